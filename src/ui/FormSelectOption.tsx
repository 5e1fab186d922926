import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useDisplayLanguage } from '../store/hooks';
import { pickText } from '../texts/pickText';
import type { AnswerOption } from '../texts/types';
import { ChoiceMark } from './ChoiceMark';
import { CLEAR_MARK } from './selectRules';
import { Theme, ThemeStyles } from './Theme';

export type FormSelectOptionProps = {
  item: AnswerOption;
  value?: string | null;
  /** "row" inside a column list, "column" inside a row list. */
  listItemDirection: 'row' | 'column';
  isMissing?: boolean;
  saved?: boolean;
  disabled?: boolean;
  deselect?: boolean;
  onValueChange: (code: string) => void;
};

function FormSelectOptionRow({
  item,
  value,
  listItemDirection,
  isMissing,
  saved,
  disabled,
  deselect,
  onValueChange,
}: FormSelectOptionProps) {
  const lang = useDisplayLanguage();
  const chosen = value === item.key;
  const locked = Boolean(saved) || Boolean(disabled) || (chosen && Boolean(deselect));

  const handlePress = useCallback(() => {
    if (!chosen) onValueChange(item.key);
    else if (!deselect) onValueChange(item.key + CLEAR_MARK);
  }, [chosen, deselect, item.key, onValueChange]);

  const column = listItemDirection === 'column';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled: locked }}
      disabled={locked}
      onPress={handlePress}
      style={[
        styles.option,
        column ? styles.column : styles.row,
        chosen && styles.chosen,
        isMissing && styles.missing,
        locked && !chosen && styles.dimmed,
      ]}
    >
      <ChoiceMark chosen={chosen} warn={Boolean(isMissing)} shape="round" />
      <Text style={[styles.label, column ? styles.labelColumn : styles.labelRow, isMissing && styles.warnText]}>
        {pickText(item, lang)}
      </Text>
    </Pressable>
  );
}

export const FormSelectOption = memo(FormSelectOptionRow);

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
  row: { flexDirection: 'row' },
  column: { flex: 1, flexDirection: 'column', marginHorizontal: 4 },
  chosen: { borderColor: Theme.colors.defualtAction },
  missing: { backgroundColor: Theme.colors.warningLightBg, borderColor: Theme.colors.warningLightBg },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 16, color: Theme.colors.defaultDark },
  labelRow: { flex: 1, marginLeft: 10 },
  labelColumn: { marginTop: 6, textAlign: 'center' },
  warnText: { color: Theme.colors.warningDark },
});
