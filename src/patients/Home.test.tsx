/*
 * Renders Home in a real stack navigator over a test store and test services, and checks the list
 * of children and the message for a refused listener. beforeEach gives each test its own store and
 * account; renderHome then dispatches a signed-in user, whose uid decides whose patients Home asks
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../navigation/routeParams';
import { ServicesProvider } from '../platform/ServicesContext';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import Home from './Home';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement, which does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * A plain text in place of the form is enough to see that the route was opened.
 */
const PatientFormStandIn = () => <Text>patient form</Text>;

let t: TestStore;
let uid: string;

beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
  t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
});

/**
 * The uid is a parameter so that a test can sign in as someone other than the account made in
 * beforeEach.
 */
function renderHome(signedInAs: string) {
  t.store.dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: { uid: signedInAs, email: 'parent@example.com' } });
  render(
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="PatientScreen" component={PatientFormStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ServicesProvider>,
  );
}

test("the account's children are listed", async () => {
  await t.services.db.addDoc(t.services.db.collection('users', uid, 'patients'), { name: 'Ada', timestampOfCreation: t.services.db.timestampNow() });
  renderHome(uid);
  expect(await screen.findByText('Ada')).toBeTruthy();
});

test('a refused patients listener says so in place of the list, and a child can still be added', async () => {
  // The services are signed up under another uid, which is what gets the patients listener
  // refused.
  renderHome('someone-else');
  expect(await screen.findByText("The children's profiles could not be loaded. Please try again later.")).toBeTruthy();
  // Absence needs queryByText, since getByText throws when nothing matches. It can be checked at
  // once because the line above has already waited for the message.
  expect(screen.queryByText(/Add a patient/)).toBeNull();
  fireEvent.press(screen.getByText('Add patient'));
  expect(await screen.findByText('patient form')).toBeTruthy();
});
