import { useEffect, useSyncExternalStore } from 'react';

import { devLog } from '../platform/devLog';
import { useServices } from '../platform/ServicesContext';
import type { DocumentsService } from '../platform/types';
import { useAppDispatch } from './hooks';
import type { AppDispatch } from './store';
import { fetchPatients } from './userActions';

type Feed = { holds: number; stop: () => void };

/** The patients' listeners of one documents service, with the accounts whose listener failed. */
type Feeds = {
  byAccount: Map<string, Feed>;
  failed: Set<string>;
  watchers: Set<() => void>;
  // The hold of the signed-in account, taken at its authentication state.
  session: { uid: string; release: () => void } | null;
};

const feedsOf = new WeakMap<DocumentsService, Feeds>();

function feedsFor(db: DocumentsService): Feeds {
  let feeds = feedsOf.get(db);
  if (!feeds) {
    feeds = { byAccount: new Map(), failed: new Set(), watchers: new Set(), session: null };
    feedsOf.set(db, feeds);
  }
  return feeds;
}

function markFailed(feeds: Feeds, uid: string, failed: boolean): void {
  if (feeds.failed.has(uid) === failed) return;
  if (failed) feeds.failed.add(uid);
  else feeds.failed.delete(uid);
  feeds.watchers.forEach((watcher) => watcher());
}

/**
 * Keeps the account's patients in the store from one listener however many hold it; the last
 * release stops it. A snapshot lands only while that account is the signed-in one.
 */
export function holdPatients(db: DocumentsService, uid: string, dispatch: AppDispatch): () => void {
  const feeds = feedsFor(db);
  let feed = feeds.byAccount.get(uid);
  if (!feed) {
    // A fresh listener is a fresh try.
    markFailed(feeds, uid, false);
    const started: Feed = { holds: 0, stop: () => undefined };
    started.stop = db.onSnapshot(
      db.collection('users', uid, 'patients'),
      (snapshot) => {
        markFailed(feeds, uid, false);
        dispatch((forward, getState) => {
          if (getState().auth.user?.uid === uid) forward(fetchPatients(snapshot));
        });
      },
      (error) => {
        devLog('patients listener:', error);
        markFailed(feeds, uid, true);
      },
    );
    feeds.byAccount.set(uid, started);
    feed = started;
  }
  const held = feed;
  held.holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.holds -= 1;
    if (held.holds > 0) return;
    held.stop();
    feeds.byAccount.delete(uid);
  };
}

/**
 * Listens to the signed-in account's patients from its authentication state on, so that the list
 * is often in the store before Home is first drawn; another account, or none, ends that hold.
 */
export function followSignedInPatients(db: DocumentsService, uid: string | null, dispatch: AppDispatch): void {
  const feeds = feedsFor(db);
  if (feeds.session?.uid === uid) return;
  const previous = feeds.session;
  feeds.session = uid === null ? null : { uid, release: holdPatients(db, uid, dispatch) };
  previous?.release();
}

/** Holds the account's patients while mounted; whether their listener failed. */
export function usePatientsFeed(uid: string | undefined): { failed: boolean } {
  const { db } = useServices();
  const dispatch = useAppDispatch();
  useEffect(() => (uid === undefined ? undefined : holdPatients(db, uid, dispatch)), [db, uid, dispatch]);
  const failed = useSyncExternalStore(
    (onChange) => {
      const { watchers } = feedsFor(db);
      watchers.add(onChange);
      return () => {
        watchers.delete(onChange);
      };
    },
    () => uid !== undefined && feedsFor(db).failed.has(uid),
  );
  return { failed };
}
