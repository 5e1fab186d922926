/*
 * Thunks that read and write the user document and pass patient snapshots into the store. The
 * asynchronous ones dispatch a start, then a success or an error, and catch failures instead of
 * rejecting, so callers must look at the result. The language change is the exception: it is one
 * plain action.
 */
import { devLog } from '../platform/devLog';
import { toServiceError } from '../platform/serviceError';
import type { QuerySnapshot } from '../platform/types';
import type { LanguageCode } from '../texts/types';
import { allHaveCreationTime, snapshotRecords } from './snapshotRecords';
import type { AppThunk } from './store';
import type { PatientRecord, UserDocument } from './types';

/**
 * Three outcomes, since a missing document is a valid answer while a failed read says nothing
 * about whether one exists. Check for the `found` key before reading it, as the failed form lacks
 * it.
 */
export type UserDataRead = { found: true; data: UserDocument } | { found: false } | { failed: true };

/** Passes a snapshot of the patients into the slice once every patient has its creation time. */
export const fetchPatients =
  (snapshot: QuerySnapshot): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'FETCH_PATIENTS_START' });
    try {
      const patients: PatientRecord[] = snapshotRecords(snapshot);
      // Otherwise nothing more is dispatched: the slice stays loading with its earlier list until
      // a later snapshot is complete. An empty snapshot passes, because `every` holds for no
      // records.
      if (allHaveCreationTime(patients)) dispatch({ type: 'FETCH_PATIENTS_SUCCESS', patients });
    } catch (error) {
      dispatch({ type: 'FETCH_PATIENTS_ERROR', error: toServiceError(error) });
    }
  };

/** Reads the user document; the result tells a missing document from a failed read. */
export const readUserData =
  (uid: string): AppThunk<Promise<UserDataRead>> =>
  async (dispatch, _getState, { db }) => {
    dispatch({ type: 'GET_USER_DATA_START' });
    try {
      const snapshot = await db.getDoc(db.doc('users', uid));
      const data = snapshot.data() as UserDocument | undefined;
      devLog('getUserData doc:', data);
      // Without a document this stores undefined, which tells a finished read from the initial
      // null.
      dispatch({ type: 'GET_USER_DATA_SUCCESS', userData: data });
      return data ? { found: true, data } : { found: false };
    } catch (error) {
      devLog('getUserData doc:', error);
      dispatch({ type: 'GET_USER_DATA_ERROR', error: toServiceError(error) });
      return { failed: true };
    }
  };

/** The user document's fields, or nothing when there is none or the read failed. */
export const updateUser =
  (action: 'add' | 'update', uid: string, fields: UserDocument): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { db }) => {
    dispatch({ type: 'UPDATE_USER_START' });
    devLog('action, uid, data:', action, uid, fields);
    try {
      const ref = db.doc('users', uid);
      // Merging keeps stored fields that `fields` does not name; without it the whole document
      // would be replaced.
      if (action === 'add') await db.setDoc(ref, fields, { merge: true });
      else await db.updateDoc(ref, fields);
      dispatch({ type: 'UPDATE_USER_SUCCESS' });
      return true;
    } catch (error) {
      dispatch({ type: 'UPDATE_USER_ERROR', error: toServiceError(error) });
      return false;
    }
  };

/**
 * Changes only `lang` in the user slice; saving the choice to the user document takes a separate
 * `updateUser`.
 */
export const updateDoc =
  (lang: LanguageCode): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: lang });
  };
