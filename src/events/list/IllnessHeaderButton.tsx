/*
 * Draws the button at the top of an illness group and passes that group on when pressed. The
 * status alone picks both wording and look: a reviewed group gets the conclusion text in an
 * outlined button, while any other gets the question with the patient's name in a filled one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { PatientRecord } from '../../store/types';
import { useText } from '../../texts/useText';
import { UiTexts } from '../../texts/UiTexts';
import { Theme, ThemeStyles } from '../../ui/Theme';
import type { IllnessGroup } from './illnessGrouping';
import { Text } from '../../ui/Text';

type IllnessHeaderButtonProps = {
  illnessGroup: IllnessGroup;
  patient: PatientRecord;
  onNavToIllness: (source: 'e', illnessGroup: IllnessGroup) => void;
};

function IllnessHeader({ illnessGroup, patient, onNavToIllness }: IllnessHeaderButtonProps) {
  const t = useText();
  const reviewed = illnessGroup.status === 'reviewed';
  const texts = UiTexts.PatientEventsScreen;
  // A missing name becomes an empty text; String alone would put the word "undefined" into the
  // question.
  const label = reviewed
    ? t(texts.IllnessConclusion)
    : t(texts.IllnessIntro, { patientName: String(patient.name ?? '') });
  // The handler closes over the group, so a group replaced in the store reaches the callback in
  // its new form.
  const onPress = useCallback(() => onNavToIllness('e', illnessGroup), [onNavToIllness, illnessGroup]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, reviewed ? styles.outlined : styles.filled]}
    >
      <Text style={[styles.text, reviewed ? styles.outlinedText : styles.filledText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Compares props by identity: an equal but newly built group or patient draws the button again.
 */
export const IllnessHeaderButton = memo(IllnessHeader);

/**
 * Both looks share the button and text styles, so a group that becomes reviewed keeps the button's
 * height and position.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '96%',
    height: Theme.sizes.row,
    marginVertical: Theme.spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ThemeStyles.borderRadius,
  },
  filled: { backgroundColor: Theme.colors.defualtAction },
  outlined: { borderWidth: 1, borderColor: Theme.colors.defualtAction },
  text: { fontSize: Theme.fontSize.body, textAlign: 'center' },
  filledText: { color: Theme.colors.defaultLight, fontWeight: Theme.text.bold },
  outlinedText: { color: Theme.colors.defualtAction },
});
