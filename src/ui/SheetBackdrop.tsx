import { Animated, Pressable, StyleSheet } from 'react-native';

import { closedSheetStyle } from './closedSheetStyle';
import { Theme } from './Theme';

type SheetBackdropProps = {
  offset: Animated.Value;
  opacity: Animated.Value;
  onPress: () => void;
  testID: string;
  /** The sheet is down and still. */
  closed: boolean;
};

/** The dimmed layer under a bottom sheet; a tap on it is the sheet's to handle. */
export function SheetBackdrop({ offset, opacity, onPress, testID, closed }: SheetBackdropProps) {
  return (
    <Animated.View style={[styles.backdrop, { bottom: offset, opacity }, closedSheetStyle(closed)]}>
      <Pressable style={styles.fill} onPress={onPress} testID={testID} />
    </Animated.View>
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
});
