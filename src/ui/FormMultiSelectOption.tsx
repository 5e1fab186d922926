import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useDisplayLanguage } from '../store/hooks';
import { pickText } from '../texts/pickText';
import type { AnswerOption } from '../texts/types';
import { ChoiceMark } from './ChoiceMark';
import { CLEAR_MARK } from './selectRules';
import { Theme, ThemeStyles } from './Theme';

export type FormMultiSelectOptionProps = {
  item: AnswerOption;
  /** This option's code while it is chosen, else null. */
  value: string | null;
  listDirection?: 'row' | 'column';
  isMissing?: boolean;
  saved?: boolean;
  onValueChange: (code: string) => void;
};

function FormMultiSelectOptionRow({ item, value, listDirection, isMissing, saved, onValueChange }: FormMultiSelectOptionProps) {
  const lang = useDisplayLanguage();
  const chosen = value === item.key;

  const handlePress = useCallback(
    () => onValueChange(chosen ? item.key + CLEAR_MARK : item.key),
    [chosen, item.key, onValueChange],
  );

  const asRow = listDirection === 'row';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled: Boolean(saved) }}
      disabled={saved}
      onPress={handlePress}
      style={[
        styles.option,
        asRow ? styles.share : styles.fullWidth,
        chosen && styles.chosen,
        isMissing && styles.missing,
        saved && !chosen && styles.dimmed,
      ]}
    >
      <ChoiceMark chosen={chosen} warn={Boolean(isMissing)} shape="square" />
      <Text style={[styles.label, asRow ? styles.labelBelow : styles.labelBeside, isMissing && styles.warnText]}>
        {pickText(item, lang)}
      </Text>
    </Pressable>
  );
}

export const FormMultiSelectOption = memo(FormMultiSelectOptionRow);

const styles = StyleSheet.create({
  option: {
    backgroundColor: Theme.colors.defaultBase,
    borderWidth: 2,
    borderColor: Theme.colors.defaultBase,
    borderRadius: ThemeStyles.borderRadius,
    padding: 12,
    marginBottom: 8,
    alignItems: 'center',
  },
  fullWidth: { flexDirection: 'row' },
  share: { flex: 1, flexDirection: 'column', marginHorizontal: 4 },
  chosen: { borderColor: Theme.colors.defualtAction },
  missing: { backgroundColor: Theme.colors.warningLightBg, borderColor: Theme.colors.warningLightBg },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 16, color: Theme.colors.defaultDark },
  labelBeside: { flex: 1, marginLeft: 10 },
  labelBelow: { marginTop: 6, textAlign: 'center' },
  warnText: { color: Theme.colors.warningDark },
});
