/*
 * Draws a titled text field whose value belongs to the host. Typed text is first filtered for the
 * field's type; the result then goes two ways, into a local copy that decides the missing look and
 * to the host as the reported value. The host has to pass the new value back for the field to show
 * it. Missing and error states share one warning look, but only the missing state brings its own
 * text.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { InfoBanner } from './InfoBanner';
import { QuestionTitle } from './QuestionTitle';
import { fieldPlatformProps } from './fieldPlatformProps';
import { acceptedText, ownCopyOf, reportedText, type TextInputType } from './textInputFilters';
import { Theme, ThemeStyles } from './Theme';
import { Text, TextInput } from './Text';

export type FormTextInputProps = {
  id: string;
  type: TextInputType;
  /**
   * Null and undefined both stand for an empty field.
   */
  value?: string | null;
  /**
   * Gets the field's id with each change, so one handler can serve many fields; an emptied field
   * arrives as null.
   */
  onValueChange: (id: string, value: string | null) => void;
  title?: string;
  subtitle?: string;
  isRequired?: boolean;
  /**
   * Asks for the missing look, which shows only while the local copy is empty and so goes away as
   * soon as something countable is typed.
   */
  isMissing?: boolean;
  isMissingText?: string;
  /**
   * Gives the warning colours whatever the field holds, and a clear button on iOS.
   */
  isError?: boolean;
  label?: string;
  labelSize?: 'big';
  infoBanner?: string;
  infoBannerIsOpen?: boolean;
  /**
   * Makes the field read-only; an empty one is dimmed as well.
   */
  saved?: boolean;
  /**
   * Leaves out the title, subtitle and missing text. The field itself still takes the warning
   * colours.
   */
  naked?: boolean;
  spacing?: boolean;
  /**
   * The padding is there unless this is exactly false; leaving it out keeps the padding.
   */
  container?: boolean;
  onFocus?: () => void;
  maxLength?: number;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  secureTextEntry?: boolean;
  scrollEnabled?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoCompleteType?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
};

function FormTextInputField({
  id,
  type,
  value,
  onValueChange,
  title,
  subtitle,
  isRequired,
  isMissing,
  isMissingText,
  isError,
  label,
  labelSize,
  infoBanner,
  infoBannerIsOpen,
  saved,
  naked,
  spacing,
  container,
  onFocus,
  maxLength,
  placeholder,
  keyboardType,
  returnKeyType,
  secureTextEntry,
  scrollEnabled,
  textContentType,
  autoCompleteType,
  autoCapitalize,
  autoCorrect,
}: FormTextInputProps) {
  // Only the missing look reads this copy; the field always shows the host's value.
  const [ownCopy, setOwnCopy] = useState(() => value ?? '');

  // Copy and report must both come from the accepted text, not the raw text, or the missing look
  // could disagree with what the host stores. Emptying "Anna" sets the copy to '' and reports
  // null; three blanks in a text field are reported as they are but leave the copy empty.
  const handleChange = useCallback(
    (text: string) => {
      const accepted = acceptedText(type, text, maxLength);
      setOwnCopy(ownCopyOf(type, accepted));
      onValueChange(id, reportedText(accepted));
    },
    [id, type, maxLength, onValueChange],
  );

  const handleFocus = useCallback(() => {
    // Focus on a single-line field is not passed on, so a host that sets onFocus hears from
    // multiline fields alone.
    if (type === 'textMultiline') onFocus?.();
  }, [type, onFocus]);

  // An undefined value would make the native input uncontrolled and let it keep typed text by
  // itself; the empty string prevents that.
  const shown = value ?? '';
  // Looks at the local copy and not at shown, so a field of blanks is still missing although it
  // displays them.
  const missing = Boolean(isMissing) && ownCopy === '';
  const warn = missing || Boolean(isError);
  const multiline = type === 'textMultiline';

  return (
    <View style={[container !== false && styles.container, spacing && styles.spacing]}>
      {naked ? null : (
        <>
          <QuestionTitle title={title} isRequired={isRequired} warn={warn} />
          {subtitle ? <Text style={[styles.subtitle, warn && styles.warnText]}>{subtitle}</Text> : null}
          {missing && isMissingText ? <Text style={styles.missingText}>{isMissingText}</Text> : null}
        </>
      )}
      {infoBanner ? <InfoBanner content={infoBanner} isOpen={Boolean(infoBannerIsOpen)} /> : null}
      <View style={[styles.row, saved && shown === '' && styles.emptyReadOnly]}>
        <TextInput
          testID={`input-${id}`}
          // The question names the field; a placeholder shows only until something is typed.
          aria-label={title ?? placeholder}
          style={[
            styles.field,
            multiline && styles.multiline,
            shown !== '' && !missing && styles.filled,
            warn && styles.warnField,
            missing && styles.missingField,
          ]}
          value={shown}
          onChangeText={handleChange}
          onFocus={handleFocus}
          editable={!saved}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          maxLength={maxLength}
          placeholder={placeholder}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          secureTextEntry={secureTextEntry}
          scrollEnabled={scrollEnabled}
          textContentType={textContentType ?? 'none'}
          autoComplete={autoCompleteType ?? 'off'}
          autoCapitalize={autoCapitalize ?? 'sentences'}
          autoCorrect={autoCorrect !== false}
          clearButtonMode={isError ? 'always' : 'never'}
          {...fieldPlatformProps(type)}
        />
        {label ? (
          <View style={[styles.unit, labelSize === 'big' && styles.unitBig, warn && styles.warnField]}>
            <Text style={[styles.unitText, warn && styles.warnText]}>{label}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo skips a redraw only while all props are equal, so a host that passes a new
 * onValueChange each time loses the gain.
 */
export const FormTextInput = memo(FormTextInputField);

/**
 * The field has a border of 2 from the start, in its own background colour; the filled and missing
 * looks change only the colour, so the text does not move. In the style list missingField comes
 * last because a later entry wins.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Theme.spacing.l, paddingVertical: Theme.spacing.m },
  spacing: { marginBottom: Theme.spacing.l },
  subtitle: { fontSize: Theme.fontSize.small, fontStyle: 'italic', color: Theme.colors.defaultDark, marginBottom: Theme.spacing.xxs },
  warnText: { color: Theme.colors.warningDark },
  missingText: { fontWeight: Theme.text.bold, color: Theme.colors.warningDark, marginBottom: Theme.spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  emptyReadOnly: { opacity: 0.25 },
  field: {
    flex: 1,
    minHeight: Theme.sizes.touch,
    paddingHorizontal: Theme.spacing.m,
    fontSize: Theme.fontSize.body,
    color: Theme.colors.defaultDark,
    backgroundColor: Theme.colors.defaultBase,
    borderWidth: 2,
    borderColor: Theme.colors.defaultBase,
    borderRadius: ThemeStyles.borderRadius,
  },
  multiline: { minHeight: 90, paddingTop: Theme.spacing.m },
  filled: { borderColor: Theme.colors.defualtAction },
  warnField: { backgroundColor: Theme.colors.warningLightBg },
  missingField: { borderColor: Theme.colors.warningLightBg },
  unit: {
    width: 60,
    marginLeft: Theme.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.defaultBase,
    borderRadius: ThemeStyles.borderRadius,
  },
  unitBig: { width: 140 },
  unitText: { fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark },
});
