/*
 * Draws a centred, fixed Loading text that needs no text lookup, so it can be shown before the
 * display language is known.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '../ui/Theme';
import { Text } from '../ui/Text';

export default function LoadingRouteView() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.defaultDark },
  text: { color: Theme.colors.defaultWhite },
});
