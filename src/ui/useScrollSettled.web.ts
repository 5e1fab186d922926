import { useEffect, useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

import { SCROLL_STEP_MS, type ScrollSettled } from './useScrollSettled';

// No scroll event for this long: the wheel, the keyboard or the finger has let go.
const SETTLE_MS = 120;

/**
 * The browser reports neither a drag's end nor a fling's end, only each scroll step (given to
 * `onStep`); the last step is the place where the scroll came to rest.
 */
export function useScrollSettled(onSettled: ScrollSettled, onStep?: ScrollSettled): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo<ScrollViewProps>(
    () => ({
      scrollEventThrottle: SCROLL_STEP_MS,
      onScroll: (scroll) => {
        onStep?.(scroll);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          onSettled(scroll);
        }, SETTLE_MS);
      },
    }),
    [onSettled, onStep],
  );
}
