/*
 * Registers two screens in a stack and opens on Start, a title and one button whose press slides
 * in the form of FloorForm. The app does little else, so a load timed to its title and taps timed
 * on its form give the figures the measured app is set against. The route names in FloorRoutes
 * must match the Stack.Screen entries, since navigate('Form') finds its screen by name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { createStackNavigator, TransitionPresets, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import FloorForm from './FloorForm';

/**
 * bench/run.mjs repeats this text as FLOOR_TITLE and its cold start waits until it shows, so
 * change both together.
 */
export const START_TITLE = 'The floor is ready';

type FloorRoutes = { Start: undefined; Form: undefined };

const Stack = createStackNavigator<FloorRoutes>();

function Start({ navigation }: StackScreenProps<FloorRoutes, 'Start'>) {
  return (
    <View style={styles.start}>
      <Text style={styles.title}>{START_TITLE}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('Form')}>
        <Text style={styles.buttonText}>Open form</Text>
      </Pressable>
    </View>
  );
}

export default function FloorApp() {
  return (
    <SafeAreaProvider>
      <StatusBar style="auto" />
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS, cardStyle: { flex: 1 } }}
        >
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Form" component={FloorForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F0E4' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 24 },
  button: { backgroundColor: '#5263ff', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 14 },
  buttonText: { color: 'white', fontSize: 17 },
});
