import { useCallback, useEffect, useState } from 'react';

import { whenIdle } from '../../ui/whenIdle';

const IDLE_TIMEOUT_MS = 1000;

/**
 * In the browser a row's swipe (its pan and tap handlers and animated views) would delay the
 * list's first paint: a row gets it when the pointer comes over it, or once the page is idle,
 * whichever is first, so a finger finds it in place.
 */
export function useSwipeArming(): { armed: boolean; arm: () => void } {
  const [armed, setArmed] = useState(false);
  const arm = useCallback(() => setArmed(true), []);
  useEffect(() => (armed ? undefined : whenIdle(arm, IDLE_TIMEOUT_MS)), [armed, arm]);
  return { armed, arm };
}
