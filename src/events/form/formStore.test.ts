/*
 * Checks that a store write redraws a reader only through its selector's value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFormStore, useFormStore } from './formStore';

test('a reader redraws only when what it selects changes', () => {
  const store = createFormStore({ a: 1, b: 1 });
  let draws = 0;
  const { result } = renderHook(() => {
    draws += 1;
    return useFormStore(store, (state) => state.a);
  });
  // The listener runs here too, but the selector gives 1 again, so React skips the redraw.
  act(() => store.set((previous) => ({ ...previous, b: 2 })));
  expect([result.current, draws]).toEqual([1, 1]);
  act(() => store.set((previous) => ({ ...previous, a: 5 })));
  expect([result.current, draws, store.current]).toEqual([5, 2, { a: 5, b: 2 }]);
});
