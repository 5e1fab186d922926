import { lazy, Suspense, useState, type ComponentType } from 'react';

import LoadingView from '../ui/LoadingView';
import { getLaterScreens } from './getLaterScreens';
import { LaterScreenFailed } from './LaterScreenFailed';

type LaterScreenName = keyof Awaited<ReturnType<typeof getLaterScreens>>;

type CardScreen = { ready: ComponentType } | { fetched: ComponentType };

/** The screen at once when its code is here; otherwise one fetch of it for this card. */
function cardScreen(name: LaterScreenName): CardScreen {
  const screens = getLaterScreens();
  if (!(screens instanceof Promise)) return { ready: screens[name] };
  // A failed fetch shows in this card only; the next card that opens the route fetches again.
  return {
    fetched: lazy(() => screens.then((loaded) => ({ default: loaded[name] }), () => ({ default: LaterScreenFailed }))),
  };
}

/**
 * A screen that is not in the start bundle: the card opened before its code has come shows the
 * loading view until then, each card on its own, never the stack under it.
 */
export function laterScreen(name: LaterScreenName): ComponentType {
  return function LaterScreen() {
    // Chosen once per card: the code arriving meanwhile must not remount the screen.
    const [screen] = useState(() => cardScreen(name));
    if ('ready' in screen) return <screen.ready />;
    return (
      <Suspense fallback={<LoadingView />}>
        <screen.fetched />
      </Suspense>
    );
  };
}
