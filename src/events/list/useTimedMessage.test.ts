/*
 * Checks with fake timers that a message hides itself after its time, and that no timer outlives
 * an early close or the unmounted hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedMessage } from './useTimedMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the review message', () => {
  test('a repeated tap starts its 3000 ms afresh', () => {
    const { result } = renderHook(() => useTimedMessage(3000));
    act(() => result.current.showMessage('Please fill out all forms'));
    act(() => jest.advanceTimersByTime(2000));
    // The second tap comes at 2000 ms, so hiding moves from 3000 to 5000: still shown at 4999,
    // gone one millisecond later.
    act(() => result.current.showMessage('Please fill out all forms'));
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toMatchObject({ messageAlert: true, messageAlertMessage: 'Please fill out all forms' });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ messageAlert: false, messageAlertMessage: false });
  });

  test('an earlier close, or leaving the screen, leaves no pending hide', () => {
    const { result, unmount } = renderHook(() => useTimedMessage(3000));
    act(() => result.current.showMessage('first'));
    act(() => result.current.toggleMessageAlert());
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.showMessage('second'));
    // One timer, for 'second'; a count of two would mean that closing 'first' had left its own
    // running.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
