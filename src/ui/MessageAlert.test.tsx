/*
 * Pins down when MessageAlert asks its host to close it. Fake timers make the 1500 ms delay exact,
 * and a rerender stands for a redraw of the host, which is what starts the timer unless
 * closeWhenShown is set.
 */
import { render } from '@testing-library/react-native';

import { MessageAlert } from './MessageAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a new element on each call, so a rerender with equal props still updates the overlay.
 */
function overlay(onClose: () => void, message = 'Saving...', state = true) {
  return <MessageAlert state={state} type="message" message={message} onClose={onClose} />;
}

describe('MessageAlert', () => {
  test('a first showing whose host never redraws never closes', () => {
    const onClose = jest.fn();
    render(overlay(onClose));
    jest.advanceTimersByTime(10_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('closes 1500 ms after its first update, with one timer pending however often the host redraws', () => {
    const onClose = jest.fn();
    const { rerender } = render(overlay(onClose));
    rerender(overlay(onClose, 'Saved'));
    jest.advanceTimersByTime(1499);
    expect(onClose).not.toHaveBeenCalled();
    // The first pass redraws at 1499 ms and then reaches 1500, where the close fires, so the
    // redraw did not restart the timer. The next pass, at 1699 ms, starts a new timer due at 3199;
    // the loop ends at 2893, which leaves one call.
    for (let elapsed = 0; elapsed < 1400; elapsed += 200) {
      rerender(overlay(onClose, 'Saved'));
      if (elapsed === 0) jest.advanceTimersByTime(1);
      jest.advanceTimersByTime(199);
    }
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an overlay its host keeps up after a close closes again after a later redraw', () => {
    const onClose = jest.fn();
    const { rerender } = render(overlay(onClose));
    rerender(overlay(onClose, 'Saved'));
    jest.advanceTimersByTime(1500);
    // The first timer has fired and been cleared, so this redraw starts a second one.
    rerender(overlay(onClose, 'Saved'));
    jest.advanceTimersByTime(1500);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('with closeWhenShown a first showing closes 1500 ms after it shows', () => {
    const onClose = jest.fn();
    render(<MessageAlert state type="message" message="Saved" onClose={onClose} closeWhenShown />);
    jest.advanceTimersByTime(1499);
    expect(onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an overlay removed before its time, or updated while its state is false, never closes', () => {
    const removed = jest.fn();
    const first = render(overlay(removed));
    first.rerender(overlay(removed, 'Saved'));
    // Unmounting must clear the pending timer, or the close would reach a host that has already
    // dropped the overlay.
    first.unmount();
    const idle = jest.fn();
    const second = render(overlay(idle, 'Saved', false));
    second.rerender(overlay(idle, 'Saved', false));
    jest.advanceTimersByTime(5000);
    expect(removed).not.toHaveBeenCalled();
    expect(idle).not.toHaveBeenCalled();
  });
});
