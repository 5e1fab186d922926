/*
 * Draws a question's title in bold, with the red asterisk nested in the same text so that it flows
 * on from the last word. The caller's style comes last and can override the warning colour too.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from './Theme';
import { Text } from './Text';

type QuestionTitleProps = {
  title?: string;
  isRequired?: boolean;
  /** Drawn in the warning colour. */
  warn?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A question's title with the required mark after it. */
function QuestionTitleLine({ title, isRequired, warn, style }: QuestionTitleProps) {
  // An absent or empty title draws nothing, not even the required mark.
  if (!title) return null;
  return (
    <Text style={[styles.title, warn && styles.warn, style]}>
      {title}
      {isRequired ? <Text style={styles.warn}> *</Text> : null}
    </Text>
  );
}

export const QuestionTitle = memo(QuestionTitleLine);

const styles = StyleSheet.create({
  title: { fontSize: Theme.fontSize.body, fontWeight: Theme.text.bold, color: Theme.colors.defaultDark, marginBottom: Theme.spacing.xxs },
  warn: { color: Theme.colors.warningDark },
});
