/*
 * Holds the account's illnesses, emptying them at a session end or a clear and leaving the rest to
 * the shared loading pattern.
 */
import type { StoreAction } from '../actions';
import type { IllnessesSlice } from '../types';
import { endsAccountSession } from './accountChange';
import { initialIllnesses } from './initialState';
import { applyLoadingFamily, type FamilyRule } from './loadingFamilies';

const families: Record<string, FamilyRule<IllnessesSlice>> = {
  FETCH_ILLNESSES: { stores: { field: 'illnesses', payload: 'illnesses' }, onError: { illnesses: null } },
  ADD_ILLNESS: {},
};

export function illnessesReducer(state: IllnessesSlice = initialIllnesses, action: StoreAction): IllnessesSlice {
  if (endsAccountSession(action)) return initialIllnesses;
  if (action.type === 'CLEAR_ILLNESSES_SUCCESS') return { ...state, illnesses: null };
  // Undefined means the action is foreign to this slice; returning the same `state` object then
  // marks it as unchanged.
  return applyLoadingFamily(state, action, families) ?? state;
}
