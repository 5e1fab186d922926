/*
 * Draws a password field with a cancel and a delete button. The typed text stays in this
 * component's state until the delete button hands it to onConfirm; the deletion and its outcome
 * belong to the parent, which reports a wrong password back through isError.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { UiTexts } from '../texts/UiTexts';
import { useText } from '../texts/useText';
import { PasswordInput } from '../ui/CredentialInputs';
import { Text } from '../ui/Text';
import { Theme, ThemeStyles } from '../ui/Theme';

const texts = UiTexts.SettingsScreen;

type Props = {
  /** The last attempt's password was wrong. */
  isError: boolean;
  /**
   * Gets an empty string when nothing has been typed, since the button is not disabled for an
   * empty field.
   */
  onConfirm: (password: string) => void;
  onCancel: () => void;
};

/** Asks, on the settings screen itself, for the password that deleting the account needs once more. */
export function DeleteAccountPrompt({ isError, onConfirm, onCancel }: Props) {
  const t = useText();
  // Null until the first change. A failed attempt does not clear it: isError only marks the field,
  // and the text lasts as long as the prompt stays mounted.
  const [password, setPassword] = useState<string | null>(null);
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{t(texts.DeleteReauthenticate)}</Text>
      <PasswordInput
        id="password"
        naked
        value={password}
        onValueChange={(_id, value) => setPassword(value)}
        placeholder={t(texts.PasswordPlaceholderCurrent)}
        isError={isError}
      />
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.cancel}>{t(UiTexts.PatientEventsScreen.DeleteEventPanelBtnCancel)}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => onConfirm(password ?? '')} style={styles.button}>
          <Text style={styles.confirm}>{t(texts.BtnDelete)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, padding: 15, borderRadius: ThemeStyles.borderRadius, backgroundColor: Theme.colors.defaultWhite },
  message: { fontSize: 15, marginBottom: 10, color: Theme.colors.defaultDark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 15 },
  cancel: { fontSize: 15, color: Theme.colors.defualtAction },
  confirm: { fontSize: 15, fontWeight: Theme.text.bold, color: Theme.colors.warningDark },
});
