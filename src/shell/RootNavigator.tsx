import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { devLog } from '../platform/devLog';
import { useServices } from '../platform/ServicesContext';
import type { RemoteMessage } from '../platform/types';
import { useAppDispatch, useAppSelector, useAppStore, useDisplayLanguage } from '../store/hooks';
import { AnalyticsEvents } from '../platform/Analytics';
import { authStatePass } from './authStatePass';
import { knownAtStart, passedAlready } from './firstAuthState';
import { prefetchLaterScreens } from './getLaterScreens';
import { showDocumentLanguage } from './documentLanguage';
import { appLinking } from './linking';
import LoadingRouteView from './LoadingRouteView';
import { routeForNotification } from '../navigation/notificationRouting';
import { navigate, navigationRef, routeNameRef } from '../navigation/RootNavigation';
import type { RootStackParamList } from '../navigation/routeParams';
import { authRoutes, mainRoutes } from './routes';
import { screenTitle } from './screenTitles';
import { screenViewName } from '../navigation/screenViews';
import { useAnalytics } from '../platform/useAnalytics';

const Stack = createStackNavigator<RootStackParamList>();

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  // In the browser a card otherwise grows with its screen for the page to scroll, but the body
  // never scrolls: the card keeps the window's height so each screen's own ScrollView does.
  cardStyle: { flex: 1 },
};

type StackChoice = 'unknown' | 'loading' | 'main' | 'auth';

export default function RootNavigator() {
  const services = useServices();
  const analytics = useAnalytics();
  const dispatch = useAppDispatch();
  const stateIsLoading = useAppSelector((state) => state.auth.stateIsLoading);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const account = useAppSelector((state) => state.auth.user);
  // Read when a notification opens, not drawn from: the navigator redraws with the stack alone.
  const store = useAppStore();
  const lang = useDisplayLanguage();

  // Until the first authentication state arrives nobody knows which stack is right: the web shows
  // Loading there, as the splash screen covers it on phones. That view stands alone, in no stack:
  // a navigator built for that moment only would be torn down and another built once the state
  // is known, which delays the first screen of every start. A state passed before this first draw
  // opens its stack at once.
  const [authKnown, setAuthKnown] = useState(() => knownAtStart(services.auth));
  const choice: StackChoice = !authKnown
    ? 'unknown'
    : stateIsLoading
      ? 'loading'
      : loggedIn === true && account
        ? 'main'
        : 'auth';

  // The notification handler is registered once; it reads the latest stack through this ref.
  const latestChoice = useRef<StackChoice>(choice);
  useEffect(() => {
    latestChoice.current = choice;
  }, [choice]);

  useEffect(() => {
    const removeOpenHandler = services.messaging.onNotificationOpenedApp((message: RemoteMessage) => {
      devLog('Notification caused app to open from background state:', message.messageId);
      // Only the signed-in stack has the events screen, and only a route that opened is logged.
      if (latestChoice.current !== 'main') return;
      const target = routeForNotification(message, store.getState().user);
      if (!target || !navigate('PatientEventsScreen', target.params)) return;
      void analytics.logEvent(AnalyticsEvents.notificationOpenNavigate, { notiType: target.notiType });
    });
    let firstState = true;
    const authUnsubscriber = services.auth.onAuthStateChanged((user) => {
      setAuthKnown(true);
      const repeated = firstState && passedAlready(services.auth, user);
      firstState = false;
      if (!repeated) void dispatch(authStatePass(user));
    });
    services.messaging
      .getInitialNotification()
      .then((message) => {
        if (message) devLog('Notification caused app to open from quit state:', message.messageId);
      })
      .catch(() => undefined);
    void analytics.logAppOpen();
    return () => {
      authUnsubscriber();
      removeOpenHandler();
    };
  }, [services, analytics, dispatch, store]);

  useEffect(() => showDocumentLanguage(lang), [lang]);
  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({ formatter: (_options, route) => screenTitle(route, lang) }),
    [lang],
  );

  const onReady = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? null;
    prefetchLaterScreens();
  }, []);

  const onStateChange = useCallback(async () => {
    const previous = routeNameRef.current;
    const route = navigationRef.getCurrentRoute();
    if (!route || route.name === previous) return;
    services.crash.leaveBreadcrumb(route.name);
    await analytics.logScreenView(screenViewName(route));
    routeNameRef.current = route.name;
  }, [analytics, services]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {choice === 'unknown' ? (
        <LoadingRouteView />
      ) : choice === 'loading' ? (
        <Stack.Navigator key="loading" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Loading" component={LoadingRouteView} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator key={choice} screenOptions={stackOptions}>
          {(choice === 'main' ? mainRoutes : authRoutes).map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}
