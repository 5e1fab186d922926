export type AssessmentState = 'neutral' | 'good' | 'caution' | 'danger' | 'cautioncantdo';
