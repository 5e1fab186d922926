/*
 * Changes the account's password once the current one is given. A table describes the three
 * inputs, and the same table drives the rendering and the check of incoming ids. Saving runs the
 * form through checkPasswordSave, whose result decides between an alert, no action and a request
 * inside runSave. Failures from the service come back through the failure hook, which alerts them
 * and calls markInput for the input to blame.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { clearAuthUpdates, getUser, updateAccount } from '../accounts';
import type { RootStackParamList } from '../navigation/routeParams';
import { Alert } from '../platform/Alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useText } from '../texts/useText';
import type { TextRecord } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import { PasswordInput } from '../ui/CredentialInputs';
import {
  checkPasswordSave,
  emptyPasswordForm,
  markFailure,
  typeInto,
  type MarkedInput,
  type PasswordForm,
} from './accountChangeForms';
import { passwordChangeFailures } from './failureMessages';
import { SettingsSubScreen } from './SettingsSubScreen';
import { useAuthFailureAlert } from './useFailureAlerts';
import { useSaveOverlay } from './useSaveOverlay';

const texts = UiTexts.SettingsScreen;

/**
 * Ties an input to three keys of the form: its id is the key of its value, and the other two are
 * the keys of its marks. For newPassword the render reads form.newPassword, form.missingPassNew
 * and form.errorPassNew.
 */
type PasswordField = {
  id: 'password' | 'newPassword' | 'newPasswordAgain';
  placeholder: TextRecord;
  missing: 'missingPass' | 'missingPassNew' | 'missingPassNewAgain';
  error: 'errorPass' | 'errorPassNew' | 'errorPassNewAgain';
};

/**
 * The array order is the order on screen. The ids have to stay unique, as they are also the React
 * keys.
 */
const inputs: readonly PasswordField[] = [
  { id: 'password', placeholder: texts.PasswordPlaceholderCurrent, missing: 'missingPass', error: 'errorPass' },
  { id: 'newPassword', placeholder: texts.PasswordPlaceholderNew, missing: 'missingPassNew', error: 'errorPassNew' },
  {
    id: 'newPasswordAgain',
    placeholder: texts.PasswordPlaceholderNewAgain,
    missing: 'missingPassNewAgain',
    error: 'errorPassNewAgain',
  },
];

/**
 * Narrows the plain string that an input reports to a field of the form. It looks the id up in the
 * table, so a new table entry is accepted without a change here.
 */
function isPasswordInput(id: string): id is PasswordField['id'] {
  return inputs.some((input) => input.id === id);
}

export default function SettingsPassword() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const t = useText();
  const account = useAppSelector((state) => state.auth.user);
  const [form, setForm] = useState<PasswordForm>(emptyPasswordForm);

  // Back to the settings list below, never a second one above.
  const openSettings = useCallback(() => navigation.navigate('Settings', undefined, { pop: true }), [navigation]);
  const { overlay, runSave, toggleMessageAlert } = useSaveOverlay(openSettings);

  // Works on the latest form through the updater, so the callback stays the same between renders
  // and text typed meanwhile is kept.
  const markInput = useCallback((marks?: MarkedInput) => setForm((current) => markFailure(current, marks)), []);
  useAuthFailureAlert(passwordChangeFailures, markInput);

  const handleTextInputChange = useCallback((id: string, value: string | null) => {
    if (isPasswordInput(id)) setForm((current) => typeInto(current, id, value));
  }, []);

  const handleSave = () => {
    Keyboard.dismiss();
    // The result is a union told apart by kind. The cases that store check.form are those where
    // the check may have changed the marks.
    const check = checkPasswordSave(form);
    switch (check.kind) {
      case 'missingCurrent':
        setForm(check.form);
        Alert.alert('', t(texts.PasswordMissingCurrent), [{ text: 'OK' }], { cancelable: false });
        return;
      // Ends quietly: no alert, no marks and no request.
      case 'nothing':
        return;
      // The form is not stored, so this refusal shows in the alert title alone. A mismatch below
      // stores it, and both new inputs get marked.
      case 'same':
        Alert.alert(t(texts.PasswordsSame));
        return;
      case 'mismatch':
        setForm(check.form);
        Alert.alert(t(texts.PasswordsMismatch));
        return;
      case 'send':
        setForm(check.form);
        runSave(async () => {
          // The empty third argument is the place of a new e-mail address, and the flags select
          // the password change alone. Both passwords come from check, so later typing does not
          // reach this request.
          const changed = await dispatch(
            updateAccount(account?.email ?? '', check.password, '', check.newPassword, { email: false, pass: true }),
          );
          // The failure hook reports a failed change; null keeps the success message from
          // appearing beside its alert.
          if (!changed) return null;
          // Runs after a successful change and before the account is read again, so the finished
          // update does not stay marked in the auth slice.
          dispatch(clearAuthUpdates());
          dispatch(getUser());
          return t(texts.Screens.Password.PasswordChanged);
        });
    }
  };

  return (
    <SettingsSubScreen
      title={t(texts.Password)}
      onSave={handleSave}
      overlay={overlay}
      onOverlayClose={toggleMessageAlert}
    >
      {inputs.map((input) => (
        <PasswordInput
          key={input.id}
          id={input.id}
          naked
          value={form[input.id]}
          onValueChange={handleTextInputChange}
          placeholder={t(input.placeholder)}
          isMissing={form[input.missing]}
          isError={form[input.error]}
        />
      ))}
    </SettingsSubScreen>
  );
}
