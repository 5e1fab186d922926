/*
 * Shows a translated offline notice for as long as the services are reported unreachable, and
 * removes it when they are back. The state comes wholly from the hook, so a host only has to place
 * the line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServicesReachable } from '../platform/useServicesReachable';
import { UiTexts } from '../texts/UiTexts';
import { useText } from '../texts/useText';
import { Text } from './Text';
import { Theme } from './Theme';

/** A short line while the services cannot be reached; nothing otherwise. */
function OfflineLineView() {
  const reachable = useServicesReachable();
  const t = useText();
  // Both hooks must stay above this return, as React needs the same hooks in the same order on
  // every draw.
  if (reachable) return null;
  return (
    <View style={styles.line} testID="offline-line" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{t(UiTexts.Connection.Offline)}</Text>
    </View>
  );
}

export const OfflineLine = memo(OfflineLineView);

/**
 * The line has no fixed height, so a longer translation can wrap.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 6, paddingHorizontal: 15, backgroundColor: Theme.colors.defaultLightDark },
  text: { fontSize: 13, textAlign: 'center', color: Theme.colors.defaultWhite },
});
