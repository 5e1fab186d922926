// A fresh store over fresh embedded services, recording every plain action it dispatches.
import type { Middleware } from 'redux';
import { applyMiddleware, legacy_createStore as createReduxStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { createLocalServices, type LocalServices } from '../platform/local';
import { createConfirmControl, createTestClock } from './testControls';
import { createMemoryStorage } from '../platform/memoryStorage';
import type { KeyValueStorage } from '../platform/types';
import type { StoreAction } from '../store/actions';
import { rootReducer } from '../store/reducers';
import type { AppStore } from '../store/store';

/**
 * A store together with the controls behind its services: `confirm` and `clock` are the same
 * objects the services were given, so changes made through them take effect there.
 */
export type TestStore = {
  store: AppStore;
  services: LocalServices;
  actions: StoreAction[];
  types: () => string[];
  confirm: ReturnType<typeof createConfirmControl>;
  clock: ReturnType<typeof createTestClock>;
};

export function createTestStore(storage: KeyValueStorage = createMemoryStorage()): TestStore {
  const confirm = createConfirmControl('now');
  // Starts at 08:00 UTC on 1 January 2027, months counting from 0, and moves only through
  // `advance`.
  const clock = createTestClock(Date.UTC(2027, 0, 1, 8));
  const services = createLocalServices({ storage, clock, confirm, passwordIterations: 10 });
  const actions: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Placed after the thunk middleware, which handles functions itself, so only what thunks
    // dispatch in turn gets here. Recording comes before `next`, so an action is listed even if a
    // reducer throws on it.
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as StoreAction);
    return next(action);
  };
  const store = createReduxStore(
    rootReducer,
    applyMiddleware(withExtraArgument(services), record),
  ) as unknown as AppStore;
  // `types` reads the array at each call, so it follows later actions and an emptied list.
  return { store, services, actions, types: () => actions.map((a) => a.type), confirm, clock };
}

/** Signs up an account through the embedded services and gives its uid. */
export async function signUpAccount(services: LocalServices, email = 'parent@example.com', password = 'secret1'): Promise<string> {
  const { user } = await services.auth.createUserWithEmailAndPassword(email, password);
  return user.uid;
}
