import { devLog } from '../platform/devLog';
import { toServiceError } from '../platform/serviceError';
import type { DocumentData, WriteReceipt } from '../platform/types';
import type { AppThunk } from './store';
import type { UserDocument } from './types';
import { readUserData } from './userActions';

// The actions of the later screens (the profile form's saves, the settings' reads), apart from
// those a start runs, which load before its first screen.

function patientsPath(uid: string) {
  return ['users', uid, 'patients'] as const;
}

/** Gives the write's receipt, or nothing after a failure (which the slice holds). */
export const addPatient =
  (uid: string, patient: DocumentData): AppThunk<Promise<WriteReceipt | undefined>> =>
  async (dispatch, _getState, { db }) => {
    dispatch({ type: 'ADD_PATIENT_START' });
    try {
      const added = await db.addDoc(db.collection(...patientsPath(uid)), patient);
      devLog('response:', added.id);
      dispatch({ type: 'ADD_PATIENT_SUCCESS', newPatientId: added.id });
      return added;
    } catch (error) {
      dispatch({ type: 'ADD_PATIENT_ERROR', error: toServiceError(error) });
      return undefined;
    }
  };

/** Gives the write's receipt, or nothing after a failure (which the slice holds). */
export const updatePatient =
  (uid: string, patientId: string, fields: DocumentData): AppThunk<Promise<WriteReceipt | undefined>> =>
  async (dispatch, _getState, { db }) => {
    dispatch({ type: 'UPDATE_PATIENT_START' });
    try {
      const receipt = await db.updateDoc(db.doc(...patientsPath(uid), patientId), fields);
      dispatch({ type: 'UPDATE_PATIENT_SUCCESS' });
      return receipt;
    } catch (error) {
      dispatch({ type: 'UPDATE_PATIENT_ERROR', error: toServiceError(error) });
      return undefined;
    }
  };

export const getUserData =
  (uid: string): AppThunk<Promise<UserDocument | undefined>> =>
  async (dispatch) => {
    const read = await dispatch(readUserData(uid));
    return 'found' in read && read.found ? read.data : undefined;
  };

/** "add" sets with merge (creating the document); "update" fails on a missing document. Gives whether it succeeded. */

export const clearUserError = (): AppThunk => (dispatch) => {
  dispatch({ type: 'CLEAR_USER_ERROR_SUCCESS' });
};
