/*
 * Runs the leave hook inside a real stack navigator, with plain text screens around a minimal
 * unsaved form. A navigation that would remove the form is first held by the hook, which shows the
 * question instead. Answering "No" then carries out the held navigation, and the route names show
 * the stack at both moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useEventLeave } from './useEventLeave';
import { navigate, navigationRef } from '../../navigation/RootNavigation';
import type { RootStackParamList } from '../../navigation/routeParams';

const Stack = createStackNavigator<RootStackParamList>();
const anna = { id: 'p1', name: 'Anna' };

function Stand(name: string) {
  return function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  };
}

// A fever form with an answer given and nothing saved: it asks before it is left, on a panel
// whose "No" closes it at once.
function UnsavedForm() {
  const { messagePanelState, toggleMessagePanel, onMessagePanelClosed } = useEventLeave({
    unsaved: true,
    save: async () => false,
  });
  // The order matters: the toggle marks that the form is to be left once the panel has closed, and
  // the closed callback acts only on that mark. The other way round, the form would stay.
  const answerNo = () => {
    toggleMessagePanel(true);
    onMessagePanelClosed();
  };
  return messagePanelState ? (
    <Pressable onPress={answerNo}>
      <Text>Do you want to save this measurement?</Text>
    </Pressable>
  ) : (
    <Text>route EventScreen</Text>
  );
}

/**
 * Undefined until the container has a root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('a notification for the open patient asks about the unsaved form first, then leaves one events screen', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Stand('Home')} />
        <Stack.Screen name="PatientEventsScreen" component={Stand('PatientEventsScreen')} />
        <Stack.Screen name="EventScreen" component={UnsavedForm} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('route Home');
  act(() => {
    navigationRef.navigate('PatientEventsScreen', { patient: anna });
  });
  act(() => {
    navigationRef.navigate('EventScreen', { patient: anna, uid: 'u1', event: null });
  });
  await screen.findByText('route EventScreen');

  // Going back to the events route removes the form above it, which fires beforeRemove.
  act(() => {
    navigate('PatientEventsScreen', { patient: anna });
  });
  expect(await screen.findByText('Do you want to save this measurement?')).toBeTruthy();
  // The prevented removal leaves the stack as it was.
  expect(routeNames()).toEqual(['Home', 'PatientEventsScreen', 'EventScreen']);

  fireEvent.press(screen.getByText('Do you want to save this measurement?'));
  // The held action is dispatched again, so the stack ends on the existing events screen and not
  // on a second one.
  expect(routeNames()).toEqual(['Home', 'PatientEventsScreen']);
});
