import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { closedSheetStyle } from './closedSheetStyle';
import { nativeDriver } from './nativeDriver';
import { outOfReach } from './outOfReach';
import { Theme } from './Theme';

/** What the host last asked of its sheet; absent leaves the sheet where it is. */
export type SheetMotion = 'open' | 'close' | undefined;

/** Offsets of the sheet from the bottom edge of the screen, negative below it. */
export type SheetOffsets = { first: number; open: number; closed: number };

/** The sheet rises this long after its backdrop has slid in. */
export const SHEET_RISE_DELAY_MS = 150;
const BACKDROP_MS = 100;
const OPEN_OPACITY = 0.75;
const hiddenBackdrop = -Theme.screenSize.height;

// Stiff and clamped, a spring arrives within a fifth of a second and stops there: a sheet that
// still bounces a second later holds up every tap aimed at it, and every leave that waits for it.
// Going, a sheet is quicker still: what it leaves for is what the user wants next.
const RISE = { stiffness: 400, damping: 30, mass: 1, overshootClamping: true };
const FALL = { stiffness: 900, damping: 45, mass: 1, overshootClamping: true };

function spring(value: Animated.Value, toValue: number, config: typeof RISE) {
  return Animated.spring(value, { toValue, ...config, useNativeDriver: nativeDriver });
}

/** The last motion asked for, and whether its close has come to rest: then nothing of the sheet is on screen. */
type Shown = { motion: SheetMotion; down: boolean };

type BottomSheetProps = {
  motion: SheetMotion;
  offsets: SheetOffsets;
  /** A tap on the dimmed backdrop; without it the backdrop only holds the touches. */
  onBackdropPress?: () => void;
  /** The sheet has left the screen and its backdrop is clear. */
  onClosed?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  /** For a sheet that stands over the screen's own overlays. */
  zIndex?: number;
  testID: string;
  backdropTestID?: string;
  children: ReactNode;
};

/** Offsets count up from the bottom edge; a transform moves the other way. */
function useLift(value: Animated.Value) {
  const [lift] = useState(() => Animated.multiply(value, -1));
  return lift;
}

/**
 * A sheet pinned to the bottom of the screen over a dimmed backdrop. It keeps at most one pending
 * rise: a close or the sheet's removal cancels it, so a sheet closed early never springs back
 * into view on its own. Only a sheet that is up can be reached: one on its way down, or down,
 * takes neither touches nor the keyboard's focus and is not read out.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { motion, offsets, onBackdropPress, onClosed, onLayout, style, zIndex, testID, backdropTestID, children } = props;
  const [sheetOffset] = useState(() => new Animated.Value(offsets.first));
  const [backdropOffset] = useState(() => new Animated.Value(hiddenBackdrop));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const sheetLift = useLift(sheetOffset);
  const backdropLift = useLift(backdropOffset);
  // A sheet starts down where it is first drawn; only an opening moves it at once.
  const [shown, setShown] = useState<Shown>(() => ({ motion: motion === 'open' ? undefined : motion, down: true }));
  if (motion !== undefined && motion !== shown.motion) setShown({ motion, down: false });
  const closing = useRef(false);
  const riseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });

  const cancelRise = useCallback(() => {
    if (riseTimer.current) clearTimeout(riseTimer.current);
    riseTimer.current = null;
  }, []);

  const stopMoving = useCallback(() => {
    for (const value of [sheetOffset, backdropOpacity, backdropOffset]) value.stopAnimation();
  }, [sheetOffset, backdropOpacity, backdropOffset]);

  // Removed, the sheet leaves nothing running behind it.
  useEffect(
    () => () => {
      cancelRise();
      stopMoving();
    },
    [cancelRise, stopMoving],
  );

  const open = useCallback(
    (openOffset: number) => {
      // A close on its way is stopped where it is, so that it never ends as closed.
      if (closing.current) {
        closing.current = false;
        stopMoving();
      }
      Animated.timing(backdropOffset, { toValue: 0, duration: BACKDROP_MS, useNativeDriver: nativeDriver }).start();
      // A repeated open while the rise is pending keeps that rise.
      if (riseTimer.current) return;
      riseTimer.current = setTimeout(() => {
        riseTimer.current = null;
        Animated.parallel([spring(sheetOffset, openOffset, RISE), spring(backdropOpacity, OPEN_OPACITY, RISE)]).start();
      }, SHEET_RISE_DELAY_MS);
    },
    [backdropOffset, backdropOpacity, sheetOffset, stopMoving],
  );

  const close = useCallback(
    (closedOffset: number) => {
      cancelRise();
      closing.current = true;
      Animated.parallel([spring(sheetOffset, closedOffset, FALL), spring(backdropOpacity, 0, FALL)]).start(({ finished }) => {
        if (!finished) return;
        latestOnClosed.current?.();
        // Clear already, the backdrop slides off screen after the sheet.
        spring(backdropOffset, hiddenBackdrop, FALL).start(({ finished: gone }) => {
          if (!gone) return;
          closing.current = false;
          setShown((now) => (now.motion === 'close' ? { ...now, down: true } : now));
        });
      });
    },
    [backdropOffset, backdropOpacity, cancelRise, sheetOffset],
  );

  const drawn = useRef(false);
  useEffect(() => {
    const first = !drawn.current;
    drawn.current = true;
    if (motion === 'open') open(offsets.open);
    else if (motion === 'close' && !first) close(offsets.closed);
  }, [motion, offsets.open, offsets.closed, open, close]);

  const up = shown.motion === 'open';
  const hidden = closedSheetStyle(shown.down);
  return (
    <>
      <Animated.View
        {...outOfReach(!up)}
        pointerEvents={up ? 'auto' : 'none'}
        style={[styles.backdrop, { zIndex, opacity: backdropOpacity, transform: [{ translateY: backdropLift }] }, hidden]}
      >
        <Pressable style={styles.fill} onPress={onBackdropPress} disabled={!onBackdropPress} testID={backdropTestID} />
      </Animated.View>
      <Animated.View
        {...outOfReach(!up)}
        testID={testID}
        onLayout={onLayout}
        style={[
          styles.sheet,
          style,
          { zIndex: zIndex === undefined ? undefined : zIndex + 1, transform: [{ translateY: sheetLift }] },
          hidden,
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Theme.screenSize.height,
    backgroundColor: Theme.colors.darkgrey,
  },
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
