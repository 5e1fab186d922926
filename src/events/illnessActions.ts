import { toServiceError } from '../platform/serviceError';
import type { DocumentData, QuerySnapshot, ServiceError } from '../platform/types';
import { snapshotRecords } from '../store/snapshotRecords';
import type { AppThunk } from '../store/store';

/** Passes every snapshot of the patient's illnesses into the slice; illnesses have no timestamp to wait for. */
export const fetchIllnesses =
  (snapshot: QuerySnapshot): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'FETCH_ILLNESSES_START' });
    try {
      dispatch({ type: 'FETCH_ILLNESSES_SUCCESS', illnesses: snapshotRecords(snapshot) });
    } catch (error) {
      dispatch({ type: 'FETCH_ILLNESSES_ERROR', error: toServiceError(error) });
    }
  };

/**
 * Writes the review into the illness document the back end created; an update, so a missing
 * document fails rather than being created. Gives the error after a failure, else undefined.
 */
export const addIllness =
  (uid: string, patientId: string, illnessId: string, review: DocumentData): AppThunk<Promise<ServiceError | undefined>> =>
  async (dispatch, _getState, { db }) => {
    dispatch({ type: 'ADD_ILLNESS_START' });
    try {
      await db.updateDoc(db.doc('users', uid, 'patients', patientId, 'illnesses', illnessId), review);
      dispatch({ type: 'ADD_ILLNESS_SUCCESS' });
      return undefined;
    } catch (thrown) {
      const error = toServiceError(thrown);
      dispatch({ type: 'ADD_ILLNESS_ERROR', error });
      return error;
    }
  };

export const clearIllness = (): AppThunk => (dispatch) => {
  dispatch({ type: 'CLEAR_ILLNESSES_SUCCESS' });
};
