/*
 * Drives the native Firebase services with the libraries mocked and looks at both sides of the
 * adapters: what reaches the library, and what comes back to the caller. The mocks answer with
 * fixed values, such as the account `u1` and the new document id `e1`, which the expectations rely
 * on. Nothing here clears the calls the mocks record, so a test that reads `calls[0]` needs to be
 * the first to call that mock.
 */
import * as auth from '@react-native-firebase/auth';
import * as firestore from '@react-native-firebase/firestore';

import { Timestamp } from '../local/Timestamp';
import { createFirebaseServices } from './createFirebaseServices.native';

// A stand-in for the library's Timestamp and server-time sentinel, so the mapping can be seen.
jest.mock('@react-native-firebase/firestore', () => {
  // The fields are public and compared by value, so `toEqual` can tell a converted timestamp by
  // its seconds and nanoseconds.
  class LibraryTimestamp {
    seconds: number;
    nanoseconds: number;
    constructor(seconds: number, nanoseconds: number) {
      this.seconds = seconds;
      this.nanoseconds = nanoseconds;
    }
  }
  return {
    Timestamp: LibraryTimestamp,
    serverTimestamp: jest.fn(() => ({ libraryServerTime: true })),
    getFirestore: jest.fn(() => ({ name: 'db' })),
    connectFirestoreEmulator: jest.fn(),
    // With a path it names a document; given a collection alone it names a new one in it.
    doc: jest.fn((parent: { path: string }, path?: string) => ({ path: path ?? `${parent.path}/e1` })),
    collection: jest.fn((_db, path: string) => ({ path })),
    setDoc: jest.fn(async () => undefined),
    getDocFromCache: jest.fn(async () => ({})),
    getDocs: jest.fn(),
    onSnapshot: jest.fn(() => () => undefined),
  };
});
// The signed-in account is `u1` in all these tests; `languageCode` starts as null, so a value
// found there later was set by the adapter.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ currentUser: { uid: 'u1', email: 'parent@example.com' }, languageCode: null })),
  connectAuthEmulator: jest.fn(),
  sendPasswordResetEmail: jest.fn(async () => undefined),
  updatePassword: jest.fn(async () => undefined),
}));
// These three modules are replaced whole, so their native libraries are not loaded when the
// services are imported.
jest.mock('./nativeMessaging', () => ({ createNativeMessaging: jest.fn() }));
jest.mock('./nativeAnalytics', () => ({ createNativeAnalytics: jest.fn() }));
jest.mock('./nativeCrash', () => ({ createNativeCrash: jest.fn() }));

const config = { apiKey: 'k', projectId: 'demo', appId: '1:1:android:1' };
/**
 * Builds new services at each call, without emulators unless the test names some.
 */
const services = (emulators = {}) => createFirebaseServices({ config, emulators });

test('the emulators named in the settings are used by the native libraries', () => {
  services({ auth: { host: '127.0.0.1', port: 9130 }, firestore: { host: '127.0.0.1', port: 8130 } });
  // The two libraries take the address in different forms: auth wants one URL, Firestore the host
  // and the port apart.
  expect(auth.connectAuthEmulator).toHaveBeenCalledWith(expect.anything(), 'http://127.0.0.1:9130');
  expect(firestore.connectFirestoreEmulator).toHaveBeenCalledWith({ name: 'db' }, '127.0.0.1', 8130);
});

describe('documents through the native library', () => {
  test("a write carries the library's server time and timestamps; a read gives the app's Timestamp back", async () => {
    const { db } = services();
    const events = db.collection('users', 'u1', 'patients', 'p1', 'events');
    // `new Date(5000)` is 5 seconds after the epoch, so the library's timestamp is expected as
    // `(5, 0)`. The list holds a nested object to show that plain values pass through as they are.
    const added = await db.addDoc(events, { at: db.serverTimestamp(), onDevice: Timestamp.fromDate(new Date(5000)), list: [{ n: 1 }] });
    expect(added).toMatchObject({ id: 'e1', path: 'users/u1/patients/p1/events/e1' });
    const [, written] = jest.mocked(firestore.setDoc).mock.calls[0];
    expect(written).toEqual({ at: { libraryServerTime: true }, onDevice: new firestore.Timestamp(5, 0), list: [{ n: 1 }] });

    // Seconds 7 and nanoseconds 5 read back as 7000 ms, because 5 nanoseconds are far less than a
    // millisecond.
    const stored = { id: 'e1', ref: { path: 'users/u1/patients/p1/events/e1' }, exists: () => true, data: () => ({ onDevice: new firestore.Timestamp(7, 5) }) };
    jest.mocked(firestore.getDocs).mockResolvedValueOnce({ docs: [stored], metadata: { fromCache: false }, docChanges: () => [] } as never);
    const read = (await db.getDocs(events)).docs[0].data().onDevice;
    expect(read).toBeInstanceOf(Timestamp);
    expect((read as Timestamp).toMillis()).toBe(7000);
  });

  test("the library's prefixed error codes reach the app as the JS SDK's, for writes and listeners alike", async () => {
    const refusal = Object.assign(new Error('[firestore/permission-denied] The caller does not have permission.'), { code: 'firestore/permission-denied' });
    // Queued before `addDoc` runs, since the refusal is given to the next `setDoc` call only.
    jest.mocked(firestore.setDoc).mockRejectedValueOnce(refusal);
    const { db } = services();
    const events = db.collection('users', 'u2', 'patients');
    // Only the code loses its `firestore/` prefix; the message keeps the library's text, prefix
    // included.
    await expect(db.addDoc(events, {})).rejects.toMatchObject({ code: 'permission-denied', message: refusal.message });

    const heard: unknown[] = [];
    db.onSnapshot(events, () => undefined, (error) => heard.push(error.code));
    // The error callback is the fourth argument, after the collection, the options and the next
    // callback. Calling it by hand plays the part of a listener that the library ends.
    const [, , , failListener] = jest.mocked(firestore.onSnapshot).mock.calls[0] as unknown as [unknown, unknown, unknown, (error: Error) => void];
    failListener(Object.assign(new Error('gone'), { code: 'firestore/unavailable' }));
    expect(heard).toEqual(['unavailable']);
  });
});

describe('accounts through the native library', () => {
  test('a reset mail in simplified Chinese is asked for in zh-CN', async () => {
    const { auth: accounts } = services();
    await accounts.sendPasswordResetEmail('parent@example.com', 'cn');
    // The language travels on the auth instance rather than as an argument of the mail call, so
    // the instance the mock received is the place to look: `cn` has become `zh-CN` there.
    const [instance] = jest.mocked(auth.sendPasswordResetEmail).mock.calls[0];
    expect(instance.languageCode).toBe('zh-CN');
  });

  test('a change for an account that is not the signed-in one is refused before the library is asked', async () => {
    const { auth: accounts } = services();
    // The mocked session belongs to `u1`, so the uid `other` fails the comparison and the password
    // never gets to the library.
    await expect(accounts.updatePassword({ uid: 'other', email: null }, 'secret-2')).rejects.toMatchObject({ code: 'auth/user-mismatch' });
    expect(auth.updatePassword).not.toHaveBeenCalled();
  });
});
