// The assessment as the rest of the app sees it.
export { AgeRange, getAgeRange } from './ageRange';
export {
  feverThreshold,
  pulseLimitsBelowFever,
  pulseLimitsInFever,
  respiratoryRateLimitsBelowFever,
  respiratoryRateLimitsInFever,
} from './vitalLimits';
export type { VitalLimits, VitalLimitsTable } from './vitalLimits';
export { classifyPulse, getRRateState } from './vitalSigns';
export type { Temperature, VitalSignState } from './vitalSigns';
export { getHydrationState } from './hydrationState';
export { getSkinState } from './skinState';
export { getVentilationState } from './ventilationState';
export { getPulseState } from './pulseState';
export { getGeneralState } from './generalState';
export type { GeneralAnswer } from './generalState';
export { evaluateCaretakerState, getCaretakerState } from './caretakerState';
export { getEventState } from './eventState';
export {
  ANTIBIOTICS_YES,
  ANTIPYRETIC_YES,
  armpitCorrection,
  getFeverState,
  OTHER_THERMOMETER,
  temperatureBandState,
  thermometerRulesOutPlace,
} from './feverState';
export type { FeverAnswer, FeverContext, FeverRating, StoredTemperature, TemperatureToRate } from './feverState';
export { countCautions } from './countCautions';
export { getPatientState } from './patientState';
export {
  cautionStates,
  countedStates,
  dangerStates,
  goodStates,
  hydrationStates,
  neutralStates,
} from './patientStateFields';
export type { CountedStateField, PatientStateInput } from './patientStateFields';
export type {
  CaretakerStateRecord,
  EventStateRecord,
  PatientStateRecord,
  SectionStateRecord,
  StateField,
} from './stateRecords';
export type { AssessmentState, BannersRecord } from './types';
