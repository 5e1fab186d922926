// The back end's rules: where an event belongs, what a patient document says about its events and
// when the two push messages go out. Pure and SDK-free, so the embedded back end and the Cloud
// Functions run the very same rules; nothing here may import from outside this file.
//
// Triggers arrive at least once, in any order. The rules therefore work on what the back end keeps
// about one child (`ChildState`: its placed events, the newest push token, the waiting messages) and
// take the messages' times from the child's and the illness's newest event, never from the event a
// trigger was called for. An event already in the state changes nothing when it comes again.

const HOUR_MS = 60 * 60 * 1000;

/** A new event starts a new illness once this long has passed since the latest illness's newest event. */
export const ILLNESS_GAP_MS = 48 * HOUR_MS;

/** The reminder to measure again follows a patient's newest event by this long. */
export const TIME_TO_MEASURE_AFTER_MS = 4 * HOUR_MS;

/** A reminder this late is dropped: measuring again "now" is no longer what it meant. */
export const REMINDER_STALE_AFTER_MS = HOUR_MS;

/** A message whose sending failed this often is given up. */
export const MAX_SEND_TRIES = 5;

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

/** An event the back end has placed in an illness. */
export type PlacedEvent = { id: string; illnessId: string; atMs: number };

/** Where the child's push messages go: the newest push token known, with its event's language. */
export type Recipient = { token: string; lang: string | null; atMs: number };

export type MessageKind = 'timeToMeasure' | 'illnessReview';

/** A push message waiting for its time; a review request names its illness. */
export type ScheduledMessage = { kind: MessageKind; dueAtMs: number; illnessId?: string; tries: number };

/** What the back end keeps about one child. `placed` is newest first. */
export type ChildState = { placed: PlacedEvent[]; recipient: Recipient | null; messages: ScheduledMessage[] };

export const emptyChildState: ChildState = { placed: [], recipient: null, messages: [] };

/** Reads a stored state, whatever an older or damaged document holds. */
export function childStateOf(stored: Partial<ChildState> | undefined): ChildState {
  return {
    placed: Array.isArray(stored?.placed) ? stored.placed : [],
    recipient: stored?.recipient ?? null,
    messages: Array.isArray(stored?.messages) ? stored.messages : [],
  };
}

/**
 * The state of a child the back end kept nothing about yet, from its stored events: those already
 * placed, and the newest push token among them. No message is set: none is sent for the past.
 */
export function stateFromEvents(events: readonly EventFacts[]): ChildState {
  const timed = events.filter((event) => event.createdAtMs !== null).sort((a, b) => (b.createdAtMs as number) - (a.createdAtMs as number));
  const placed = timed.flatMap(({ id, illnessId, createdAtMs }) => (illnessId === null ? [] : [{ id, illnessId, atMs: createdAtMs as number }]));
  const withToken = timed.find((event) => event.fcmToken !== null);
  const recipient = withToken === undefined ? null : { token: withToken.fcmToken as string, lang: withToken.lang, atMs: withToken.createdAtMs as number };
  return { placed, recipient, messages: [] };
}

/**
 * The illness an event created at `atMs` joins: the illness of the newest event before it when that
 * one is less than 48 hours older. An event whose trigger comes after a newer one's (triggers keep
 * no order) joins the illness of the next event after it when that one is less than 48 hours newer,
 * so that the order of the triggers does not change the illnesses. Null: the event starts a new one.
 */
export function illnessToJoin(atMs: number, placed: readonly PlacedEvent[]): string | null {
  const before = placed.find((event) => event.atMs <= atMs);
  if (before !== undefined && atMs - before.atMs < ILLNESS_GAP_MS) return before.illnessId;
  const after = placed.filter((event) => event.atMs > atMs).at(-1);
  return after !== undefined && after.atMs - atMs < ILLNESS_GAP_MS ? after.illnessId : null;
}

const isReminder = (message: ScheduledMessage) => message.kind === 'timeToMeasure';
const isReviewOf = (illnessId: string) => (message: ScheduledMessage) => message.kind === 'illnessReview' && message.illnessId === illnessId;

function reminderAfter(event: PlacedEvent): ScheduledMessage {
  return { kind: 'timeToMeasure', dueAtMs: event.atMs + TIME_TO_MEASURE_AFTER_MS, tries: 0 };
}

function reviewAfter(event: PlacedEvent): ScheduledMessage {
  return { kind: 'illnessReview', dueAtMs: event.atMs + ILLNESS_GAP_MS, illnessId: event.illnessId, tries: 0 };
}

/** The messages with the one that `matches` replaced by `next` (or removed when `next` is null). */
function replace(messages: readonly ScheduledMessage[], matches: (message: ScheduledMessage) => boolean, next: ScheduledMessage | null): ScheduledMessage[] {
  return [...messages.filter((message) => !matches(message)), ...(next === null ? [] : [next])];
}

const newestOf = (placed: readonly PlacedEvent[], illnessId: string) => placed.find((event) => event.illnessId === illnessId);

export type Placement = {
  state: ChildState;
  illnessId: string;
  /** True when the event starts an illness whose document must be created. */
  startsIllness: boolean;
};

/**
 * Places an event created at `atMs`. A new illness takes `newIllnessId`. Null when the event is
 * placed already: a repeated trigger changes nothing.
 */
