import { lazy, Suspense, useState, type ComponentType } from 'react';

import LoadingView from '../ui/LoadingView';
import { getLaterScreens } from './getLaterScreens';
import { LaterScreenFailed } from './LaterScreenFailed';

type LaterScreens = Awaited<ReturnType<typeof getLaterScreens>>;
type LaterScreenName = keyof LaterScreens;

type CardScreen = { ready: ComponentType } | { waited: ComponentType };

/**
 * A screen that is not in the start bundle: the card opened before its code has come shows the
 * loading view until then, each card on its own, never the stack under it.
 */
export function laterScreen(name: LaterScreenName): ComponentType {
  // One fetch serves every card that waits for the route; a failed one shows in those cards, and
  // the next card to open the route fetches anew.
  let Fetched: ComponentType | null = null;
  const fetchedScreen = (screens: Promise<LaterScreens>): ComponentType => {
    const Screen = lazy(() =>
      screens.then(
        (loaded) => ({ default: loaded[name] }),
        () => {
          if (Fetched === Screen) Fetched = null;
          return { default: LaterScreenFailed };
        },
      ),
    );
    return Screen;
  };

  function cardScreen(): CardScreen {
    const screens = getLaterScreens();
    if (!(screens instanceof Promise)) return { ready: screens[name] };
    Fetched ??= fetchedScreen(screens);
    return { waited: Fetched };
  }

  return function LaterScreen() {
    // Chosen once per card: the code arriving meanwhile must not remount the screen.
    const [screen] = useState(cardScreen);
    if ('ready' in screen) return <screen.ready />;
    return (
      <Suspense fallback={<LoadingView />}>
        <screen.waited />
      </Suspense>
    );
  };
}
