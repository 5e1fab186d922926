import type { Persistor } from 'redux-persist';

import { getAppServices } from '../platform/appServices';
import { deviceStorage } from '../platform/deviceStorage';
import { createStoreWith, type AppStore } from './store';

export { createStoreWith };
export type { AppDispatch, AppStore, AppThunk } from './store';

let pair: { store: AppStore; persistor: Persistor } | null = null;

/** The app's one store and persistor; every call gives the same pair. */
export function createStoreAndPersistor(): { store: AppStore; persistor: Persistor } {
  pair ??= createStoreWith(getAppServices(), deviceStorage);
  return pair;
}
