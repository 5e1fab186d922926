/*
 * Shows the given message centred in the free space and has Android screen readers announce it
 * politely, without cutting off speech.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Theme } from './Theme';

/** Stands where a list would be when its listener failed. */
export function ListenerErrorMessage({ message }: { message: string }) {
  return (
    <View style={styles.box} testID="listener-error" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * The bottom padding of 80 moves the text 40 above the true centre.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 80 },
  text: { fontSize: 17, textAlign: 'center', color: Theme.colors.defaultDark },
});
