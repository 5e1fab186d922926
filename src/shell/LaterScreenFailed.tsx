import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reloadApp } from '../platform/reloadApp';
import { UiTexts } from '../texts/UiTexts';
import { useText } from '../texts/useText';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Text } from '../ui/Text';
import { Theme } from '../ui/Theme';

/** In place of a screen whose code could not be fetched: the way back, where opening it again fetches anew, and a reload. */
export function LaterScreenFailed() {
  const navigation = useNavigation();
  const t = useText();
  // The header is part of this screen, so it needs the top inset to keep its back button clear of
  // the status bar. When reloadApp is empty the button is left out and going back is the one
  // action offered.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        paddingTop={insets.top}
        leftBtnText={t(UiTexts.Navigation.BtnBack)}
        leftBtnOnPress={navigation.goBack}
      />
      <View style={styles.body}>
        <Text style={styles.message}>
          {t(UiTexts.LaterScreen.LoadFailed)}
        </Text>
        {reloadApp ? (
          <Pressable accessibilityRole="button" onPress={reloadApp}>
            <PrimaryButton text={t(UiTexts.LaterScreen.BtnReload)} textStyle />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
  body: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  message: { fontSize: 18, textAlign: 'center', color: Theme.colors.defaultDark },
});
