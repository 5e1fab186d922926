/*
 * Shows a question with one answer, whose value belongs to the caller. An option reports its code
 * or a marked code for a clear, and handleValueChange turns that into the form the caller expects:
 * field and value, or the value alone inside the picker sheet. The rules from selectRules decide
 * which field a code belongs to, which places the thermometer blocks and whether the answer calls
 * for a warning. The missing, warning and dimmed looks are worked out afresh from the props on
 * each render.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { OTHER_THERMOMETER } from '../assessment';
import type { AssessmentState } from '../assessment/types';
import type { AnswerOption } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import { useText } from '../texts/useText';
import { FormSelectOption } from './FormSelectOption';
import { InfoBanner } from './InfoBanner';
import { QuestionTitle } from './QuestionTitle';
import { fieldOfCode, isBlockedByThermometer, needsWarning } from './selectRules';
import { Theme } from './Theme';
import { WarningBanner } from './WarningBanner';
import { Text } from './Text';

/** Inside the picker sheet the list reports the value alone; elsewhere the field and the value. */
type SelectReport =
  | { usedInside: 'picker'; onValueChange: (value: string) => void }
  | { usedInside?: undefined; onValueChange: (field: string, value: string) => void };

/**
 * Joining with SelectReport ties the shape of onValueChange to usedInside, so a caller cannot pass
 * a callback of the wrong shape.
 */
export type FormSelectProps = SelectReport & {
  options: readonly AnswerOption[];
  value?: string | null;
  title?: string;
  subtitle?: string;
  smallText?: string;
  listDirection?: 'row' | 'column';
  isRequired?: boolean;
  isMissing?: boolean;
  caution?: AssessmentState | null;
  /** The chosen thermometer, which rules out some places of measurement. */
  disabled?: string | null;
  /**
   * When set, the chosen option cannot be cleared by a second press.
   */
  deselect?: boolean;
  saved?: boolean;
  infoBanner?: string;
  infoBannerIsOpen?: boolean;
  naked?: boolean;
  /**
   * The padding applies unless this is exactly false, so leaving it out keeps it.
   */
  container?: boolean;
  /**
   * The layout is reported only when this is set and onLayout is given as well.
   */
  getLayout?: boolean;
  onLayout?: (event: LayoutChangeEvent, field: string, dimension: 'height') => void;
};

function FormSelectList(props: FormSelectProps) {
  const {
    options,
    value,
    title,
    subtitle,
    smallText,
    listDirection,
    isRequired,
    isMissing,
    caution,
    disabled,
    deselect,
    saved,
    infoBanner,
    infoBannerIsOpen,
    naked,
    container,
    getLayout,
    onLayout,
    usedInside,
    onValueChange,
  } = props;
  const t = useText();

  const handleValueChange = useCallback(
    (reported: string) => {
      // A cleared option arrives as its code with a mark containing null, and becomes empty text.
      // Option codes themselves must therefore not contain null.
      const chosen = reported.includes('null') ? '' : reported;
      // The field is taken from the reported code and not from chosen, which is empty on a clear
      // and would no longer name the question.
      if (usedInside === 'picker') onValueChange(chosen);
      else onValueChange(fieldOfCode(reported), chosen);
    },
    [usedInside, onValueChange],
  );

  // Names the question in layout reports, before any option has been pressed; without options it
  // is empty text.
  const firstField = options.length > 0 ? fieldOfCode(options[0].key) : '';
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout?.(event, firstField, 'height'),
    [onLayout, firstField],
  );

  // Turns undefined and empty text into null, so the checks below have a single form of no answer.
  const chosen = value || null;
  const missing = Boolean(isMissing) && chosen === null;
  const warning = needsWarning(chosen, caution);
  // Options side by side stack their own content, and options below each other lay it out in a
  // row, so the direction passed to each option is the opposite of the list's.
  const asRow = listDirection === 'row';
  // The title is dimmed only for the question on the place of measurement, and only with this one
  // thermometer.
  const titleDimmed = disabled === OTHER_THERMOMETER && firstField === 'feverMeasurementLocation';

  return (
    <View
      style={[container !== false && styles.container, naked && styles.naked, warning && styles.warning]}
      onLayout={getLayout && onLayout ? handleLayout : undefined}
    >
      <QuestionTitle
        title={title}
        isRequired={isRequired}
        warn={missing}
        style={titleDimmed && styles.dimmedTitle}
      />
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {smallText ? <Text style={styles.smallText}>{smallText}</Text> : null}
      {infoBanner ? <InfoBanner content={infoBanner} isOpen={Boolean(infoBannerIsOpen)} /> : null}
      {missing ? <Text style={styles.missingText}>{t(UiTexts.Forms.Select)}</Text> : null}
      <View role="radiogroup" aria-label={title} style={asRow ? styles.rowList : undefined}>
        {options.map((item) => (
          <FormSelectOption
            key={item.key}
            item={item}
            value={chosen}
            listItemDirection={asRow ? 'column' : 'row'}
            isMissing={missing}
            saved={saved}
            disabled={isBlockedByThermometer(item.key, disabled)}
            deselect={deselect}
            onValueChange={handleValueChange}
          />
        ))}
      </View>
      {warning ? <WarningBanner value={chosen} /> : null}
    </View>
  );
}

/**
 * The shallow comparison helps only while the caller passes the same options array and callback.
 */
export const FormSelect = memo(FormSelectList);

/**
 * In the style list naked follows container, so its zero padding wins when both apply.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Theme.spacing.l, paddingVertical: Theme.spacing.m },
  naked: { paddingHorizontal: 0, paddingVertical: 0 },
  warning: { backgroundColor: Theme.colors.attentionLight },
  dimmedTitle: { opacity: 0.25 },
  subtitle: { fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark, marginBottom: Theme.spacing.xxs },
  smallText: { fontSize: Theme.fontSize.caption, color: Theme.colors.defaultDark, marginBottom: Theme.spacing.xxs },
  missingText: {
    fontStyle: 'italic',
    fontWeight: Theme.text.bold,
    color: Theme.colors.warningDark,
    marginBottom: Theme.spacing.s,
  },
  rowList: { flexDirection: 'row' },
});
