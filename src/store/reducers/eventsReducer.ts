/*
 * Holds the account's events: a session end and a clear are handled first, and the rest goes
 * through the shared loading pattern.
 */
import type { StoreAction } from '../actions';
import type { EventsSlice } from '../types';
import { endsAccountSession } from './accountChange';
import { initialEvents } from './initialState';
import { applyLoadingFamily, type FamilyRule } from './loadingFamilies';

/**
 * A family with an empty rule moves only `isLoading` and, on failure, `error`; the fetched list
 * stays.
 */
const families: Record<string, FamilyRule<EventsSlice>> = {
  FETCH_EVENTS: { stores: { field: 'events', payload: 'events' }, onError: { events: null } },
  DELETE_EVENT: {},
  AUTOSAVE_EVENT: {},
};

export function eventsReducer(state: EventsSlice = initialEvents, action: StoreAction): EventsSlice {
  if (endsAccountSession(action)) return initialEvents;
  if (action.type === 'CLEAR_EVENTS_SUCCESS') return { ...state, events: null };
  return applyLoadingFamily(state, action, families) ?? state;
}
