/*
 * Connects one option of a multiple choice list to a ChoiceRow. It derives the chosen state from
 * the value it is given, and a press reports a code upwards without changing anything here.
 */
import { memo, useCallback } from 'react';

import { useText } from '../texts/useText';
import type { AnswerOption } from '../texts/types';
import { ChoiceRow } from './ChoiceRow';
import { CLEAR_MARK } from './selectRules';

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
  const t = useText();
  // The parent passes either this option's own key or null, so equality is enough.
  const chosen = value === item.key;

  // A chosen option reports its key with CLEAR_MARK appended, so a single callback can carry both
  // choosing and clearing.
  const handlePress = useCallback(
    () => onValueChange(chosen ? item.key + CLEAR_MARK : item.key),
    [chosen, item.key, onValueChange],
  );

  return (
    <ChoiceRow
      kind="multiple"
      label={t(item)}
      chosen={chosen}
      locked={Boolean(saved)}
      layout={listDirection === 'row' ? 'below' : 'beside'}
      isMissing={isMissing}
      onPress={handlePress}
    />
  );
}

export const FormMultiSelectOption = memo(FormMultiSelectOptionRow);
