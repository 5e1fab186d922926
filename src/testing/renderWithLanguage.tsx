/*
 * Test helper that wraps a control in the store and safe-area providers it needs and renders it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { initialAuth, initialEvents, initialIllnesses, initialUser } from '../store/reducers/initialState';
import type { StoreState } from '../store/types';
import type { LanguageCode } from '../texts/types';

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, so fixed metrics let them
 * render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a control under a store whose display language is `lang`, with zero safe-area insets. */
export function renderWithLanguage(ui: ReactElement, lang: LanguageCode = 'en') {
  const state: StoreState = {
    auth: initialAuth,
    user: { ...initialUser, lang },
    events: initialEvents,
    illnesses: initialIllnesses,
  };
  // The reducer returns the same state for every action, so dispatching from the control changes
  // nothing.
  const store = createStore(() => state);
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  // A plain rerender would replace the whole tree and lose the providers, so the next element is
  // wrapped again around the same store.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
