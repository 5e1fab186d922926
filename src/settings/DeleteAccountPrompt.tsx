import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { pickText } from '../texts/pickText';
import type { DisplayLanguage } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import { PasswordInput } from '../ui/CredentialInputs';
import { Text } from '../ui/Text';
import { Theme, ThemeStyles } from '../ui/Theme';

const texts = UiTexts.SettingsScreen;

type Props = {
  lang: DisplayLanguage;
  /** The last attempt's password was wrong. */
  isError: boolean;
  onConfirm: (password: string) => void;
  onCancel: () => void;
};

/** Asks, on the settings screen itself, for the password that deleting the account needs once more. */
export function DeleteAccountPrompt({ lang, isError, onConfirm, onCancel }: Props) {
  const [password, setPassword] = useState<string | null>(null);
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{pickText(texts.DeleteReauthenticate, lang)}</Text>
      <PasswordInput
        id="password"
        naked
        value={password}
        onValueChange={(_id, value) => setPassword(value)}
        placeholder={pickText(texts.PasswordPlaceholderCurrent, lang)}
        isError={isError}
      />
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.cancel}>{pickText(UiTexts.PatientEventsScreen.DeleteEventPanelBtnCancel, lang)}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => onConfirm(password ?? '')} style={styles.button}>
          <Text style={styles.confirm}>{pickText(texts.BtnDelete, lang)}</Text>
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
