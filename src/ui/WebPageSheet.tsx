import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebPage } from '../platform/WebPage';
import { useDisplayLanguage } from '../store/hooks';
import { pickText } from '../texts/pickText';
import { UiTexts } from '../texts/UiTexts';
import { LoadingSpinner } from './LoadingSpinner';
import { pageCleanupScript } from './pageCleanupScript';
import { closeRecord, type PopupSheetRecord } from './popupSheetRecord';
import { PrimaryButton } from './PrimaryButton';
import { Theme } from './Theme';

type WebPageSheetProps = {
  content: string;
  onClose?: (record: PopupSheetRecord) => void;
  disableBtn?: boolean;
};

const windowHeight = Theme.screenSize.height;

function WebPageSheetContent({ content, onClose, disableBtn }: WebPageSheetProps) {
  const lang = useDisplayLanguage();
  const hasInset = useSafeAreaInsets().bottom !== 0;
  const [loading, setLoading] = useState(false);
  const startLoading = useCallback(() => setLoading(true), []);
  const endLoading = useCallback(() => setLoading(false), []);
  const handleClose = useCallback(() => onClose?.(closeRecord), [onClose]);

  return (
    <View style={[styles.panel, { paddingBottom: hasInset ? 170 : 100 }]}>
      <LoadingSpinner isActive={loading} />
      <WebPage
        uri={content}
        cleanupScript={pageCleanupScript}
        onLoadStart={startLoading}
        onLoadEnd={endLoading}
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
          <PrimaryButton text={pickText(UiTexts.SignupScreen.PopupsSheet, lang)} textStyle />
        </Pressable>
      )}
    </View>
  );
}

export const WebPageSheet = memo(WebPageSheetContent);

const styles = StyleSheet.create({
  panel: {
    height: windowHeight,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Theme.colors.defaultLight,
    overflow: 'hidden',
  },
  page: { flex: 1, backgroundColor: 'transparent' },
  done: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 15 },
  pressed: { opacity: 0.95 },
});
