/*
 * Lays out a settings screen as a header, a content area and an overlay drawn after both. It keeps
 * no save state itself: the header's Save calls the screen's `onSave`, and the `overlay` the
 * screen passes in decides what covers the content.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { MessageAlert } from '../ui/MessageAlert';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Theme } from '../ui/Theme';
import type { OverlayView } from './useSaveOverlay';

type SettingsSubScreenProps = {
  title: string;
  onSave: () => void;
  /**
   * Null draws nothing, `loading: true` shows the indicator, and `loading: false` shows the
   * message.
   */
  overlay: OverlayView | null;
  /**
   * Must end with `overlay` at null, or the alert stays mounted; toggleMessageAlert from
   * useSaveOverlay does this.
   */
  onOverlayClose: () => void;
  /** Side margins for content whose controls bring none of their own. */
  inset?: boolean;
  children: ReactNode;
};

/** The frame of every settings sub-screen: "Back" and "Save" in the header, the save overlay on top. */
export function SettingsSubScreen({ title, onSave, overlay, onOverlayClose, inset, children }: SettingsSubScreenProps) {
  const navigation = useNavigation();
  const t = useText();
  // The header takes the top inset as padding, which keeps it clear of the status bar or a notch.
  const { top } = useSafeAreaInsets();
  // Goes back without calling `onSave`, so edits not yet saved are not written.
  const handleNavigationBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={title}
        leftBtnText={t(UiTexts.Navigation.BtnBack)}
        leftBtnOnPress={handleNavigationBack}
        rightBtnText={t(UiTexts.Navigation.BtnSave)}
        rightBtnOnPress={onSave}
        paddingTop={top}
      />
      <View style={[styles.content, inset && styles.inset]}>{children}</View>
      {overlay ? (
        <MessageAlert
          state={!overlay.loading}
          type={overlay.loading ? 'loadingIndicator' : 'message'}
          message={overlay.message}
          onClose={onOverlayClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
  content: { flex: 1, paddingVertical: Theme.spacing.l },
  inset: { paddingHorizontal: Theme.spacing.l },
});
