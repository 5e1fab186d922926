// What other features use of the patients: the fields a profile save writes, and the signed-in
// account's patients listened to from its authentication state.
export { collectedFields } from './patientFormModel';
export { followSignedInPatients } from './patientsFeed';
