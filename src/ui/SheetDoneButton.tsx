import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDisplayLanguage } from '../store/hooks';
import { pickText } from '../texts/pickText';
import { UiTexts } from '../texts/UiTexts';
import { Theme } from './Theme';
import { Text } from './Text';

/** The "Done" of the picker and date sheets, at the sheet's top right. */
function DoneButton({ onPress }: { onPress: () => void }) {
  const lang = useDisplayLanguage();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.area} onPress={onPress}>
        <Text style={styles.text}>{pickText(UiTexts.Forms.PickerDone, lang)}</Text>
      </Pressable>
    </View>
  );
}

export const SheetDoneButton = memo(DoneButton);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  area: { width: 60, height: Theme.sizes.touch, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Theme.fontSize.body, fontWeight: Theme.text.medium, color: Theme.colors.defualtAction },
});
