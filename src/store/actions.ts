/*
 * Gives store actions one flat shape in which only the type is required; the compiler neither ties
 * a payload field to its type nor stops several being set.
 */
import type { AuthUser, ServiceError } from '../platform/types';
import type { LanguageCode } from '../texts/types';
import type { ActionType } from './ActionTypes';
import type { EventRecord, IllnessRecord, PatientRecord, UserDocument } from './types';

/** A plain action: its type and at most one payload field. */
export type StoreAction = {
  type: ActionType;
  error?: ServiceError | string;
  user?: AuthUser | null;
  userData?: UserDocument;
  patients?: PatientRecord[];
  newPatientId?: string;
  events?: EventRecord[];
  illnesses?: IllnessRecord[];
  toUpdate?: { email: boolean; pass: boolean };
  fieldToUpdate?: LanguageCode;
};
