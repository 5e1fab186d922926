import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Theme } from '../ui/Theme';

/** Holds the first route of a stack until its screen is built. */
export default function StandInScreen() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.defaultLight },
});
