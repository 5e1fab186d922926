/*
 * Draws a full-width box around the text that conditionalMessage picks from an answer code or,
 * without one, from the handed content. The box stays even when no warning applies, because the
 * message then falls back to a single space.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../texts/useText';
import { Theme } from './Theme';
import { conditionalMessage } from './warningMessage';
import { Text } from './Text';

type WarningBannerProps = {
  /**
   * A non-empty code takes precedence: content is ignored even when the code has no warning.
   */
  value?: string | null;
  content?: string;
  alert?: boolean;
};

function WarningBannerBox({ value, content, alert }: WarningBannerProps) {
  const t = useText();
  return (
    <View style={[styles.box, alert && styles.alert]} testID="warning-banner">
      <Text style={styles.text}>{conditionalMessage(value, content, t)}</Text>
    </View>
  );
}

export const WarningBanner = memo(WarningBannerBox);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.spacing.m,
    backgroundColor: Theme.colors.attention,
  },
  alert: { backgroundColor: Theme.colors.attentionYellow },
  text: { flex: 1, fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark },
});
