/*
 * Shows a question with several possible answers and keeps the chosen codes itself. A press in an
 * option reports a code, nextChoices turns it into the next list, and that list goes to the ref,
 * the state and the caller in turn. The caller's earlier answer only seeds the list, so changing
 * it later has no effect on a control already shown. Missing looks depend on both the caller's
 * flag and an empty list, so they vanish with the first choice.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../texts/useText';
import type { AnswerOption } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import { FormMultiSelectOption } from './FormMultiSelectOption';
import { nextChoices } from './multiSelectChoices';
import { QuestionTitle } from './QuestionTitle';
import { Theme } from './Theme';
import { Text } from './Text';

export type FormMultiSelectProps = {
  options: readonly AnswerOption[];
  onValueChange: (field: string, values: string[]) => void;
  /** The list to start from; read only when the control is shown. */
  previousAnswer?: readonly string[];
  title?: string;
  isRequired?: boolean;
  /**
   * Only adds the hint under the title; it does not limit how many options can be chosen.
   */
  multiSelect?: boolean;
  subtitle?: string;
  listDirection?: 'row' | 'column';
  isMissing?: boolean;
  /**
   * Locks the options against presses while their chosen state stays visible.
   */
  saved?: boolean;
};

function FormMultiSelectList({
  options,
  onValueChange,
  previousAnswer,
  title,
  isRequired,
  multiSelect,
  subtitle,
  listDirection,
  isMissing,
  saved,
}: FormMultiSelectProps) {
  const t = useText();
  // The field name is the part of the first code before the dash: pain-02-FeelingBad gives pain.
  // Without options it is empty text.
  const field = options.length > 0 ? options[0].key.split('-')[0] : '';
  // The list belongs to the control once shown; the ref keeps quick presses in step.
  const [startList] = useState(() => (previousAnswer === undefined ? null : [...previousAnswer]));
  // A null start list and an empty one look the same here, but the effect below reports only the
  // empty one.
  const [values, setValues] = useState<string[]>(() => startList ?? []);
  // Holds the newest list between renders, where the state value would still be the old one.
  const current = useRef(values);

  useEffect(() => {
    // Tells the caller the starting list, even an empty one, under the field name it will use for
    // later presses.
    if (startList) onValueChange(field, startList);
    // Reported once, when the control is shown; later inputs never restart the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleItemValueChange = useCallback(
    (reported: string) => {
      const next = nextChoices(current.current, reported);
      // Set before the state, so a second press that comes before the next render builds on this
      // list and does not drop the first choice.
      current.current = next;
      setValues(next);
      onValueChange(field, next);
    },
    [field, onValueChange],
  );

  // Worked out from the own list, so the warning goes and returns without the caller changing its
  // flag.
  const missing = Boolean(isMissing) && values.length === 0;
  const asRow = listDirection === 'row';

  return (
    <View style={styles.container}>
      {title ? (
        <>
          <QuestionTitle title={title} isRequired={isRequired} warn={missing} />
          {multiSelect ? (
            <Text style={[styles.hint, missing && styles.warnText]}>{t(UiTexts.Forms.Multiselect)}</Text>
          ) : null}
        </>
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {missing ? <Text style={styles.missingText}>{t(UiTexts.Forms.Missing)}</Text> : null}
      <View role="group" aria-label={title} style={asRow ? styles.rowList : undefined}>
        {options.map((item) => (
          <FormMultiSelectOption
            key={item.key}
            item={item}
            value={values.includes(item.key) ? item.key : null}
            listDirection={listDirection}
            isMissing={missing}
            saved={saved}
            onValueChange={handleItemValueChange}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips rendering when the props are shallowly equal, which needs the caller to keep the same
 * options array and callback between renders.
 */
export const FormMultiSelect = memo(FormMultiSelectList);

const styles = StyleSheet.create({
  container: { paddingHorizontal: Theme.spacing.l, paddingVertical: Theme.spacing.m, backgroundColor: Theme.colors.defaultLight },
  hint: { fontStyle: 'italic', color: Theme.colors.defaultDark, marginBottom: Theme.spacing.xxs },
  subtitle: { fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark, marginBottom: Theme.spacing.xxs },
  warnText: { color: Theme.colors.warningDark },
  missingText: {
    fontStyle: 'italic',
    fontWeight: Theme.text.bold,
    color: Theme.colors.warningDark,
    marginBottom: Theme.spacing.s,
  },
  rowList: { flexDirection: 'row' },
});
