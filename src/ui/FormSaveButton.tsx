/*
 * Wraps the primary button in a padded, pressable block.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from './PrimaryButton';
import { Theme } from './Theme';

/** The Save button at the end of a questionnaire. */
function FormSaveButtonBlock({ text, onPress }: { text: string; onPress: () => void }) {
  // The touchable takes the press and carries the button role; PrimaryButton gets no handler from
  // here. The active opacity of 0.95 makes it fade only slightly.
  return (
    <View style={styles.save}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.95} onPress={onPress}>
        <PrimaryButton text={text} textStyle />
      </TouchableOpacity>
    </View>
  );
}

export const FormSaveButton = memo(FormSaveButtonBlock);

const styles = StyleSheet.create({
  save: { paddingHorizontal: Theme.spacing.l, paddingVertical: Theme.spacing.xl },
});
