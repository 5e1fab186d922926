/*
 * Builds the Redux store with thunks and persistence. Thunks get the services as their third
 * argument, so actions reach the database without importing it.
 */
import { applyMiddleware, legacy_createStore as createReduxStore, type Store } from 'redux';
import { createTransform, persistReducer, persistStore, type Persistor } from 'redux-persist';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';
import * as JSOG from 'jsog';

import type { KeyValueStorage, Services } from '../platform/types';
import type { StoreAction } from './actions';
import { rootReducer } from './reducers';
import type { StoreState } from './types';

export type AppDispatch = ThunkDispatch<StoreState, Services, StoreAction>;
/**
 * The plain store type accepts only action objects; this adds a dispatch that also takes thunks
 * and gives back their result.
 */
export type AppStore = Store<StoreState, StoreAction> & { dispatch: AppDispatch };
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => StoreState, services: Services) => R;

/**
 * JSOG writes shared and circular references as ids, which plain JSON can't do.
 */
const objectGraphTransform = createTransform<unknown, unknown>(
  (inbound) => JSOG.encode(inbound),
  (outbound) => JSOG.decode(outbound),
);

/** Builds a store over the given services; every slice is kept out of storage. */
export function createStoreWith(services: Services, storage: KeyValueStorage): { store: AppStore; persistor: Persistor } {
  const persistedReducer = persistReducer<StoreState, StoreAction>(
    {
      key: 'root',
      storage,
      transforms: [objectGraphTransform],
      blacklist: ['auth', 'user', 'events', 'illnesses'],
    },
    rootReducer,
  );
  const store = createReduxStore(
    persistedReducer,
    applyMiddleware(withExtraArgument(services)),
  ) as unknown as AppStore;
  // Starts restoring the stored state at once, so the store must exist first.
  const persistor = persistStore(store);
  return { store, persistor };
}
