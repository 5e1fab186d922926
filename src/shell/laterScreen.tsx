import { lazy, Suspense, useState, type ComponentType } from 'react';

import LoadingView from '../ui/LoadingView';
import { getLaterScreens } from './getLaterScreens';

type LaterScreenName = keyof Awaited<ReturnType<typeof getLaterScreens>>;

/**
 * A screen that is not in the start bundle: the card opened before its code has come shows the
 * loading view until then, each card on its own, never the stack under it.
 */
export function laterScreen(name: LaterScreenName): ComponentType {
  const Fetched = lazy(async () => ({ default: (await getLaterScreens())[name] }));
  return function LaterScreen() {
    // Chosen once per card: the code arriving meanwhile must not remount the screen.
    const [Ready] = useState(() => {
      const screens = getLaterScreens();
      return screens instanceof Promise ? null : screens[name];
    });
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<LoadingView />}>
        <Fetched />
      </Suspense>
    );
  };
}
