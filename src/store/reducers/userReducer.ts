/*
 * Holds the user document, the patients and the display language; a session end resets all but the
 * language.
 */
import type { StoreAction } from '../actions';
import type { UserSlice } from '../types';
import { endsAccountSession } from './accountChange';
import { initialUser } from './initialState';
import { applyLoadingFamily, type FamilyRule } from './loadingFamilies';

/**
 * Only FETCH_PATIENTS names a flag, so saving a patient moves `isLoading` but not
 * `patientsLoading`.
 */
const families: Record<string, FamilyRule<UserSlice>> = {
  GET_USER_DATA: { stores: { field: 'user', payload: 'userData' } },
  UPDATE_USER: {},
  UPDATE_PATIENT: {},
  ADD_PATIENT: { stores: { field: 'newPatientId', payload: 'newPatientId' } },
  FETCH_PATIENTS: {
    stores: { field: 'patients', payload: 'patients' },
    onError: { patients: null },
    flag: 'patientsLoading',
  },
};

export function userReducer(state: UserSlice = initialUser, action: StoreAction): UserSlice {
  if (endsAccountSession(action)) return { ...initialUser, lang: state.lang };
  switch (action.type) {
    // Handled ahead of the families, so a running save keeps its `isLoading`.
    case 'UPDATE_DOC_SUCCESS':
      return { ...state, lang: action.fieldToUpdate ?? null };
    case 'CLEAR_USER_ERROR_SUCCESS':
      return { ...state, error: false };
    default:
      return applyLoadingFamily(state, action, families) ?? state;
  }
}
