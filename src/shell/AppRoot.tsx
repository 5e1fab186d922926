/*
 * Builds the services and the store once, when the module loads, and then draws the navigator
 * inside the providers that hand them down. Crash reporting starts before the store is created,
 * and passing on the early authentication state needs both the services and the store, so the
 * order of the module-level calls matters. PersistGate shows the loading view until the persisted
 * state is restored; AlertHost stands outside it, so it is mounted during the restore too.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../platform/Alert';
import { getAppServices } from '../platform/appServices';
import { installGlobalErrorHandler } from '../platform/globalErrorHandler';
import { ServicesProvider } from '../platform/ServicesContext';
import { keepSplashScreen } from '../platform/splashScreen';
import { createStoreAndPersistor } from '../store';
import { ContentColumn } from '../ui/ContentColumn';
import { HeldWriteRefusalAlert } from '../ui/HeldWriteRefusalAlert';
import LoadingView from '../ui/LoadingView';
import { ErrorBoundary } from './ErrorBoundary';
import { passEarlyAuthState } from './firstAuthState';
import { initialSafeArea } from './initialSafeArea';
import { createGlobalExceptionHandler } from './globalExceptionHandler';
import RootNavigator from './RootNavigator';
import './stillPage';

keepSplashScreen();
const services = getAppServices();
services.crash.start();
const { store, persistor } = createStoreAndPersistor();
// Subscribed here and not in a component, so a state that arrives during the restore can open its
// stack on the navigator's first draw.
passEarlyAuthState(services.auth, store.dispatch);
const safeAreaAtStart = initialSafeArea();
if (!__DEV__) installGlobalErrorHandler(createGlobalExceptionHandler(services.crash));

export default function AppRoot() {
  return (
    <ErrorBoundary crash={services.crash}>
      <ServicesProvider services={services}>
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={safeAreaAtStart}>
            <ContentColumn>
              <PersistGate loading={<LoadingView paddingTop />} persistor={persistor}>
                <RootNavigator />
                <HeldWriteRefusalAlert />
              </PersistGate>
            </ContentColumn>
            <AlertHost />
          </SafeAreaProvider>
        </Provider>
      </ServicesProvider>
    </ErrorBoundary>
  );
}
