import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { closedSheetStyle } from './closedSheetStyle';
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

// The platform's spring defaults are kept.
function spring(value: Animated.Value, toValue: number) {
  return Animated.spring(value, { toValue, useNativeDriver: false });
}

/** The last motion asked for, and whether its close has come to rest: then nothing of the sheet is on screen. */
type Shown = { motion: SheetMotion; down: boolean };

type BottomSheetProps = {
  motion: SheetMotion;
  offsets: SheetOffsets;
  /** A tap on the dimmed backdrop; without it the backdrop only holds the touches. */
  onBackdropPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  /** For a sheet that stands over the screen's own overlays. */
  zIndex?: number;
  testID: string;
  backdropTestID?: string;
  children: ReactNode;
};

/**
 * A sheet pinned to the bottom of the screen over a dimmed backdrop. It keeps at most one pending
 * rise: a close or the sheet's removal cancels it, so a sheet closed early never springs back
 * into view on its own.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { motion, offsets, onBackdropPress, onLayout, style, zIndex, testID, backdropTestID, children } = props;
  const [sheetOffset] = useState(() => new Animated.Value(offsets.first));
  const [backdropOffset] = useState(() => new Animated.Value(hiddenBackdrop));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  // A sheet starts down where it is first drawn; only an opening moves it at once.
  const [shown, setShown] = useState<Shown>(() => ({ motion: motion === 'open' ? undefined : motion, down: true }));
  if (motion !== undefined && motion !== shown.motion) setShown({ motion, down: false });
  const closing = useRef(false);
  const riseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRise = useCallback(() => {
    if (riseTimer.current) clearTimeout(riseTimer.current);
    riseTimer.current = null;
  }, []);

  useEffect(() => cancelRise, [cancelRise]);

  const open = useCallback(
    (openOffset: number) => {
      // A close on its way is stopped where it is, so that it never ends as closed.
      if (closing.current) {
        closing.current = false;
        for (const value of [sheetOffset, backdropOpacity, backdropOffset]) value.stopAnimation();
      }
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
      closing.current = true;
      Animated.parallel([
        spring(sheetOffset, closedOffset),
        Animated.sequence([spring(backdropOpacity, 0), spring(backdropOffset, hiddenBackdrop)]),
      ]).start(({ finished }) => {
        if (!finished) return;
        closing.current = false;
        setShown((now) => (now.motion === 'close' ? { ...now, down: true } : now));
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
        pointerEvents={up ? 'auto' : 'none'}
        style={[styles.backdrop, { zIndex, bottom: backdropOffset, opacity: backdropOpacity }, hidden]}
      >
        <Pressable style={styles.fill} onPress={onBackdropPress} disabled={!onBackdropPress} testID={backdropTestID} />
      </Animated.View>
      <Animated.View
        testID={testID}
        aria-hidden={!up}
        onLayout={onLayout}
        style={[styles.sheet, style, { zIndex: zIndex === undefined ? undefined : zIndex + 1, bottom: sheetOffset }, hidden]}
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
    height: Theme.screenSize.height,
    backgroundColor: Theme.colors.darkgrey,
  },
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0 },
});
