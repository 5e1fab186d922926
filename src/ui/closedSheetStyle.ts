import type { ViewStyle } from 'react-native';

/** A phone keeps a closed sheet drawn below the screen, ready to slide up. */
export function closedSheetStyle(_closed: boolean): ViewStyle | undefined {
  return undefined;
}
