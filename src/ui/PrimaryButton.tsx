import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme, ThemeStyles } from './Theme';
import { Text } from './Text';

export type PrimaryButtonProps = {
  text: string;
  textStyle?: boolean;
  disabled?: boolean;
  /** Space below the button; 0 gives none. */
  margin?: number;
  /** Accepted for the callers that pass it; the face is the same either way. */
  shadow?: boolean;
};

/** The face of a main call to action; the caller's touchable area takes the press. */
function PrimaryButtonFace({ text, textStyle, disabled, margin = 5 }: PrimaryButtonProps) {
  return (
    <View style={[styles.face, disabled && styles.disabled, { marginBottom: margin }]}>
      <Text style={[styles.label, textStyle && styles.medium]}>{text}</Text>
    </View>
  );
}

export const PrimaryButton = memo(PrimaryButtonFace);

const styles = StyleSheet.create({
  face: {
    width: '100%',
    paddingVertical: Theme.spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.defualtAction,
    borderRadius: ThemeStyles.borderRadius,
    ...ThemeStyles.shadows.darkCta,
  },
  disabled: { backgroundColor: Theme.colors.defaultActionDisabled },
  label: { fontSize: Theme.fontSize.body, color: Theme.colors.defaultWhite, textAlign: 'center' },
  medium: { fontWeight: Theme.text.medium },
});
