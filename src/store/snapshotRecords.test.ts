/*
 * Checks, against the test database, that a second delivery reuses the record of a document that
 * did not change.
 */
import { createTestStore, signUpAccount } from '../testing/testStore';
import { settle } from '../testing/testControls';
import type { QuerySnapshot } from '../platform/types';
import { snapshotRecords } from './snapshotRecords';

test('records of unchanged documents are reused across deliveries; a stored id field wins', async () => {
  const { services } = createTestStore();
  const { db } = services;
  const uid = await signUpAccount(services);
  const patients = db.collection('users', uid, 'patients');
  const ada = await db.addDoc(patients, { name: 'Ada' });
  // The stored `id` differs from the document id 'b', so the check below shows which one wins.
  await db.setDoc(db.doc(patients.path, 'b'), { name: 'Ben', id: 'kept' });
  const snapshots: QuerySnapshot[] = [];
  db.onSnapshot(patients, (snapshot) => snapshots.push(snapshot));
  await settle();
  await db.updateDoc(ada, { name: 'Adele' });
  await settle();

  // The first delivery holds Ada and Ben, the second comes after Ada's rename.
  const [before, after] = snapshots.map(snapshotRecords);
  const byName = (records: typeof before, name: string) => records.find((record) => record.name === name);
  // `toBe` demands the same object; an equal copy would fail.
  expect(byName(after, 'Ben')).toBe(byName(before, 'Ben'));
  expect(byName(after, 'Ben')?.id).toBe('kept');
  expect(byName(after, 'Adele')).toEqual({ id: ada.id, name: 'Adele' });
  expect(byName(before, 'Ada')).toEqual({ id: ada.id, name: 'Ada' });
});
