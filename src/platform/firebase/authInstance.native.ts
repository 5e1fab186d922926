import AsyncStorage from '@react-native-async-storage/async-storage';
import * as sdkAuth from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

// The SDK's React Native build adds this export; its typings describe the browser build.
type ReactNativeAuth = typeof sdkAuth & {
  getReactNativePersistence(storage: sdkAuth.ReactNativeAsyncStorage): sdkAuth.Persistence;
};

/** On phones the session is kept in the device's key-value storage, so it survives a restart. */
export function authFor(app: FirebaseApp): sdkAuth.Auth {
  const { initializeAuth, getReactNativePersistence } = sdkAuth as ReactNativeAuth;
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
