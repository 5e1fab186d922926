/*
 * Takes an e-mail address and a password and signs the user in. The typed values and their field
 * marks live in useCredentialsForm, the running state in the auth part of the store. A press takes
 * the credentials from the form and hands them to signIn, which also counts a success for
 * analytics. Nothing here navigates after a successful sign-in; the screen itself only leads back
 * or to Forgot.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routeParams';
import { useAnalytics } from '../platform/useAnalytics';
import { devLog } from '../platform/devLog';
import { toServiceError } from '../platform/serviceError';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { EmailInput, PasswordInput } from '../ui/CredentialInputs';
import { AccountButton } from './AccountButton';
import { AccountFormScreen } from './AccountFormScreen';
import { signIn } from './accountFlows';
import { signInFailures } from './authFailure';
import { useCredentialsForm } from './useCredentialsForm';
import { Theme } from '../ui/Theme';

const texts = UiTexts.LoginScreen;

export default function SignIn() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const t = useText();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  // SignUp uses the same hook in the same way; the table of failures passed in is what differs.
  const { form, handleTextInputChange, takeFilled } = useCredentialsForm(signInFailures);

  const handleNavigationBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleNavigationToForgot = useCallback(() => navigation.navigate('Forgot'), [navigation]);

  const handleLogin = () => {
    // Runs before the form is checked, so the keyboard also closes when a field is still empty and
    // its message has to be seen.
    Keyboard.dismiss();
    const credentials = takeFilled();
    if (!credentials) return;
    // A wrong password does not reject; signIn then ends without counting. What lands here is a
    // thrown error, such as one from the awaited analytics call, and only its code is logged, not
    // the credentials.
    dispatch(signIn(credentials.email, credentials.password, analytics)).catch((error: unknown) => {
      devLog('login error:', toServiceError(error).code);
    });
  };

  return (
    <AccountFormScreen title={t(texts.Title)} onBack={handleNavigationBack}>
      <EmailInput
        id="email"
        title={t(texts.Email)}
        value={form.email}
        onValueChange={handleTextInputChange}
        isMissing={form.missingEmail}
        isMissingText={t(texts.EmailMissing)}
        isError={form.errorEmail}
        returnKeyType="done"
      />
      <PasswordInput
        id="password"
        title={t(texts.Password)}
        value={form.password}
        onValueChange={handleTextInputChange}
        isMissing={form.missingPass}
        isMissingText={t(texts.PasswordMissing)}
        isError={form.errorPass}
        returnKeyType="done"
      />
      <View style={styles.buttons}>
        <AccountButton look="action" text={t(texts.BtnLogin)} onPress={handleLogin} isLoading={isLoading} />
        <AccountButton
          look="light"
          text={t(texts.BtnForgotPassword)}
          onPress={handleNavigationToForgot}
        />
      </View>
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: Theme.spacing.l, paddingTop: Theme.spacing.xl, gap: Theme.spacing.l },
});
