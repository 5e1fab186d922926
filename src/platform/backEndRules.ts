// The back end's rules: where an event belongs, what a patient document says about its events and
// when the two push messages go out. Pure and SDK-free, so the embedded back end and the Cloud
// Functions run the very same rules; nothing here may import from outside this file.

const HOUR_MS = 60 * 60 * 1000;

/** A new event starts a new illness once this long has passed since the latest illness's newest event. */
export const ILLNESS_GAP_MS = 48 * HOUR_MS;

/** The reminder to measure again follows a patient's newest event by this long. */
export const TIME_TO_MEASURE_AFTER_MS = 4 * HOUR_MS;

/** What the rules read of a stored event. */
export type EventFacts = {
  id: string;
  /** The illness the back end placed it in, or null while it has none. */
  illnessId: string | null;
  /** Its server time of creation, or null while the database has not confirmed it. */
  createdAtMs: number | null;
  /** The device's push token stored with the event, or null. */
  fcmToken: string | null;
  /** The display language the event was recorded in, or null. */
  lang: string | null;
};

/** Reads the facts the rules need from an event's fields; `toMillis` turns the SDK's timestamp into milliseconds. */
export function eventFacts(id: string, fields: Record<string, unknown>, toMillis: (value: unknown) => number | null): EventFacts {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    id,
    illnessId: text(fields.illnessId),
    createdAtMs: toMillis(fields.timestampOfCreation),
    fcmToken: text(fields.fcmToken),
    lang: text(fields.lang),
  };
}

function newestFirst<T extends { createdAtMs: number | null }>(events: readonly T[]): T[] {
  return [...events].sort((a, b) => (b.createdAtMs ?? -Infinity) - (a.createdAtMs ?? -Infinity));
}

/**
 * The illness an event joins: the patient's latest illness when that illness's newest event is less
 * than 48 hours older than this one; null when the event starts a new illness.
 */
export function illnessToJoin(createdAtMs: number, others: readonly EventFacts[]): string | null {
  const [newest] = newestFirst(others.filter((event) => event.illnessId !== null && event.createdAtMs !== null));
  return newest !== undefined && createdAtMs - (newest.createdAtMs as number) < ILLNESS_GAP_MS ? newest.illnessId : null;
}

/** The patient document's `eventsNo` and `events`, with the database's own timestamp type. */
export type PatientEventFields<T> = { eventsNo: number; events: { timestampOfCreation: T }[] };

/**
 * What the patient document says about its events once an event has been added or deleted: their
 * number, and their creation times newest first (the patient list orders children by the newest).
 */
export function patientEventFields<T>(events: readonly { createdAtMs: number | null; timestampOfCreation: T }[]): PatientEventFields<T> {
  const timed = newestFirst(events.filter((event) => event.createdAtMs !== null));
  return { eventsNo: events.length, events: timed.map(({ timestampOfCreation }) => ({ timestampOfCreation })) };
}

// ---- Push messages ----

/** The data of a push message: the patient, and for a review request the illness. */
export type NotificationData = { patientId: string; illnessId?: string };

export type MessageKind = 'timeToMeasure' | 'illnessReview';

/** A push message waiting for its time. */
export type ScheduledMessage = {
  kind: MessageKind;
  dueAtMs: number;
  /** The event whose creation set the message's time and whose push token it goes to. */
  eventId: string;
  token: string;
  lang: string | null;
  data: NotificationData;
};

export function timeToMeasureData(patientId: string): NotificationData {
  return { patientId };
}

export function illnessReviewData(patientId: string, illnessId: string): NotificationData {
  return { patientId, illnessId };
}

function reviewRequest(patientId: string, illnessId: string, newest: EventFacts): ScheduledMessage[] {
  if (newest.fcmToken === null || newest.createdAtMs === null) return [];
  const { id: eventId, fcmToken: token, lang } = newest;
  const dueAtMs = newest.createdAtMs + ILLNESS_GAP_MS;
  return [{ kind: 'illnessReview', dueAtMs, eventId, token, lang, data: illnessReviewData(patientId, illnessId) }];
}

const isReviewOf = (illnessId: string) => (message: ScheduledMessage) =>
  message.kind === 'illnessReview' && message.data.illnessId === illnessId;

/**
 * The patient's messages once a placed event has been added: the reminder to measure again follows
 * this event, the review request of its illness waits until the illness has had no event for 48 hours.
 * Without a push token the event sets no message, and the ones already waiting stay.
 */
export function scheduleAfterAdd(schedule: readonly ScheduledMessage[], patientId: string, event: EventFacts): ScheduledMessage[] {
  const { id: eventId, illnessId, createdAtMs, fcmToken: token, lang } = event;
  if (token === null || createdAtMs === null || illnessId === null) return [...schedule];
  const reminder: ScheduledMessage = {
    kind: 'timeToMeasure',
    dueAtMs: createdAtMs + TIME_TO_MEASURE_AFTER_MS,
    eventId,
    token,
    lang,
    data: timeToMeasureData(patientId),
  };
  const kept = schedule.filter((message) => message.kind !== 'timeToMeasure' && !isReviewOf(illnessId)(message));
  return [...kept, reminder, ...reviewRequest(patientId, illnessId, event)];
}

/**
 * The patient's messages once an event has been deleted: nothing reminds of that event any more, and
 * a review request it had set follows the illness's newest remaining event instead (none when the
 * illness has no event left).
 */
export function scheduleAfterDelete(
  schedule: readonly ScheduledMessage[],
  patientId: string,
  deletedEventId: string,
  remaining: readonly EventFacts[],
): ScheduledMessage[] {
  return schedule.flatMap((message) => {
    if (message.eventId !== deletedEventId) return [message];
    if (message.kind === 'timeToMeasure' || message.data.illnessId === undefined) return [];
    const { illnessId } = message.data;
    const [newest] = newestFirst(remaining.filter((event) => event.illnessId === illnessId && event.createdAtMs !== null));
    return newest === undefined ? [] : reviewRequest(patientId, illnessId, newest);
  });
}

/** Splits the schedule into the messages whose time has come and those still waiting. */
export function dueMessages(schedule: readonly ScheduledMessage[], nowMs: number): { due: ScheduledMessage[]; waiting: ScheduledMessage[] } {
  return {
    due: schedule.filter((message) => message.dueAtMs <= nowMs),
    waiting: schedule.filter((message) => message.dueAtMs > nowMs),
  };
}

/** When the next message of the schedule is due, or null when none waits. */
export function nextDueAtMs(schedule: readonly ScheduledMessage[]): number | null {
  return schedule.length === 0 ? null : Math.min(...schedule.map((message) => message.dueAtMs));
}

/** A review request whose illness has been reviewed meanwhile is not sent. */
export function isStillWanted(message: ScheduledMessage, illnessState: unknown): boolean {
  return message.kind !== 'illnessReview' || illnessState !== 'reviewed';
}
