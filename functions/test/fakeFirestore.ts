// An in-memory stand-in for the part of the Admin SDK's Firestore that the back end uses.
import type { Firestore } from 'firebase-admin/firestore';

type Fields = Record<string, unknown>;

export type FakeFirestore = { db: Firestore; documents: Map<string, Fields>; docsIn(collectionPath: string): [string, Fields][] };

let generated = 0;

export function createFakeFirestore(): FakeFirestore {
  const documents = new Map<string, Fields>();

  const docsIn = (collectionPath: string) =>
    [...documents.entries()]
      .filter(([path]) => path.slice(0, path.lastIndexOf('/')) === collectionPath)
      .sort(([a], [b]) => (a < b ? -1 : 1));

  const snapshot = (path: string) => {
    const fields = documents.get(path);
    return {
      id: path.slice(path.lastIndexOf('/') + 1),
      ref: docRef(path),
      exists: fields !== undefined,
      data: () => (fields === undefined ? undefined : { ...fields }),
      get: (field: string) => fields?.[field],
    };
  };

  const query = (collectionPath: string, keep: (fields: Fields) => boolean = () => true) => ({
    get: async () => ({ docs: docsIn(collectionPath).filter(([, fields]) => keep(fields)).map(([path]) => snapshot(path)) }),
  });

  function docRef(path: string) {
    return {
      id: path.slice(path.lastIndexOf('/') + 1),
      path,
      collection: (id: string) => collectionRef(`${path}/${id}`),
      get: async () => snapshot(path),
      set: async (fields: Fields) => void documents.set(path, { ...fields }),
      create: async (fields: Fields) => {
        if (documents.has(path)) throw Object.assign(new Error(`Document already exists: ${path}`), { code: 6 });
        documents.set(path, { ...fields });
      },
      update: async (fields: Fields) => {
        const stored = documents.get(path);
        if (stored === undefined) throw Object.assign(new Error(`No document to update: ${path}`), { code: 5 });
        documents.set(path, { ...stored, ...fields });
      },
      delete: async () => void documents.delete(path),
    };
  }

  function collectionRef(path: string) {
    return {
      ...query(path),
      path,
      doc: (id = `generated${(generated += 1)}`) => docRef(`${path}/${id}`),
      where: (field: string, op: '<=', value: number) => query(path, (fields) => typeof fields[field] === 'number' && (fields[field] as number) <= value),
    };
  }

  type Ref = ReturnType<typeof docRef>;
  // Transactions run at once, one at a time, as the tests need no contention.
  const transaction = {
    get: (target: { get(): Promise<unknown> }) => target.get(),
    create: (ref: Ref, fields: Fields) => void ref.create(fields),
    set: (ref: Ref, fields: Fields) => void ref.set(fields),
    update: (ref: Ref, fields: Fields) => void ref.update(fields),
    delete: (ref: Ref) => void ref.delete(),
  };

  const db = {
    doc: docRef,
    collection: collectionRef,
    runTransaction: async <T>(work: (tx: typeof transaction) => Promise<T>) => work(transaction),
  };
  return { db: db as unknown as Firestore, documents, docsIn };
}
