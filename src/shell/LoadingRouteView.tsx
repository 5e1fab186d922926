import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../ui/Theme';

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
