import { combineReducers, type Reducer } from 'redux';

import type { StoreAction } from '../actions';
import type { StoreState } from '../types';
import { authReducer } from './authReducer';
import { eventsReducer } from './eventsReducer';
import { illnessesReducer } from './illnessesReducer';
import { userReducer } from './userReducer';

export { authReducer, eventsReducer, illnessesReducer, userReducer };

const combined = combineReducers({
  auth: authReducer,
  user: userReducer,
  events: eventsReducer,
  illnesses: illnessesReducer,
});

/** Every action reaches all four slices; a slice that does not handle it stays the same record. */
export const rootReducer: Reducer<StoreState, StoreAction> = (state, action) => combined(state, action);
