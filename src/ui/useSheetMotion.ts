import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Theme } from './Theme';

/** The sheet rises this long after its backdrop has slid in. */
export const SHEET_RISE_DELAY_MS = 150;
const BACKDROP_MS = 100;
const OPEN_OPACITY = 0.75;
const hiddenBackdrop = -Theme.screenSize.height;

// Offsets count from the bottom edge; the platform's spring defaults are kept.
function spring(value: Animated.Value, toValue: number) {
  return Animated.spring(value, { toValue, useNativeDriver: false });
}

/**
 * The motion of a bottom sheet over a dimmed backdrop. It keeps at most one pending rise: a close or
 * the sheet's removal cancels it, so a sheet closed early never springs back into view on its own.
 */
export function useSheetMotion(initialSheetOffset: number) {
  const [sheetOffset] = useState(() => new Animated.Value(initialSheetOffset));
  const [backdropOffset] = useState(() => new Animated.Value(hiddenBackdrop));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const riseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Down and still: nothing of the sheet is on screen until the next opening.
  const [settledClosed, setSettledClosed] = useState(true);

  const cancelRise = useCallback(() => {
    if (riseTimer.current) clearTimeout(riseTimer.current);
    riseTimer.current = null;
  }, []);

  useEffect(() => cancelRise, [cancelRise]);

  const open = useCallback(
    (openOffset: number) => {
      setSettledClosed(false);
      Animated.timing(backdropOffset, { toValue: 0, duration: BACKDROP_MS, useNativeDriver: false }).start();
      // A repeated open while the rise is pending keeps that rise.
      if (riseTimer.current) return;
      riseTimer.current = setTimeout(() => {
        riseTimer.current = null;
        Animated.parallel([spring(sheetOffset, openOffset), spring(backdropOpacity, OPEN_OPACITY)]).start();
      }, SHEET_RISE_DELAY_MS);
    },
    [backdropOffset, backdropOpacity, sheetOffset],
  );

  const close = useCallback(
    (closedOffset: number) => {
      cancelRise();
      Animated.parallel([
        spring(sheetOffset, closedOffset),
        Animated.sequence([spring(backdropOpacity, 0), spring(backdropOffset, hiddenBackdrop)]),
      ]).start(({ finished }) => {
        if (finished) setSettledClosed(true);
      });
    },
    [backdropOffset, backdropOpacity, cancelRise, sheetOffset],
  );

  return { sheetOffset, backdropOffset, backdropOpacity, open, close, settledClosed };
}
