import { Animated, Pressable, StyleSheet } from 'react-native';

import { Theme } from './Theme';

type SheetBackdropProps = {
  offset: Animated.Value;
  opacity: Animated.Value;
  onPress: () => void;
  testID: string;
};

/** The dimmed layer under a bottom sheet; a tap on it is the sheet's to handle. */
export function SheetBackdrop({ offset, opacity, onPress, testID }: SheetBackdropProps) {
  return (
    <Animated.View style={[styles.backdrop, { bottom: offset, opacity }]}>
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
