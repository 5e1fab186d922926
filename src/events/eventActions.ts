import { toServiceError } from '../platform/serviceError';
import type { DocumentData, QuerySnapshot } from '../platform/types';
import { allHaveCreationTime, snapshotRecords } from '../store/snapshotRecords';
import type { AppThunk } from '../store/store';

function eventsPath(uid: string, patientId: string) {
  return ['users', uid, 'patients', patientId, 'events'] as const;
}

/**
 * Passes a snapshot of the patient's events into the slice. While an event still waits for its
 * server timestamp the slice stays loading with its previous list.
 */
export const fetchEvents =
  (snapshot: QuerySnapshot): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'FETCH_EVENTS_START' });
    try {
      const events = snapshotRecords(snapshot);
      if (allHaveCreationTime(events)) dispatch({ type: 'FETCH_EVENTS_SUCCESS', events });
    } catch (error) {
      dispatch({ type: 'FETCH_EVENTS_ERROR', error: toServiceError(error) });
    }
  };

export const deleteEvent =
  (uid: string, patientId: string, eventId: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { db }) => {
    dispatch({ type: 'DELETE_EVENT_START' });
    try {
      await db.deleteDoc(db.doc(...eventsPath(uid, patientId), eventId));
      dispatch({ type: 'DELETE_EVENT_SUCCESS' });
    } catch (error) {
      dispatch({ type: 'DELETE_EVENT_ERROR', error: toServiceError(error) });
    }
  };

export const clearEvents = (): AppThunk => (dispatch) => {
  dispatch({ type: 'CLEAR_EVENTS_SUCCESS' });
};

/** A written event: its new id, and whether the device holds it until it can be sent. */
export type SavedEvent = { id: string; heldOnDevice: boolean };

/**
 * Adds the event as a new document; the database chooses its id. Gives the new id, or undefined
 * after a failure, so the caller never holds an id for a write that did not happen.
 * The form never has an event id of its own, so `_eventId` is always null.
 */
export const autosaveEvent =
  (uid: string, patientId: string, _eventId: string | null, event: DocumentData): AppThunk<Promise<SavedEvent | undefined>> =>
  async (dispatch, _getState, { db }) => {
    dispatch({ type: 'AUTOSAVE_EVENT_START' });
    try {
      const added = await db.addDoc(db.collection(...eventsPath(uid, patientId)), event);
      dispatch({ type: 'AUTOSAVE_EVENT_SUCCESS' });
      return { id: added.id, heldOnDevice: added.heldOnDevice };
    } catch (error) {
      dispatch({ type: 'AUTOSAVE_EVENT_ERROR', error: toServiceError(error) });
      return undefined;
    }
  };
