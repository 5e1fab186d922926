import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollSettled = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll view's props that report where a scroll came to rest: a drag's end and a fling's end. */
export function useScrollSettled(onSettled: ScrollSettled): ScrollViewProps {
  return useMemo(() => ({ onScrollEndDrag: onSettled, onMomentumScrollEnd: onSettled }), [onSettled]);
}
