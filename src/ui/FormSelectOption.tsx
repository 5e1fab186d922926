/*
 * Turns one answer of a single-choice question into a ChoiceRow and its presses into codes for the
 * host. What is chosen follows from the host's value alone, so a press changes nothing on screen
 * until the host passes a new value.
 */
import { memo, useCallback } from 'react';

import { useText } from '../texts/useText';
import type { AnswerOption } from '../texts/types';
import { ChoiceRow } from './ChoiceRow';
import { CLEAR_MARK } from './selectRules';

export type FormSelectOptionProps = {
  item: AnswerOption;
  value?: string | null;
  /** "row" inside a column list, "column" inside a row list. */
  listItemDirection: 'row' | 'column';
  isMissing?: boolean;
  saved?: boolean;
  disabled?: boolean;
  /**
   * Keeps a choice once made: the chosen row is locked and a press on it reports nothing.
   */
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
  const t = useText();
  const chosen = value === item.key;
  const locked = Boolean(saved) || Boolean(disabled) || (chosen && Boolean(deselect));

  const handlePress = useCallback(() => {
    // With key "a", a press reports "a" while it is not chosen, and "a" followed by CLEAR_MARK
    // while it is.
    if (!chosen) onValueChange(item.key);
    else if (!deselect) onValueChange(item.key + CLEAR_MARK);
  }, [chosen, deselect, item.key, onValueChange]);

  return (
    <ChoiceRow
      kind="single"
      label={t(item)}
      chosen={chosen}
      locked={locked}
      layout={listItemDirection === 'column' ? 'below' : 'beside'}
      isMissing={isMissing}
      onPress={handlePress}
    />
  );
}

export const FormSelectOption = memo(FormSelectOptionRow);
