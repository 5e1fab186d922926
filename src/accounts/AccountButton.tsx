/*
 * Draws the button of the signed-out screens in one of two looks, and swaps its text for a spinner
 * while a call runs.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';

import { Theme, ThemeStyles } from '../ui/Theme';
import { Text } from '../ui/Text';

export type AccountButtonProps = {
  text: string;
  onPress: () => void;
  /** "action": the action colour with a shadow; "light": a light face with text in the action colour. */
  look: 'action' | 'light';
  /** Shows a large activity indicator in place of the text. */
  isLoading?: boolean;
  width?: DimensionValue;
};

/**
 * isLoading changes only what is drawn: onPress stays active, and signIn and signUp drop a press
 * during a running call through authBusy. The accessibility label keeps the text even while the
 * spinner hides it.
 */
function AccountButtonFace({ text, onPress, look, isLoading, width }: AccountButtonProps) {
  const action = look === 'action';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, action ? styles.action : styles.light, width != null && { width }]}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color={action ? Theme.colors.defaultWhite : Theme.colors.defualtAction} />
      ) : (
        <Text style={[styles.text, action ? styles.actionText : styles.lightText]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison of memo skips a render only if onPress is the same function as before, so
 * callers gain from it by passing a useCallback handler.
 */
export const AccountButton = memo(AccountButtonFace);

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    paddingHorizontal: Theme.spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ThemeStyles.borderRadius,
  },
  action: { backgroundColor: Theme.colors.defualtAction, ...ThemeStyles.shadows.lightCta },
  light: { backgroundColor: Theme.colors.defaultBase },
  text: { fontSize: Theme.fontSize.body, fontWeight: Theme.text.bold },
  actionText: { color: Theme.colors.defaultWhite },
  lightText: { color: Theme.colors.defualtAction },
});
