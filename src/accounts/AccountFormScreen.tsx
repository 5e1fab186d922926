import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Theme } from '../ui/Theme';

type AccountFormScreenProps = {
  title: string;
  onBack: () => void;
  children: ReactNode;
  /** Drawn over the form, outside its scrolling area. */
  overlay?: ReactNode;
};

/** The frame of the signed-out forms: a header with "Back", and a form that moves up with the keyboard on iOS. */
export function AccountFormScreen({ title, onBack, children, overlay }: AccountFormScreenProps) {
  const t = useText();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={title}
        leftBtnText={t(UiTexts.Navigation.BtnBack)}
        leftBtnOnPress={onBack}
        paddingTop={insets.top}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
  form: { paddingVertical: Theme.spacing.l, paddingBottom: Theme.spacing.huge },
});
