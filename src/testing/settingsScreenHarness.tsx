// Renders one settings sub-screen over a fresh store and embedded services, signed in.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getUserAuthState } from '../accounts/authStateActions';
import type { RootStackParamList } from '../navigation/routeParams';
import { Alert, type AlertButton } from '../platform/Alert';
import { settle } from './testControls';
import type { UserDocument } from '../store/types';
import { getUserData } from '../store/screenActions';
import { updateDoc } from '../store/userActions';
import { createTestStore, signUpAccount, type TestStore } from './testStore';
import type { SettingsRoute } from '../settings/SettingsRow';
import { Text } from '../ui/Text';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * `SafeAreaProvider` holds back its children until it knows the insets, and no native measurement
 * arrives in a test, so fixed metrics are handed in.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const EMAIL = 'parent@example.com';
export const PASSWORD = 'secret1';

export type Harness = { t: TestStore; uid: string; alert: jest.SpyInstance };

/** A signed-in account whose user document holds `userDocument`, read into the store. */
export async function signedIn(userDocument: UserDocument): Promise<Harness> {
  // Alerts are only recorded, not shown. Their buttons act when a test calls `pressAlertOk`.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const t = createTestStore();
  const uid = await signUpAccount(t.services, EMAIL, PASSWORD);
  // Written before `getUserData` reads it into the store. An `email` in `userDocument` replaces
  // the default one.
  await t.services.db.setDoc(t.services.db.doc('users', uid), { email: EMAIL, ...userDocument });
  t.store.dispatch(getUserAuthState(t.services.auth.currentUser));
  await t.store.dispatch(getUserData(uid));
  if (userDocument.lang) t.store.dispatch(updateDoc(userDocument.lang));
  // Emptied in place, because the recorder and `types()` hold this same array. Tests then see only
  // the actions that follow the sign-in.
  t.actions.length = 0;
  return { t, uid, alert };
}

/**
 * Set by `renderSubScreen` so that `pressText`, which takes only a text, knows which store to wait
 * on.
 */
let shownStore: TestStore['store'] | null = null;

export async function renderSubScreen({ t }: Harness, route: SettingsRoute, component: ComponentType): Promise<void> {
  shownStore = t.store;
  render(
    <Provider store={t.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={component} />
            <Stack.Screen name="Settings">{() => <Text>route Settings</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Resolves once the screen is drawn, so the component has to show a "Save" text.
  await screen.findByText('Save');
}

export async function pressText(text: string): Promise<void> {
  // The press is drawn before its save goes on, as on a device, so "Saving..." shows first.
  act(() => {
    fireEvent.press(screen.getByText(text));
  });
  // Re-authentication hashes off the main thread, in however many turns a loaded machine needs.
  const store = shownStore;
  // Passes at once when the press starts no loading; the settling below then covers whatever else
  // is queued.
  if (store) await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
  await act(async () => {
    await settle();
  });
}

export async function typeText(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await settle(1);
  });
}

/**
 * Lists alerts in the order they were raised, so the last entry is the newest.
 */
export function alerts({ alert }: Harness): { title: string; message?: string; buttons?: AlertButton[] }[] {
  return alert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

export async function pressAlertOk(harness: Harness): Promise<void> {
  const ok = alerts(harness).at(-1)?.buttons?.find((button) => button.text === 'OK');
  await act(async () => {
    // Does nothing when no alert was raised or the newest has no "OK" button, so the test's own
    // assertions must notice that.
    ok?.onPress?.();
    await settle();
  });
}

/** The texts of the message overlay, or null when it is not shown. */
export function overlayText(): string | null {
  const overlay = screen.queryByTestId('message-alert');
  if (!overlay) return null;
  // The pattern matches any text that is not empty. A text node with several children comes out
  // joined by commas, since `String` is applied to an array.
  return within(overlay)
    .queryAllByText(/./)
    .map((node) => String(node.props.children))
    .join(' ');
}