export function placeEvent(state: ChildState, event: EventFacts, atMs: number, newIllnessId: string): Placement | null {
  if (state.placed.some((placed) => placed.id === event.id)) return null;
  const joined = event.illnessId ?? illnessToJoin(atMs, state.placed);
  const illnessId = joined ?? newIllnessId;
  const entry: PlacedEvent = { id: event.id, illnessId, atMs };
  const placed = [...state.placed, entry].sort((a, b) => b.atMs - a.atMs);
  let { messages } = state;
  if (placed[0] === entry) messages = replace(messages, isReminder, reminderAfter(entry));
  if (newestOf(placed, illnessId) === entry) messages = replace(messages, isReviewOf(illnessId), reviewAfter(entry));
  const recipient =
    event.fcmToken !== null && (state.recipient === null || atMs >= state.recipient.atMs)
      ? { token: event.fcmToken, lang: event.lang, atMs }
      : state.recipient;
  return { state: { placed, recipient, messages }, illnessId, startsIllness: joined === null };
}

export type Removal = {
  state: ChildState;
  /** The illness left without events, whose document goes with it; null when none. */
  emptiedIllnessId: string | null;
};

/**
 * Takes a deleted event out. A waiting message that it had set follows the newest remaining event
 * instead: the reminder the child's, the review request the illness's; none is created anew, so a
 * message already sent is not sent again. Null when the event is not in the state.
 */
export function removeEvent(state: ChildState, eventId: string): Removal | null {
  const removed = state.placed.find((event) => event.id === eventId);
  if (removed === undefined) return null;
  const placed = state.placed.filter((event) => event !== removed);
  const { illnessId } = removed;
  let { messages } = state;
  if (state.placed[0] === removed && messages.some(isReminder)) {
    messages = replace(messages, isReminder, placed[0] === undefined ? null : reminderAfter(placed[0]));
  }
  const newestLeft = newestOf(placed, illnessId);
  if (newestOf(state.placed, illnessId) === removed && messages.some(isReviewOf(illnessId))) {
    messages = replace(messages, isReviewOf(illnessId), newestLeft === undefined ? null : reviewAfter(newestLeft));
  }
  return { state: { ...state, placed, messages }, emptiedIllnessId: newestLeft === undefined ? illnessId : null };
}

/** The patient document's `eventsNo` and `events`, with the database's own timestamp type. */
export type PatientEventFields<T> = { eventsNo: number; events: { timestampOfCreation: T }[] };

/** What the patient document says about its events: their number, and their creation times newest first. */
export function patientEventFields<T>(state: ChildState, toTimestamp: (ms: number) => T): PatientEventFields<T> {
  return { eventsNo: state.placed.length, events: state.placed.map(({ atMs }) => ({ timestampOfCreation: toTimestamp(atMs) })) };
}

// ---- Push messages ----

/** The data of a push message: the patient, and for a review request the illness. */
export type NotificationData = { patientId: string; illnessId?: string };

export function notificationData(patientId: string, message: ScheduledMessage): NotificationData {
  return message.illnessId === undefined ? { patientId } : { patientId, illnessId: message.illnessId };
}

/** When the next message is due, or null when none waits. */
export function nextDueAtMs(messages: readonly ScheduledMessage[]): number | null {
  return messages.length === 0 ? null : Math.min(...messages.map((message) => message.dueAtMs));
}

/** A message whose time has come, split into those to send and those to drop unsent. */
export function dueMessages(state: ChildState, nowMs: number): { send: ScheduledMessage[]; drop: ScheduledMessage[] } {
  const due = state.messages.filter((message) => message.dueAtMs <= nowMs);
  const dropped = (message: ScheduledMessage) =>
    state.recipient === null || (isReminder(message) && nowMs - message.dueAtMs > REMINDER_STALE_AFTER_MS);
  return { send: due.filter((message) => !dropped(message)), drop: due.filter(dropped) };
}

/** A review request goes only to an illness that still exists and is not reviewed yet. */
export function isStillWanted(message: ScheduledMessage, illness: { exists: boolean; illnessState: unknown } | null): boolean {
  return isReminder(message) || (illness !== null && illness.exists && illness.illnessState !== 'reviewed');
}

/** What became of a message taken for sending. */
export type SendOutcome = 'sent' | 'dropped' | 'tokenGone' | 'failed';

const sameMessage = (a: ScheduledMessage) => (b: ScheduledMessage) => a.kind === b.kind && a.illnessId === b.illnessId && a.dueAtMs === b.dueAtMs;

/**
 * The state once the outcomes of a run are known. A message that a trigger moved meanwhile is left
 * as the trigger set it. A failed one stays for the next run with one try more, until it is given up;
 * a dead token is forgotten unless a newer one came meanwhile.
 */
export function afterSending(
  state: ChildState,
  token: string,
  outcomes: readonly { message: ScheduledMessage; outcome: SendOutcome }[],
): ChildState {
  let { messages, recipient } = state;
  for (const { message, outcome } of outcomes) {
    const stored = messages.find(sameMessage(message));
    if (stored === undefined) continue;
    const tries = stored.tries + 1;
    const kept = outcome === 'failed' && tries < MAX_SEND_TRIES ? { ...stored, tries } : null;
    messages = replace(messages, (candidate) => candidate === stored, kept);
    if (outcome === 'tokenGone' && recipient?.token === token) recipient = null;
  }
  return { ...state, messages, recipient };
}
