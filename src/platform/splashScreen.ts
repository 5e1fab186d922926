import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until the first authentication pass hides it. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
