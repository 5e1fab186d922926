/*
 * Turns the display language into a site address and shows that page below a header whose left
 * button goes back. Route parameters are not read: the title comes from the texts, so it changes
 * with the language just as the address does.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { knowledgeBaseAddress } from '../platform/siteAddresses';
import { useDisplayLanguage } from '../store/hooks';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Theme } from '../ui/Theme';
import { WebPageSheet } from '../ui/WebPageSheet';

/** The site's knowledge base for the display language; the user leaves it with "Back". */
function KnowledgeBaseScreen() {
  const navigation = useNavigation();
  const lang = useDisplayLanguage();
  const t = useText();
  // Handed to the header as padding, so that its row starts below the status bar or notch.
  const { top } = useSafeAreaInsets();
  const address = useMemo(() => knowledgeBaseAddress(lang), [lang]);
  const handleNavigationBack = useCallback(() => navigation.goBack(), [navigation]);

  // With the sheet's own button disabled, the header's "Back" is what leaves the screen.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={t(UiTexts.KnowledgeBaseScreen.Title)}
        leftBtnText={t(UiTexts.Navigation.BtnBack)}
        leftBtnOnPress={handleNavigationBack}
        paddingTop={top}
      />
      <WebPageSheet content={address} disableBtn />
    </View>
  );
}

export default memo(KnowledgeBaseScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
});
