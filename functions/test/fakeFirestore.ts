// An in-memory stand-in for the part of the Admin SDK's Firestore that the back end uses.
// Transactions are optimistic, as the tests need contention: each read is recorded and yields to
// other work, the writes wait for the commit, and a commit whose reads changed meanwhile is thrown
// away and the transaction run again.
import type { Firestore } from 'firebase-admin/firestore';

type Fields = Record<string, unknown>;

export type FakeFirestore = {
  db: Firestore;
  documents: Map<string, Fields>;
  docsIn(collectionPath: string): [string, Fields][];
  /** Documents read so far, as Firestore bills them (an empty query counts one). */
  reads(): number;
  /** Transactions run again after a conflict. */
  retries(): number;
};

const MAX_ATTEMPTS = 5;
/**
 * Counted for the whole module, so generated ids stay distinct even between two fakes made in the
 * same test file.
 */
let generated = 0;

// Timestamps compare by their time, everything else as it is.
const comparable = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { toMillis?: unknown }).toMillis === 'function'
    ? (value as { toMillis(): number }).toMillis()
    : value;

type Filter = { field: string; op: '<=' | '<' | '>' | '==' ; value: unknown };
/**
 * A document without the field never matches, whatever the operator, as in Firestore. Timestamps
 * are compared as milliseconds, so two separate Timestamp objects of the same time count as equal.
 */
const passes = (fields: Fields, { field, op, value }: Filter) => {
  const [a, b] = [comparable(fields[field]), comparable(value)] as [number, number];
  if (fields[field] === undefined) return false;
  return op === '==' ? a === b : op === '<=' ? a <= b : op === '<' ? a < b : a > b;
};

