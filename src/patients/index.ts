// What other features use of the patients: the fields a profile save writes.
export { collectedFields } from './patientFormModel';
