/*
 * Changes the account's e-mail address once the current password is given. Typing goes into one
 * form state; saving checks it against the current address and either alerts at once or hands a
 * task to runSave. The text that the task returns is shown in the overlay, and null means that
 * there is no success message to show. Failures from the service take another way: the failure
 * hook alerts them and calls markInput for the input to blame.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { clearAuthUpdates, getUser, updateAccount } from '../accounts';
import type { RootStackParamList } from '../navigation/routeParams';
import { Alert } from '../platform/Alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { EmailInput, PasswordInput } from '../ui/CredentialInputs';
import { Theme } from '../ui/Theme';
import { checkEmailSave, emptyEmailForm, markFailure, typeInto, type EmailForm, type MarkedInput } from './accountChangeForms';
import { emailChangeFailures } from './failureMessages';
import { SettingsSubScreen } from './SettingsSubScreen';
import { useAuthFailureAlert } from './useFailureAlerts';
import { useSaveOverlay } from './useSaveOverlay';
import { Text } from '../ui/Text';

const texts = UiTexts.SettingsScreen;
const login = UiTexts.LoginScreen;

export default function SettingsEmail() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const t = useText();
  const account = useAppSelector((state) => state.auth.user);
  const [form, setForm] = useState<EmailForm>(emptyEmailForm);

  // Back to the settings list below, never a second one above.
  const openSettings = useCallback(() => navigation.navigate('Settings', undefined, { pop: true }), [navigation]);
  // The callback is what takes the user back to Settings after the success message.
  const { overlay, runSave, toggleMessageAlert } = useSaveOverlay(openSettings);

  // The updater receives the latest form, so the callback needs no dependencies. Reading form
  // directly would mark an old copy and could drop text typed since.
  const markInput = useCallback((marks?: MarkedInput) => setForm((current) => markFailure(current, marks)), []);
  useAuthFailureAlert(emailChangeFailures, markInput);

  const handleTextInputChange = useCallback((id: string, value: string | null) => {
    // The input hands over a plain string as its id. The comparison narrows it to the two fields
    // of the form, and any other id is ignored.
    if (id === 'email' || id === 'password') setForm((current) => typeInto(current, id, value));
  }, []);

  const handleSave = () => {
    Keyboard.dismiss();
    const currentEmail = account?.email ?? '';
    const check = checkEmailSave(form, currentEmail);
    // The checked form comes back with its missing inputs marked, so it has to be stored for the
    // marks to appear. The "same" case below leaves the form untouched.
    if (check.kind === 'missing') {
      setForm(check.form);
      Alert.alert(t(texts.Screens.Email.MissingFields));
      return;
    }
    if (check.kind === 'same') {
      Alert.alert('', t(texts.EmailIsSame), [{ text: 'OK' }], { cancelable: false });
      return;
    }
    setForm(check.form);
    runSave(async () => {
      // The empty fourth argument is the place of a new password, and the flags select the e-mail
      // change alone. The values come from check and not from form, so typing during the request
      // cannot alter them.
      const changed = await dispatch(
        updateAccount(currentEmail, check.password, check.newEmail, '', { email: true, pass: false }),
      );
      // A falsy result means the change failed. The failure hook reports it, so the task just has
      // to keep the success message away.
      if (!changed) return null;
      // Clears the update marks of the auth slice before the account is read again; a finished
      // change must not still stand there as new.
      dispatch(clearAuthUpdates());
      // The settings list shows the address of the account record read again.
      dispatch(getUser());
      if (!changed.emailVerificationSent) return t(texts.Saved);
      // Not changed yet: a note that stays until read, then back to the settings list.
      Alert.alert('', t(UiTexts.Connection.EmailVerificationSent), [{ text: 'OK', onPress: openSettings }], { cancelable: false });
      return null;
    });
  };

  return (
    <SettingsSubScreen
      title={t(texts.Email)}
      onSave={handleSave}
      overlay={overlay}
      onOverlayClose={toggleMessageAlert}
    >
      <EmailInput
        id="email"
        title={t(login.Email)}
        value={form.email}
        onValueChange={handleTextInputChange}
        placeholder={account?.email ?? undefined}
        isMissing={form.missingEmail}
        isError={form.errorEmail}
      />
      <Text style={styles.description}>{t(texts.Screens.Email.Description)}</Text>
      <PasswordInput
        id="password"
        title={t(login.Password)}
        value={form.password}
        onValueChange={handleTextInputChange}
        isMissing={form.missingPass}
        isError={form.errorPass}
      />
    </SettingsSubScreen>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: Theme.spacing.l, paddingVertical: Theme.spacing.m, fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark },
});
