import { EventStateRecord } from './stateRecords';
import type { AssessmentState } from './types';

/**
 * A chronic disease or a measurement that cannot be evaluated makes the whole event
 * `cautioncantdo`; null when the form is to keep its event state.
 */
export function getEventState(
  thermometerUsedState: AssessmentState | null,
  feverMeasurementLocationState: AssessmentState | null,
  chronicDisease?: string | null,
): EventStateRecord | null {
  const measurement = [thermometerUsedState, feverMeasurementLocationState];
  if (chronicDisease === 'chronicDisease-01-Yes' || measurement.includes('cautioncantdo')) {
    return { eventState: 'cautioncantdo' };
  }
  if (measurement.every((state) => state === 'neutral' || state === null)) {
    return { eventState: 'neutral' };
  }
  return null;
}
