/*
 * Registers a new account from an e-mail address, a password and a choice of units. The
 * credentials come from useCredentialsForm, the unit answer is kept here, and a press sends both
 * to signUp, which registers, stores the units and counts the sign-up. The consent text under the
 * button opens its two pages in a popup sheet, drawn as the form's overlay so that it doesn't
 * scroll with the fields.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { getDeviceUnit } from '../platform/DeviceInfo';
import type { RootStackParamList } from '../navigation/routeParams';
import { useAnalytics } from '../platform/useAnalytics';
import { useAppDispatch, useAppSelector, useDisplayLanguage } from '../store/hooks';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { FormSelect } from '../ui/FormSelect';
import { EmailInput, PasswordInput } from '../ui/CredentialInputs';
import { PopupSheet } from '../ui/PopupSheet';
import type { PopupSheetRecord } from '../ui/popupSheetRecord';
import { AccountButton } from './AccountButton';
import { AccountFormScreen } from './AccountFormScreen';
import { signUp } from './accountFlows';
import { signUpFailures } from './authFailure';
import { consentPagesFor, unitAnswerFor } from './signUpModel';
import { SignUpConsentText } from './SignUpConsentText';
import { useCredentialsForm } from './useCredentialsForm';
import { Theme } from '../ui/Theme';

const texts = UiTexts.SignupScreen;

export default function SignUp() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const lang = useDisplayLanguage();
  const t = useText();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const { form, handleTextInputChange, takeFilled } = useCredentialsForm(signUpFailures);
  // The initialiser function runs on the first render only, so the device's unit is a starting
  // answer and a later render does not overwrite the user's choice.
  const [unit, setUnit] = useState(() => unitAnswerFor(getDeviceUnit()));
  const [popupSheet, setPopupSheet] = useState<PopupSheetRecord>({});

  const handleNavigationBack = useCallback(() => navigation.goBack(), [navigation]);

  // The list reports the field `unit` and the chosen code, or empty text when cleared.
  const onValueChangeUnit = useCallback((_field: string, value: string) => setUnit(value), []);

  // Replaces the whole record instead of flipping a flag. The sheet gets the same function as
  // onClose, so the record that closes it comes from the sheet itself.
  const togglePopupSheet = useCallback((record: PopupSheetRecord) => setPopupSheet(record), []);
  // Depends on lang so that the page opened follows the display language after a change.
  const openPrivacyPolicy = useCallback(
    () => togglePopupSheet({ type: 'webview', content: consentPagesFor(lang).privacyPolicy, action: 'open' }),
    [lang, togglePopupSheet],
  );
  const openPatientAgreement = useCallback(
    () => togglePopupSheet({ type: 'webview', content: consentPagesFor(lang).patientAgreement, action: 'open' }),
    [lang, togglePopupSheet],
  );

  const handleRegistration = () => {
    const credentials = takeFilled();
    // Needs no catch, unlike the sign-in: signUp catches what registration, storing and counting
    // throw and passes it to the crash reporter. The unit is not required; a cleared answer goes
    // along as an empty string, which is stored as imperial.
    if (credentials) void dispatch(signUp({ ...credentials, unitAnswer: unit }, analytics));
  };

  const unitQuestion = texts.Unit;
  return (
    <AccountFormScreen
      title={t(texts.Title)}
      onBack={handleNavigationBack}
      overlay={<PopupSheet type="webview" data={popupSheet} onClose={togglePopupSheet} />}
    >
      <EmailInput
        id="email"
        title={t(texts.Email)}
        value={form.email}
        onValueChange={handleTextInputChange}
        isMissing={form.missingEmail}
        isMissingText={t(texts.EmailMissing)}
        isError={form.errorEmail}
      />
      <PasswordInput
        id="password"
        title={t(texts.Password)}
        value={form.password}
        onValueChange={handleTextInputChange}
        isMissing={form.missingPass}
        isMissingText={t(texts.PasswordMissing)}
        isError={form.errorPass}
      />
      <FormSelect
        listDirection="row"
        title={t(unitQuestion.question)}
        smallText={t(unitQuestion.questionDetail)}
        options={unitQuestion.answer}
        value={unit}
        onValueChange={onValueChangeUnit}
      />
      <View style={styles.footer}>
        <AccountButton
          look="action"
          text={t(texts.BtnSignup)}
          onPress={handleRegistration}
          isLoading={isLoading}
        />
        <SignUpConsentText openPrivacyPolicy={openPrivacyPolicy} openPatientAgreement={openPatientAgreement} />
      </View>
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: Theme.spacing.l, paddingTop: Theme.spacing.xl, gap: Theme.spacing.xl },
});
