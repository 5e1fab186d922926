import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from './Theme';

/**
 * Every screen stands in one column no wider than a large phone, centred in a wider window
 * (a desktop browser); on a phone it is the whole screen.
 */
export function ContentColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: Theme.colors.iosDefaultGray },
  // Clipped, so that a closed sheet below the column's edge stays out of sight in a tall window.
  column: { flex: 1, width: '100%', maxWidth: Theme.sizes.contentMaxWidth, overflow: 'hidden' },
});
