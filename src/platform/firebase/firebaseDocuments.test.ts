/*
 * Checks that an error the SDK hands to a collection listener comes out of the documents adapter's
 * `onError` once, with its code and message unchanged. The SDK is mocked down to the two functions
 * that listening calls, so a bare object serves as the Firestore instance.
 */
import * as sdk from 'firebase/firestore';

import { createFirebaseDocuments } from './firebaseDocuments';

jest.mock('firebase/firestore', () => ({
  collection: jest.fn((_db: unknown, path: string) => ({ path })),
  onSnapshot: jest.fn(),
}));

describe('Firebase documents adapter', () => {
  test.each(['permission-denied', 'unavailable'])('a listener error %s reaches onError as the SDK error, with its code', (code) => {
    const sdkError = Object.assign(new Error(`Firebase: ${code}.`), { name: 'FirebaseError', code });
    // The error callback comes last, after the query, its options and the next callback.
    jest.mocked(sdk.onSnapshot).mockImplementationOnce(((...args: unknown[]) => {
      // Fails the listener before `onSnapshot` has even returned, so the expectations below need
      // no waiting.
      (args[args.length - 1] as (error: Error) => void)(sdkError);
      return () => undefined;
    }) as unknown as typeof sdk.onSnapshot);
    const db = createFirebaseDocuments({} as sdk.Firestore);
    const onError = jest.fn();
    db.onSnapshot(db.collection('users', 'u1', 'patients'), jest.fn(), onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ code, message: sdkError.message });
  });
});
