/*
 * Draws a translated, right-aligned button and passes its press straight to the caller, who
 * decides what closing means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { Theme } from './Theme';
import { Text } from './Text';

/** The "Done" of the picker and date sheets, at the sheet's top right. */
function DoneButton({ onPress }: { onPress: () => void }) {
  const t = useText();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.area} onPress={onPress}>
        <Text style={styles.text}>{t(UiTexts.Forms.PickerDone)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The memo spares a redraw from the parent only while onPress stays the same function.
 */
export const SheetDoneButton = memo(DoneButton);

/**
 * The touch area is fixed at 60 by 44 points and does not grow with a longer translation.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  area: { width: 60, height: Theme.sizes.touch, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Theme.fontSize.body, fontWeight: Theme.text.medium, color: Theme.colors.defualtAction },
});
