/*
 * Asks for an e-mail address and requests a password reset mail for it. The press dispatches
 * requestPasswordReset, but the outcome comes back through the auth state: errorPasswordReset
 * leads to the failure alert and emailSent to the success alert, both raised through useAlertOnce.
 * Pressing OK in either alert clears that outcome from the store, and after a success it also
 * leaves the screen.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routeParams';
import { useAnalytics } from '../platform/useAnalytics';
import { Alert } from '../platform/Alert';
import { toServiceError } from '../platform/serviceError';
import type { ServiceError } from '../platform/types';
import { useAppDispatch, useAppSelector, useDisplayLanguage } from '../store/hooks';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { EmailInput } from '../ui/CredentialInputs';
import { Theme } from '../ui/Theme';
import { AccountButton } from './AccountButton';
import { AccountFormScreen } from './AccountFormScreen';
import { requestPasswordReset } from './accountFlows';
import { clearPasswordReset } from './authActions';
import { describeAuthFailure, passwordResetFailures } from './authFailure';
import { useAlertOnce } from '../ui/useAlertOnce';
import { Text } from '../ui/Text';

const texts = UiTexts.ForgotScreen;

export default function Forgot() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const lang = useDisplayLanguage();
  const t = useText();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const resetError = useAppSelector((state) => state.auth.errorPasswordReset);
  const emailSent = useAppSelector((state) => state.auth.emailSent);
  const [email, setEmail] = useState<string | null>(null);
  const [isMissing, setIsMissing] = useState(false);
  const [isError, setIsError] = useState(false);

  const handleNavigationBack = useCallback(() => navigation.goBack(), [navigation]);

  // Typing removes the error mark at once, while the failure itself stays in the store until OK is
  // pressed in its alert.
  const handleTextInputChange = useCallback((_id: string, value: string | null) => {
    setIsError(false);
    setEmail(value);
  }, []);

  const raiseFailure = useCallback(
    (failure: ServiceError) => {
      setIsError(true);
      Alert.alert('', describeAuthFailure(failure, passwordResetFailures, lang).message, [
        { text: 'OK', onPress: () => dispatch(clearPasswordReset()) },
      ]);
    },
    [dispatch, lang],
  );
  useAlertOnce(resetError, isLoading, raiseFailure);

  // OK clears the stored outcome before going back; otherwise emailSent would still be set when
  // the screen is next opened.
  const raiseSent = useCallback(() => {
    Alert.alert(t(texts.EmailSentSuccessfullyTitle), t(texts.EmailSentSuccessfullyMessage), [
      {
        text: 'OK',
        onPress: () => {
          dispatch(clearPasswordReset());
          navigation.goBack();
        },
      },
    ]);
  }, [dispatch, t, navigation]);
  useAlertOnce(emailSent, isLoading, raiseSent);

  const handlePasswordReset = () => {
    // Stops on null, the value before any typing, as well as on an empty string, so no request
    // goes out without an address.
    if (!email) {
      setIsMissing(true);
      return;
    }
    Keyboard.dismiss();
    // A refused request does not arrive here, since it ends up in errorPasswordReset. This handles
    // what is thrown, such as a failing analytics call, which requestPasswordReset awaits after
    // the mail has gone out.
    dispatch(requestPasswordReset(email, lang, analytics)).catch((error: unknown) => {
      Alert.alert('Error', toServiceError(error).message);
    });
  };

  // No failure is stored as false, not null, so that value has to be ruled out before the code can
  // be read.
  const invalidEmail = resetError !== false && resetError.code === 'auth/invalid-email';
  return (
    <AccountFormScreen title={t(texts.Title)} onBack={handleNavigationBack}>
      <Text style={styles.subtitle}>{t(texts.Subtitle)}</Text>
      <EmailInput
        id="email"
        title={t(texts.Email)}
        value={email}
        onValueChange={handleTextInputChange}
        isMissing={isMissing}
        isMissingText={t(invalidEmail ? texts.Error.InvalidEmail : texts.EmailMissing)}
        isError={isError}
      />
      <View style={styles.buttons}>
        <AccountButton
          look="action"
          text={t(texts.BtnReset)}
          onPress={handlePasswordReset}
          isLoading={isLoading}
        />
      </View>
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark, paddingHorizontal: Theme.spacing.l, paddingBottom: Theme.spacing.m },
  buttons: { paddingHorizontal: Theme.spacing.l, paddingTop: Theme.spacing.xl },
});