/**
 * `setImmediate` lets other pending work go on before a read answers; without this gap,
 * transactions started together would hardly ever overlap.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function createFakeFirestore(): FakeFirestore {
  const versions = new Map<string, number>();
  let readCount = 0;
  let retryCount = 0;
  // Versions only go up and outlive a deletion: a document written, deleted and written again
  // stands at 3, so a transaction that saw version 1 still notices the change.
  const bump = (path: string) => versions.set(path, (versions.get(path) ?? 0) + 1);
  // Every change, the tests' own included, moves the document's version.
  const documents = new (class extends Map<string, Fields> {
    set(path: string, fields: Fields) {
      bump(path);
      return super.set(path, fields);
    }
    delete(path: string) {
      bump(path);
      return super.delete(path);
    }
  })();

  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const docsIn = (collectionPath: string) =>
    [...documents.entries()].filter(([path]) => parentOf(path) === collectionPath).sort(([a], [b]) => (a < b ? -1 : 1));

  // The fields are looked up once, when the snapshot is made. Writes through the fake store a new
  // object instead of changing the old one, so an earlier snapshot keeps showing what was read.
  const snapshot = (path: string) => {
    const fields = documents.get(path);
    return {
      id: idOf(path),
      ref: docRef(path),
      exists: fields !== undefined,
      data: () => (fields === undefined ? undefined : { ...fields }),
      get: (field: string) => fields?.[field],
    };
  };
  // A missing document counts as a read too.
  const readDoc = (path: string) => {
    readCount += 1;
    return snapshot(path);
  };

  type QuerySpec = { inCollection: (path: string) => boolean; filters: Filter[]; order?: string; max?: number };
  const results = (paths: string[]) => {
    readCount += Math.max(1, paths.length);
    const docs = paths.map(snapshot);
    return { docs, size: docs.length, empty: docs.length === 0 };
  };

  // Each refinement returns a new query and leaves the one it was called on as it was, so a
  // collection can serve as the base of several queries. Nothing is looked up until `run`.
  function query(spec: QuerySpec) {
    /** The paths of the documents the query finds now, in its order. */
    const run = () => {
      let found = [...documents.entries()].filter(([path, fields]) => spec.inCollection(parentOf(path)) && spec.filters.every((filter) => passes(fields, filter)));
      const order = spec.order;
      if (order !== undefined) found = found.sort(([, a], [, b]) => ((comparable(a[order]) as number) < (comparable(b[order]) as number) ? -1 : 1));
      // Without a limit `max` is undefined, and `slice` then keeps everything.
      return found.slice(0, spec.max).map(([path]) => path);
    };
    return {
      run,
      where: (field: string, op: Filter['op'], value: unknown) => query({ ...spec, filters: [...spec.filters, { field, op, value }] }),
      orderBy: (field: string) => query({ ...spec, order: field }),
      limit: (max: number) => query({ ...spec, max }),
      get: async () => {
        await nextTurn();
        return results(run());
      },
    };
  }

  function docRef(path: string) {
    return {
      id: idOf(path),
      path,
      collection: (id: string) => collectionRef(`${path}/${id}`),
      get: async () => {
        await nextTurn();
        return readDoc(path);
      },
      set: async (fields: Fields) => void documents.set(path, { ...fields }),
    };
  }

  // A collection is a query without filters that also has a path. Carrying both `run` and `path`
  // is what lets a transaction's `get` tell it from a document reference. Calling `doc()` without
  // an id makes up a new one but stores nothing.
  function collectionRef(path: string) {
    return {
      ...query({ inCollection: (parent) => parent === path, filters: [] }),
      path,
      doc: (id = `generated${(generated += 1)}`) => docRef(`${path}/${id}`),
    };
  }

  type Ref = ReturnType<typeof docRef>;
  type Query = ReturnType<typeof query>;
  type Write = { path: string; apply: () => void };

  function transaction() {
    // The version of each document read, undefined for one never written. Such a document created
    // by someone else meanwhile goes from undefined to 1, so reading an absence is guarded as
    // well.
    const seen = new Map<string, number | undefined>();
    const queries: { query: Query; found: string }[] = [];
    const writes: Write[] = [];
    // Keeps the back end's order honest: a read after the first queued write throws, as it does in
    // Firestore.
    const assertNoWrites = () => {
      if (writes.length > 0) throw new Error('Firestore transactions require all reads to be executed before all writes.');
    };
    const read = (path: string) => {
      assertNoWrites();
      seen.set(path, versions.get(path));
      return readDoc(path);
    };
    const failIf = (condition: boolean, message: string, code: number) => {
      if (condition) throw Object.assign(new Error(message), { code });
    };
    const tx = {
      get: async (target: Ref | Query) => {
        await nextTurn();
        if ('path' in target && !('run' in target)) return read(target.path);
        assertNoWrites();
        const query = target as Query;
        const paths = query.run();
        paths.forEach((path) => seen.set(path, versions.get(path)));
        // The paths are kept in the query's order, so the conflict check notices a document that
        // joined, left or changed place. Changes inside the found documents are caught by their
        // versions in `seen`.
        queries.push({ query, found: paths.join() });
        return results(paths);
      },
      getAll: async (...refs: Ref[]) => {
        await nextTurn();
        return refs.map((ref) => read(ref.path));
      },
      create: (ref: Ref, fields: Fields) => {
        // Whether the document exists is checked when the commit applies the write, not when
        // `create` is called.
        writes.push({ path: ref.path, apply: () => (failIf(documents.has(ref.path), `Document already exists: ${ref.path}`, 6), documents.set(ref.path, { ...fields })) });
      },
      set: (ref: Ref, fields: Fields) => void writes.push({ path: ref.path, apply: () => documents.set(ref.path, { ...fields }) }),
      update: (ref: Ref, fields: Fields) => {
        writes.push({
          path: ref.path,
          // The stored fields are read at commit time, so an update builds on earlier writes of
          // the same transaction. Fields not named are kept, whereas `set` replaces the whole
          // document.
          apply: () => {
            const stored = documents.get(ref.path);
            failIf(stored === undefined, `No document to update: ${ref.path}`, 5);
            documents.set(ref.path, { ...stored, ...fields });
          },
        });
      },
      delete: (ref: Ref) => void writes.push({ path: ref.path, apply: () => documents.delete(ref.path) }),
    };
    // A query conflicts when it would now find other documents, a document when it changed.
    const conflicts = () =>
      [...seen].some(([path, version]) => versions.get(path) !== version) || queries.some(({ query, found }) => query.run().join() !== found);
    // A failed write leaves every document as it was, as a commit is all or nothing.
    const commit = () => {
      // Undefined marks a document that did not exist before the commit; undoing the writes
      // deletes it again instead of storing empty fields.
      const before = new Map(writes.map(({ path }) => [path, documents.get(path)]));
      try {
        writes.forEach((write) => write.apply());
      } catch (error) {
        before.forEach((fields, path) => (fields === undefined ? documents.delete(path) : documents.set(path, fields)));
        throw error;
      }
    };
    return { tx, conflicts, commit };
  }

  // Runs the work on a fresh transaction each time, so nothing queued by a discarded attempt
  // survives. Work may therefore run up to five times. An error thrown by the work or by the
  // commit goes straight to the caller without another attempt.
  async function runTransaction<T>(work: (tx: ReturnType<typeof transaction>['tx']) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt += 1) {
      const { tx, conflicts, commit } = transaction();
      const result = await work(tx);
      // The last chance for others to commit. From here the conflict check and the commit run
      // without an await between them, so nothing can slip in.
      await nextTurn();
      if (!conflicts()) {
        commit();
        return result;
      }
      // Thrown before the counter moves, so a transaction that gives up after five attempts has
      // added four retries.
      if (attempt === MAX_ATTEMPTS) throw Object.assign(new Error('Transaction aborted after repeated conflicts.'), { code: 10 });
      retryCount += 1;
    }
  }

  const db = {
    doc: docRef,
    collection: collectionRef,
    // Matches on the last segment of the parent path, so `events` finds the events of every
    // patient of every account.
    collectionGroup: (id: string) => query({ inCollection: (parent) => idOf(parent) === id, filters: [] }),
    getAll: async (...refs: Ref[]) => {
      await nextTurn();
      return refs.map((ref) => readDoc(ref.path));
    },
    runTransaction,
    bulkWriter: () => {
      const pending: string[] = [];
      // Deletions are gathered and take effect at `close`; a caller that does not close the writer
      // deletes nothing.
      return { delete: async (ref: Ref) => void pending.push(ref.path), close: async () => pending.forEach((path) => documents.delete(path)) };
    },
    recursiveDelete: async (ref: Ref) => {
      await nextTurn();
      // The added slash keeps the deletion to the record and what lies below it: `users/al` does
      // not take `users/alice` along. The keys are copied first, as the map shrinks during the
      // loop.
      [...documents.keys()].filter((path) => path === ref.path || path.startsWith(`${ref.path}/`)).forEach((path) => documents.delete(path));
    },
  };
  // The cast goes through `unknown` because only part of Firestore's interface exists here; a call
  // to any other method compiles but fails when the test runs.
  return { db: db as unknown as Firestore, documents, docsIn, reads: () => readCount, retries: () => retryCount };
}
