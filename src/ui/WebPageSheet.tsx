/*
 * Shows a web page in a screen-high panel with a spinner, a retry after a failed load and a button
 * that closes the sheet. The callbacks of WebPage drive two separate flags, one for the spinner
 * and one for the failure message. A retry changes the key of WebPage, and the flags then follow
 * the events of the new instance. Closing is left to the host, which gets a close record through
 * onClose.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebPage } from '../platform/WebPage';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { LoadingSpinner } from './LoadingSpinner';
import { pageCleanupScript } from './pageCleanupScript';
import { closeRecord, type PopupSheetRecord } from './popupSheetRecord';
import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';
import { Theme, ThemeStyles } from './Theme';

type WebPageSheetProps = {
  content: string;
  onClose?: (record: PopupSheetRecord) => void;
  /**
   * Leaves the closing button out altogether instead of greying it out.
   */
  disableBtn?: boolean;
};

/**
 * Read once when the module loads; the panel's height and the button's offset both derive from it.
 */
const windowHeight = Theme.screenSize.height;

function WebPageSheetContent({ content, onClose, disableBtn }: WebPageSheetProps) {
  const t = useText();
  // A bottom inset gives the panel more padding, 170 instead of 100, and lifts the button: at a
  // height of 800 it sits 112 from the bottom instead of 81.2.
  const hasInset = useSafeAreaInsets().bottom !== 0;
  const [loading, setLoading] = useState(false);
  // Each try mounts the page anew; a failed one shows why and offers the next.
  const [attempt, setAttempt] = useState(0);
  // Independent of loading: a failure does not stop the spinner, which only onLoadEnd does. Retry
  // does not reset it either, so the message stays until the new page reports its load start.
  const [failed, setFailed] = useState(false);
  const startLoading = useCallback(() => {
    setFailed(false);
    setLoading(true);
  }, []);
  const endLoading = useCallback(() => setLoading(false), []);
  const loadFailed = useCallback(() => setFailed(true), []);
  // The count is the key of WebPage, so going from 0 to 1 makes React drop that instance and mount
  // another with the same address.
  const retry = useCallback(() => setAttempt((previous) => previous + 1), []);
  const handleClose = useCallback(() => onClose?.(closeRecord), [onClose]);

  return (
    <View style={[styles.panel, { paddingBottom: hasInset ? 170 : 100 }]}>
      <LoadingSpinner isActive={loading} />
      {failed ? (
        <View style={styles.failed} testID="web-page-failed">
          <Text style={styles.failedText}>{t(UiTexts.WebPageSheet.LoadFailed)}</Text>
          <Pressable accessibilityRole="button" onPress={retry} style={({ pressed }) => pressed && styles.pressed}>
            <PrimaryButton text={t(UiTexts.WebPageSheet.BtnRetry)} textStyle />
          </Pressable>
        </View>
      ) : null}
      <WebPage
        key={attempt}
        uri={content}
        cleanupScript={pageCleanupScript}
        onLoadStart={startLoading}
        onLoadEnd={endLoading}
        onLoadFailed={loadFailed}
        style={styles.page}
      />
      {disableBtn ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={handleClose}
          style={({ pressed }) => [
            styles.done,
            { bottom: windowHeight * (hasInset ? 0.14 : 0.1015) },
            pressed && styles.pressed,
          ]}
        >
          <PrimaryButton text={t(UiTexts.SignupScreen.PopupsSheet)} textStyle />
        </Pressable>
      )}
    </View>
  );
}

export const WebPageSheet = memo(WebPageSheetContent);

const styles = StyleSheet.create({
  panel: {
    height: windowHeight,
    borderTopLeftRadius: ThemeStyles.borderRadiusLarge,
    borderTopRightRadius: ThemeStyles.borderRadiusLarge,
    backgroundColor: Theme.colors.defaultLight,
    overflow: 'hidden',
  },
  page: { flex: 1, backgroundColor: 'transparent' },
  done: { position: 'absolute', left: 0, right: 0, paddingHorizontal: Theme.spacing.l },
  pressed: { opacity: 0.95 },
  failed: { padding: Theme.spacing.xl },
  failedText: { fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark, textAlign: 'center', marginBottom: Theme.spacing.xl },
});
