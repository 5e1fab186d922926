import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without them the provider draws nothing until it has measured the insets after a first empty
 * draw. The page's viewport does not reach under a notch (it does not ask for viewport-fit=cover),
 * so the browser's safe-area insets are nought; the provider still measures them after the draw.
 */
export function initialSafeArea(): Metrics {
  const { offsetWidth, offsetHeight } = document.documentElement;
  return { frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
