/*
 * Shows the consent sentence in the display language, with two tappable links inside it that call
 * the handlers passed in.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useDisplayLanguage } from '../store/hooks';
import { Theme } from '../ui/Theme';
import { consentSentenceFor } from './consentTexts';
import { Text } from '../ui/Text';

type SignUpConsentTextProps = {
  openPrivacyPolicy: () => void;
  openPatientAgreement: () => void;
};

/**
 * The sentence is joined from five parts in a fixed order, so each language has to fit it. The
 * spaces are added in the template strings because JSX drops the line breaks between elements, and
 * the words would otherwise run together.
 */
function ConsentParagraph({ openPrivacyPolicy, openPatientAgreement }: SignUpConsentTextProps) {
  const sentence = consentSentenceFor(useDisplayLanguage());
  return (
    <Text style={styles.paragraph}>
      {`${sentence.lead} `}
      <Text accessibilityRole="link" style={styles.link} onPress={openPrivacyPolicy}>
        {`${sentence.privacyLink} `}
      </Text>
      {`${sentence.joining} `}
      <Text accessibilityRole="link" style={styles.link} onPress={openPatientAgreement}>
        {`${sentence.patientLink} `}
      </Text>
      {sentence.closing}
    </Text>
  );
}

export const SignUpConsentText = memo(ConsentParagraph);

const styles = StyleSheet.create({
  paragraph: { fontSize: Theme.fontSize.caption, color: Theme.colors.defaultDark },
  link: { color: Theme.colors.defualtAction },
});
