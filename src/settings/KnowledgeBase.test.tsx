/*
 * Opens the knowledge base from a Home route in a real stack navigator and checks which address it
 * shows for a display language, and how the user leaves it. The web page is replaced by a text
 * holding its address, so the address can be read from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routeParams';
import { siteAddresses } from '../platform/siteAddresses';
import type { LanguageCode } from '../texts/types';
import { renderWithLanguage } from '../testing/renderWithLanguage';
import KnowledgeBase from './KnowledgeBase';

// The page itself stays outside the test: only the address it is given matters here.
jest.mock('../platform/WebPage', () => {
  // Jest hoists this factory above the imports, so it has to fetch Text itself instead of using
  // the imported one.
  const { Text: PageText } = jest.requireActual('react-native');
  return { WebPage: ({ uri }: { uri: string }) => <PageText testID="page">{uri}</PageText> };
});

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Home() {
  return <Text>route Home</Text>;
}

async function openKnowledgeBase(lang: string) {
  renderWithLanguage(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="KnowledgeBase" component={KnowledgeBase} />
      </Stack.Navigator>
    </NavigationContainer>,
    lang as LanguageCode,
  );
  await screen.findByText('route Home');
  // Starting from Home gives "Back" a route to return to. The title passed here must not appear;
  // the header text comes from the screen's own texts.
  await act(async () => navigation.navigate('KnowledgeBase', { screentitle: 'A title the screen ignores' }));
  await screen.findByTestId('page');
}

// "cn" shares the address of "zh", and the unknown code "xx" falls back to English.
test.each([
  ['en', `${siteAddresses.en}/knowledge-base`],
  ['hu', `${siteAddresses.hu}/tudastar`],
  ['zh', `${siteAddresses.zh}/zhi-shi-zi-liao-ku`],
  ['cn', `${siteAddresses.zh}/zhi-shi-zi-liao-ku`],
  ['ru', `${siteAddresses.ru}/baza-znaniy`],
  ['th', `${siteAddresses.th}/thaankhwaamruu`],
  ['de', `${siteAddresses.de}/wissensbasis`],
  ['xx', `${siteAddresses.en}/knowledge-base`],
])('display language %s opens %s', async (lang, address) => {
  await openKnowledgeBase(lang);
  expect(screen.getByTestId('page')).toHaveTextContent(address);
});

test('the page has no Done button, and Back leaves it while it is still loading', async () => {
  await openKnowledgeBase('en');
  expect(screen.getByText('Knowledge base')).toBeTruthy();
  expect(screen.queryByText('Done')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Back')));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});
