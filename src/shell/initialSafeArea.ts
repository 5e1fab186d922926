import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the platform knows them before the first draw, so the app draws at once. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
