import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Where a bottom sheet stands: its offset from the bottom edge of the screen, negative below it. */
export function sheetOffset(sheet: ReactTestInstance): number {
  const { transform } = StyleSheet.flatten(sheet.props.style as ViewStyle);
  const lift = Array.isArray(transform) ? transform.find((step) => 'translateY' in step) : undefined;
  const translateY = lift && 'translateY' in lift ? lift.translateY : 0;
  return typeof translateY === 'number' ? -translateY : Number.NaN;
}
