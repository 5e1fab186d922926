// An illness document is created and kept by the back end; the app writes only its review.

/** The review's answers, each named as its field of the illness document. */
export const reviewFields = [
  'patientIllnessState',
  'diagnosis',
  'diagnosisUpperRespiratoryTI',
  'diagnosisLowerRespiratoryTI',
  'diagnosisWhat',
  'antipyreticMedicationReview',
  'antibioticsMedicationReview',
  'gotToDoctorReview',
  'gotToDoctorHowReview',
] as const;

/** The state a saved review gives the illness, and the only one the app may write. */
export const REVIEWED = 'reviewed';

/** Every field the review's save writes; the production access rule lets the app write no other. */
export const reviewWriteFields = [...reviewFields, 'timestampOfCreation', 'illnessState'] as const;
