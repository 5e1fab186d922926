/*
 * Greets a signed-out user with the logo, a picture and a short text, and leads to either SignUp
 * or SignIn. It holds no state of its own; the sizes of the upper area derive from the screen
 * height.
 */
import { useCallback } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routeParams';
import { girlPicture, logoPurple } from '../assets/imgs';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { Theme } from '../ui/Theme';
import { AccountButton } from './AccountButton';
import { Text } from '../ui/Text';

const texts = UiTexts.WelcomeScreen;
/**
 * Worked out once when the module loads, so a later change of window size does not alter it. On a
 * screen 800 high it gives 560, and the picture, at half of that, is 280 high.
 */
const upperAreaHeight = Theme.screenSize.height * 0.7;

export default function Welcome() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const t = useText();
  const insets = useSafeAreaInsets();

  const openSignUp = useCallback(() => navigation.navigate('SignUp'), [navigation]);
  const openSignIn = useCallback(() => navigation.navigate('SignIn'), [navigation]);

  // There is no ScreenHeader here to take the top inset, so the screen pads itself. The bottom
  // gets 20 more than its inset: an inset of 34 gives 54, and none still leaves 20. The two
  // buttons take 47% of the row each, and space-between turns the remaining 6% into the gap.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.upperArea}>
        <Image source={logoPurple} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Image source={girlPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.title}>{t(texts.Title)}</Text>
        <Text style={styles.subtext}>{t(texts.Subtext)}</Text>
      </View>
      <View style={styles.buttons}>
        <AccountButton look="light" width="47%" text={t(texts.BtnSignup)} onPress={openSignUp} />
        <AccountButton look="action" width="47%" text={t(texts.BtnLogin)} onPress={openSignIn} />
      </View>
    </View>
  );
}

/**
 * The upper area has a maximum height, not a fixed one, so it can be shorter than its share. The
 * picture's aspect ratio of 1 makes it square, with its width capped at that of its container.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.xl,
    backgroundColor: Theme.colors.defaultLight,
  },
  upperArea: { maxHeight: upperAreaHeight, alignItems: 'center', paddingTop: Theme.spacing.xxxl },
  logo: { width: 225, height: 50 },
  picture: { height: upperAreaHeight / 2, maxWidth: '100%', aspectRatio: 1, marginVertical: Theme.spacing.xl },
  title: {
    fontSize: Theme.fontSize.display,
    fontWeight: Theme.text.bold,
    textAlign: 'center',
    color: Theme.colors.defaultDark,
    marginBottom: Theme.spacing.ml,
  },
  subtext: { fontSize: Theme.fontSize.body, textAlign: 'center', color: Theme.colors.defaultLightDark },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
