/*
 * Checks which presses close a popup sheet: the backdrop closes a web page but leaves a picker
 * open, and the web page's own Done closes it too. The page itself is mocked to draw nothing, so
 * just the sheet around it is under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PopupSheet } from './PopupSheet';
import type { PopupSheetRecord } from './popupSheetRecord';
import { renderWithLanguage } from '../testing/renderWithLanguage';

jest.mock('../platform/WebPage', () => ({ WebPage: () => null }));

// The sheets open as they are drawn; their rise waits on the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pressBackdrop() {
  fireEvent.press(screen.getByTestId('popup-sheet-backdrop'));
}

describe('PopupSheet backdrop', () => {
  // The last column is the whole list of onClose calls, each an array of its arguments: [] means
  // no call, [[{ action: 'close' }]] means one call with that record.
  test.each<[string, PopupSheetRecord, 'webview' | undefined, PopupSheetRecord[][]]>([
    ['a picker', { type: 'picker', id: 'antibioticsHowMuch', value: '', action: 'open' }, undefined, []],
    ['a web page', { type: 'webview', content: 'https://en.thermalyn.app/kb', action: 'open' }, 'webview', [[{ action: 'close' }]]],
  ])('pressing it over %s closes %j', (_what, record, type, calls) => {
    const onClose = jest.fn();
    renderWithLanguage(<PopupSheet data={record} type={type} value="" onValueChange={jest.fn()} onClose={onClose} />);
    pressBackdrop();
    expect(onClose.mock.calls).toEqual(calls);
  });
});

describe('WebPageSheet inside the sheet', () => {
  test('its Done closes the sheet', () => {
    const onClose = jest.fn();
    const record: PopupSheetRecord = { type: 'webview', content: 'https://en.thermalyn.app/kb', action: 'open' };
    renderWithLanguage(<PopupSheet data={record} type="webview" onClose={onClose} />);
    fireEvent.press(screen.getByText('Done'));
    // The record handed back carries the action alone, without the page's type or content.
    expect(onClose).toHaveBeenCalledWith({ action: 'close' });
  });
});
