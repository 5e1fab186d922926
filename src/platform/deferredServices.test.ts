/*
 * Checks what happens to calls and subscriptions made before the services have loaded, once with a
 * load that succeeds and once with one that fails. Each test settles the load by hand, so whatever
 * precedes finish or fail runs while nothing is available yet.
 */
import { deferServices } from './deferredServices';
import { createLocalServices } from './local';
import { settle } from '../testing/testControls';
import { createMemoryStorage } from './memoryStorage';
import type { Services } from './types';

function loading() {
  let finish!: (services: Services) => void;
  let fail!: (error: Error) => void;
  // deferServices calls the loader at once and a promise runs its executor synchronously, so
  // finish and fail are assigned before this function returns.
  const services = deferServices(() => new Promise<Services>((resolve, reject) => ((finish = resolve), (fail = reject))));
  return { services, finish, fail };
}

describe('services that are still loading', () => {
  test('calls and subscriptions made meanwhile reach the services once they have loaded', async () => {
    const { services, finish } = loading();
    const states: unknown[] = [];
    services.auth.onAuthStateChanged((user) => states.push(user));
    const signUp = services.auth.createUserWithEmailAndPassword('parent@example.com', 'secret-1');
    const ref = services.db.doc('users', 'u1');
    // References are built without the loaded services, whereas the current user stays null until
    // they arrive.
    expect([ref.path, services.auth.currentUser]).toEqual(['users/u1', null]);
    finish(createLocalServices({ storage: createMemoryStorage(), passwordIterations: 10 }));
    const { user } = await signUp;
    await settle();
    expect(services.auth.currentUser).toEqual(user);
    expect(states.at(-1)).toEqual(user);
  });

  test('a failed load rejects calls with its reason and reports nobody signed in', async () => {
    const { services, fail } = loading();
    const states: unknown[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.auth.onAuthStateChanged((user) => states.push(user));
    const errors: unknown[] = [];
    // This subscription is made before the failure, which must reach its error callback as an
    // object with a code.
    services.db.onSnapshot(services.db.collection('users'), () => undefined, (error) => errors.push(error));
    fail(new Error('The chunk could not be fetched.'));
    await expect(services.auth.signInWithEmailAndPassword('a@b.c', 'secret-1')).rejects.toThrow('The chunk could not be fetched.');
    await settle();
    expect(states).toEqual([null]);
    expect(errors).toEqual([{ code: 'unavailable', message: 'The chunk could not be fetched.' }]);
    // A crash report after a failed load is dropped silently rather than thrown at the caller.
    expect(() => services.crash.notify(new Error('lost'))).not.toThrow();
    warn.mockRestore();
  });
});
