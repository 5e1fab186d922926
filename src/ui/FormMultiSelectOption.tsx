import { memo, useCallback } from 'react';

import { useDisplayLanguage } from '../store/hooks';
import { pickText } from '../texts/pickText';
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
  const lang = useDisplayLanguage();
  const chosen = value === item.key;

  const handlePress = useCallback(
    () => onValueChange(chosen ? item.key + CLEAR_MARK : item.key),
    [chosen, item.key, onValueChange],
  );

  return (
    <ChoiceRow
      kind="multiple"
      label={pickText(item, lang)}
      chosen={chosen}
      locked={Boolean(saved)}
      layout={listDirection === 'row' ? 'below' : 'beside'}
      isMissing={isMissing}
      onPress={handlePress}
    />
  );
}

export const FormMultiSelectOption = memo(FormMultiSelectOptionRow);
