export type AssessmentState = 'neutral' | 'good' | 'caution' | 'danger' | 'cautioncantdo';

/** What the result panel and the advice read about the measurement itself. */
export type BannersRecord = {
  chronicDisease: string | null;
  thermometerUsedState: AssessmentState | null;
  feverMeasurementLocation: { option: string | null; feverMeasurementLocationState: AssessmentState | null };
  vaccinationsWithIn14days: string | null;
};
