import { useCallback, useEffect, useState } from 'react';

const IDLE_TIMEOUT_MS = 1000;

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * In the browser a row's swipe (its pan and tap handlers and animated views) would delay the
 * list's first paint: a row gets it when the pointer comes over it, or once the page is idle,
 * whichever is first, so a finger finds it in place.
 */
export function useSwipeArming(): { armed: boolean; arm: () => void } {
  const [armed, setArmed] = useState(false);
  const arm = useCallback(() => setArmed(true), []);
  useEffect(() => {
    if (armed) return undefined;
    const idle = window as IdleWindow;
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(arm, { timeout: IDLE_TIMEOUT_MS });
      return () => idle.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(arm, IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [armed, arm]);
  return { armed, arm };
}
