/*
 * Checks the movement of MessagePanel and what its buttons report. The panel is first drawn closed
 * and then opened by a rerender, as a host would do, while fake timers carry the sheet through its
 * delay and animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithLanguage } from '../testing/renderWithLanguage';
import { sheetOffset } from '../testing/sheetOffset';
import { MessagePanel, type MessagePanelPress } from './MessagePanel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const panel = (action: boolean, onPress: MessagePanelPress = jest.fn(), saveOnClose?: boolean) => (
  <MessagePanel
    action={action}
    message="Do you want to save this measurement?"
    btn1Text="Yes"
    btn2Text="No"
    btn3Text="Cancel"
    saveOnClose={saveOnClose}
    onPress={onPress}
  />
);

/**
 * Hidden elements are included so that the sheet is found even while it is hidden from
 * accessibility.
 */
const sheetBottom = () => sheetOffset(screen.getByTestId('message-panel', { includeHiddenElements: true }));

test('a panel closed before its sheet rose stays off screen', () => {
  const { rerender } = renderWithLanguage(panel(false));
  rerender(panel(true));
  act(() => jest.advanceTimersByTime(100));
  // Closes 100 ms after opening, before the sheet starts to rise; a rise still pending would bring
  // it up to -10 within the next 2000 ms.
  rerender(panel(false));
  act(() => jest.advanceTimersByTime(2000));
  expect(sheetBottom()).toBeCloseTo(-300);
});

test('an opened panel rises after its delay', () => {
  const { rerender } = renderWithLanguage(panel(false));
  rerender(panel(true));
  act(() => jest.advanceTimersByTime(2000));
  expect(sheetBottom()).toBeCloseTo(-10);
});

// Each inner list holds the arguments of one press, in the order Yes, No, Cancel. An empty list is
// a call without arguments, which means not confirmed.
test.each([
  [false, [[true], [], []]],
  [true, [[true, 'save'], [true], []]],
])('with saveOnClose %s the three buttons report %j', (saveOnClose, calls) => {
  const onPress = jest.fn();
  renderWithLanguage(panel(true, onPress, saveOnClose));
  for (const label of ['Yes', 'No', 'Cancel']) fireEvent.press(screen.getByText(label));
  expect(onPress.mock.calls).toEqual(calls);
});
