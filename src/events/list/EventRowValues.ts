import dayjs from 'dayjs';

import type { AssessmentState } from '../../assessment/types';
import type { EventRecord, UnitSystem } from '../../store/types';
import type { DisplayLanguage } from '../../texts/types';
import { temperatureUnit } from '../../ui/UnitLabels';
import { getTempInUnit } from '../../ui/Utils';
import { creationSeconds } from './illnessGrouping';

const STATES: readonly AssessmentState[] = ['neutral', 'good', 'caution', 'danger', 'cautioncantdo'];

function assessmentState(value: unknown): AssessmentState | undefined {
  return STATES.find((state) => state === value);
}

/** A measurement that could not be rated shows so, whatever the child's own state. */
export function rowState(event: EventRecord): AssessmentState | undefined {
  const eventState = assessmentState(event.eventState);
  return eventState === 'cautioncantdo' ? eventState : assessmentState(event.patientState);
}

export function barState(event: EventRecord, state: AssessmentState | undefined): AssessmentState | undefined {
  return state ?? assessmentState(event.eventState);
}

/** Date and time in the device's zone, English digits so the columns line up. */
export function rowDateTime(event: EventRecord): { date: string; time: string } {
  const moment = dayjs.unix(creationSeconds(event)).locale('en');
  return { date: moment.format('YYYY.MM.DD'), time: moment.format('HH:mm') };
}

/** The stored Celsius text in the user's unit, its label right after it. */
export function rowTemperature(temperature: unknown, unit: UnitSystem | undefined, lang: DisplayLanguage): string {
  const celsius = Number(temperature);
  if (temperature == null || temperature === '' || Number.isNaN(celsius)) return '';
  return `${getTempInUnit('metric', celsius, unit)}${temperatureUnit(unit, lang)}`;
}
