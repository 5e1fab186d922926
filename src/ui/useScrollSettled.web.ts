import { useEffect, useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { ScrollSettled } from './useScrollSettled';

// No scroll event for this long: the wheel, the keyboard or the finger has let go.
const SETTLE_MS = 120;

/**
 * The browser reports neither a drag's end nor a fling's end, only each scroll step; the last
 * step is the place where the scroll came to rest.
 */
export function useScrollSettled(onSettled: ScrollSettled): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo<ScrollViewProps>(
    () => ({
      scrollEventThrottle: 50,
      onScroll: (scroll) => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          onSettled(scroll);
        }, SETTLE_MS);
      },
    }),
    [onSettled],
  );
}
