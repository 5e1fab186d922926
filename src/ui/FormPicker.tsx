/*
 * Shows the current answer of a list or date question as a pressable field. The field does no
 * picking: a press hands the caller a record with the question's id, type, title and value and the
 * action open, and the new answer comes back as the value prop. The text is worked out by
 * pickerFieldText, which is exported so that it can be used without rendering.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../texts/textLookup';
import { UiTexts } from '../texts/UiTexts';
import { useText } from '../texts/useText';
import { PickerOptions } from './PickerOptions';
import type { PopupSheetRecord } from './popupSheetRecord';
import { QuestionTitle } from './QuestionTitle';
import { Theme, ThemeStyles } from './Theme';
import { Text } from './Text';

export type FormPickerProps = {
  id: string;
  type: 'picker' | 'dateTimePicker';
  title?: string;
  subtitle?: string;
  /**
   * Undefined, null and empty text all count as unanswered.
   */
  value?: string | null;
  placeholder?: string;
  isRequired?: boolean;
  isMissing?: boolean;
  saved?: boolean;
  /**
   * Receives all that is needed to open the sheet for this field.
   */
  onPress: (record: PopupSheetRecord) => void;
};

/** The text the field shows for an answer. */
export function pickerFieldText(
  type: FormPickerProps['type'],
  id: string,
  value: string | null | undefined,
  placeholder: string | undefined,
  t: TextLookup,
): string {
  // The placeholder stands in only for an absent answer, not for a code that is not found.
  if (!value) return placeholder ?? '';
  // Formats in the local time zone, so a moment stored late on 2 March in UTC shows as 2024-03-03
  // where it is already the 3rd.
  if (type === 'dateTimePicker') return dayjs(value).format('YYYY-MM-DD');
  // Only the id is needed to get the option list; the code is then matched by its exact key.
  const option = PickerOptions({ id }).find((candidate) => candidate.key === value);
  return option ? t(option) : '';
}

function FormPickerField({ id, type, title, subtitle, value, placeholder, isRequired, isMissing, saved, onPress }: FormPickerProps) {
  const t = useText();
  const answered = Boolean(value);
  // Any value ends the missing look, even a code without a text, which leaves the field empty but
  // with the answered border.
  const missing = Boolean(isMissing) && !answered;

  // Null and undefined become empty text, so the record's value is a string in each case.
  const handlePress = useCallback(
    () => onPress({ type, id, title, value: value || '', action: 'open' }),
    [type, id, title, value, onPress],
  );

  return (
    <View style={styles.container}>
      <QuestionTitle title={title} isRequired={isRequired} warn={missing} />
      {subtitle ? <Text style={[styles.subtitle, missing && styles.warnText]}>{subtitle}</Text> : null}
      {missing ? <Text style={styles.missingText}>{t(UiTexts.Forms.Missing)}</Text> : null}
      <Pressable
        testID={`picker-${id}`}
        accessibilityRole="button"
        disabled={saved}
        onPress={handlePress}
        style={[
          styles.field,
          answered && styles.answered,
          missing && styles.missingField,
          saved && !answered && styles.emptyReadOnly,
        ]}
      >
        <Text style={styles.fieldText}>{pickerFieldText(type, id, value, placeholder, t)}</Text>
      </Pressable>
    </View>
  );
}

export const FormPicker = memo(FormPickerField);

/**
 * answered and missingField both set the border colour but cannot apply together, since missing
 * requires that there is no answer.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Theme.spacing.l, paddingVertical: Theme.spacing.m },
  subtitle: { fontSize: Theme.fontSize.small, fontStyle: 'italic', color: Theme.colors.defaultDark, marginBottom: Theme.spacing.xxs },
  warnText: { color: Theme.colors.warningDark },
  missingText: { fontWeight: Theme.text.bold, color: Theme.colors.warningDark, marginBottom: Theme.spacing.xxs },
  field: {
    minHeight: Theme.sizes.touch,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.m,
    backgroundColor: Theme.colors.defaultBase,
    borderWidth: 2,
    borderColor: Theme.colors.defaultBase,
    borderRadius: ThemeStyles.borderRadius,
  },
  answered: { borderColor: Theme.colors.defualtAction },
  missingField: { backgroundColor: Theme.colors.warningLightBg, borderColor: Theme.colors.warningLightBg },
  emptyReadOnly: { opacity: 0.25 },
  fieldText: { fontSize: Theme.fontSize.body, color: Theme.colors.defualtAction },
});
