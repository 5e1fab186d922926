import { useMemo } from 'react';

import type { BannersRecord } from '../../assessment';
import { bannersRecord, type EventForm } from './eventFormModel';

/**
 * The form's `BannersRecord`, rebuilt only when one of the five answers it reads changes, so that
 * other answers leave the result panels that take it alone.
 */
export function useBannersRecord(form: EventForm): BannersRecord {
  const { chronicDisease, thermometerUsedState, feverMeasurementLocation, feverMeasurementLocationState, vaccinationsWithIn14days } = form;
  return useMemo(
    () => bannersRecord(form),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chronicDisease, thermometerUsedState, feverMeasurementLocation, feverMeasurementLocationState, vaccinationsWithIn14days],
  );
}
