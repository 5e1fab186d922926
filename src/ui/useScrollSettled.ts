import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollSettled = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** How often a scroll view reports the steps of a scroll to `onStep`. */
export const SCROLL_STEP_MS = 50;

/**
 * The scroll view's props that report where a scroll came to rest (a drag's end and a fling's
 * end) and, when given `onStep`, each step of it on the way.
 */
export function useScrollSettled(onSettled: ScrollSettled, onStep?: ScrollSettled): ScrollViewProps {
  return useMemo(
    () => ({
      onScrollEndDrag: onSettled,
      onMomentumScrollEnd: onSettled,
      ...(onStep ? { onScroll: onStep, scrollEventThrottle: SCROLL_STEP_MS } : {}),
    }),
    [onSettled, onStep],
  );
}
