// The date line under the form's title: when the measurement was taken, in English whatever the language.
import dayjs from 'dayjs';

import { isTimestamp, wholeSeconds } from '../../store/timestamps';
import type { EventRecord } from '../../store/types';

function ordinal(day: number): string {
  const teens = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teens ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** Such as "Dec 17th 2027, 17:12", in the device's time zone. */
export function formatEventDate(date: Date): string {
  const moment = dayjs(date);
  return `${moment.format('MMM')} ${ordinal(moment.date())} ${moment.format('YYYY, HH:mm')}`;
}

/**
 * A stored event shows when it was taken on the device, or when the database stored it for an event
 * that lacks its device time; a new one shows when the form was opened.
 */
export function measurementTime(event: EventRecord | null, formCreated: Date): Date {
  const taken = event?.timestampOfCreationOnDevice ?? event?.timestampOfCreation;
  return isTimestamp(taken) ? new Date(wholeSeconds(taken) * 1000) : formCreated;
}
