/*
 * Runs the back end's rules as plain functions on hand-built states, with all times in whole or
 * fractional hours counted from zero. Most cases build a child's state by feeding events through
 * placeEvent in the order their triggers arrive, then compare the waiting messages by kind, due
 * hour and illness. From there the cases remove events or report send outcomes and check what is
 * left. The rules return new states, so one state can serve several checks.
 */
import {
  MAX_SEND_TRIES,
  afterSending,
  dueMessages,
  emptyChildState,
  eventFacts,
  illnessToJoin,
  placeEvent,
  removeEvent,
  type ChildState,
  type EventFacts,
  type PlacedEvent,
} from './backEndRules';

const HOUR = 60 * 60 * 1000;

const placed = (id: string, hours: number, illnessId: string): PlacedEvent => ({ id, illnessId, atMs: hours * HOUR });
/**
 * The creation time stays null because placeEvent takes the time as its own argument and does not
 * read it from the facts.
 */
const facts = (id: string, fcmToken: string | null = 'token-1'): EventFacts => ({ id, illnessId: null, createdAtMs: null, fcmToken, lang: 'hu' });

/** Places the events one after another, as their triggers arrive, each in a new illness named after it. */
function placeAll(arrivals: [string, number, string | null][]): ChildState {
  // A repeated event makes placeEvent return null, and the fallback then keeps the state reached
  // so far.
  return arrivals.reduce((state, [id, hours, token]) => placeEvent(state, facts(id, token), hours * HOUR, `illness-${id}`)?.state ?? state, emptyChildState);
}
/**
 * Replacing a message moves it to the end of the list, so the result is sorted by due hour to keep
 * the stored order out of the comparison.
 */
const messagesOf = (state: ChildState) =>
  state.messages.map(({ kind, dueAtMs, illnessId }) => [kind, dueAtMs / HOUR, illnessId]).sort(([, a], [, b]) => (a as number) - (b as number));

describe('placing an event in an illness', () => {
  // Each row gives the placed events, the new event's hour and the illness expected, null meaning
  // a new one. The placed events must be listed newest first, since illnessToJoin takes the first
  // one that is not later than the new event. In the last row both neighbours are 40 hours away,
  // and the earlier one wins.
  test.each([
    ['the first event starts an illness', [], 1, null],
    ['47 h 59 min after the newest event it joins', [placed('a', 0, 'i1')], 47 + 59 / 60, 'i1'],
    ['48 h after the newest event it starts a new one', [placed('a', 0, 'i1')], 48, null],
    ['the gap counts from the illness’s newest event, not its first', [placed('b', 40, 'i1'), placed('a', 0, 'i1')], 80, 'i1'],
    ['an older illness is never joined', [placed('b', 60, 'i2'), placed('a', 0, 'i1')], 61, 'i2'],
    ['a late trigger of an earlier event joins the event after it', [placed('b', 1, 'i1')], 0, 'i1'],
    ['…unless that one is 48 h later', [placed('b', 50, 'i1')], 0, null],
    ['an event between two illnesses joins the one before it', [placed('c', 80, 'i2'), placed('a', 0, 'i1')], 40, 'i1'],
  ])('%s', (_name, known, hours, expected) => {
    expect(illnessToJoin(hours * HOUR, known)).toBe(expected);
  });
});

describe('the messages follow the newest measurement', () => {
  test.each([
    ['in order', [['a', 0, 't'], ['b', 1, 't']]],
    ['out of order', [['b', 1, 't'], ['a', 0, 't']]],
    ['the first again after the second', [['a', 0, 't'], ['b', 1, 't'], ['a', 0, 't']]],
  ] as [string, [string, number, string][]][])('events at 0 h and 1 h %s: reminder at 5 h, review at 49 h', (_name, arrivals) => {
    const state = placeAll(arrivals);
    // The illness is named after whichever event arrived first, illness-a in order and illness-b
    // out of order, so the check asks only that both events share one.
    expect(state.placed.map(({ id, illnessId }) => [id, illnessId])).toEqual([['b', state.placed[1].illnessId], ['a', state.placed[1].illnessId]]);
    // Both times count from the event at 1 h: 1 + 4 = 5 for the reminder and 1 + 48 = 49 for the
    // review.
    expect(messagesOf(state)).toEqual([['timeToMeasure', 5, undefined], ['illnessReview', 49, state.placed[0].illnessId]]);
  });

  test('an event already placed changes nothing', () => {
    const state = placeAll([['a', 0, 't']]);
    expect(placeEvent(state, facts('a'), 0, 'other')).toBeNull();
  });

  test('an event without a token moves the messages; they go to the newest token known', () => {
    // The second event is 40 hours after the first, so it joins illness-a and moves the messages
    // to 40 + 4 and 40 + 48, while its null token leaves the recipient alone.
    const state = placeAll([['a', 0, 'old'], ['b', 40, null]]);
    expect(messagesOf(state)).toEqual([['timeToMeasure', 44, undefined], ['illnessReview', 88, 'illness-a']]);
    expect(state.recipient?.token).toBe('old');
    // Here the older event arrives last; its token is ignored because the recipient already dates
    // from hour 50.
    expect(placeAll([['c', 50, 'newer'], ['a', 0, 'old']]).recipient?.token).toBe('newer');
  });

  test("a deleted newest event hands its waiting messages to the newest left; an emptied illness is named", () => {
    const state = placeAll([['a', 0, 't'], ['b', 2, 't']]);
    const removal = removeEvent(state, 'b');
    // With the event at 2 h gone, the times fall back from 6 and 50 to 4 and 48, counted from the
    // event at 0 h.
    expect(messagesOf(removal?.state as ChildState)).toEqual([['timeToMeasure', 4, undefined], ['illnessReview', 48, 'illness-a']]);
    expect(removal?.emptiedIllnessId).toBeNull();
    // Removing the same event twice gives null, so a repeated deletion trigger is harmless to the
    // state.
    expect(removeEvent(removal?.state as ChildState, 'b')).toBeNull();
    const last = removeEvent(removal?.state as ChildState, 'a');
    expect([last?.state.messages, last?.emptiedIllnessId]).toEqual([[], 'illness-a']);
  });

  test('a deletion recreates no message that was already sent', () => {
    const state = placeAll([['a', 0, 't'], ['b', 2, 't']]);
    // The reminder comes first in the list because placeEvent replaces it before the review
    // request, and each replacement is appended.
    const sentReminder = afterSending(state, 't', [{ message: state.messages[0], outcome: 'sent' }]);
    expect(messagesOf((removeEvent(sentReminder, 'b') as { state: ChildState }).state)).toEqual([['illnessReview', 48, 'illness-a']]);
  });
});

describe('sending', () => {
  const state = placeAll([['a', 0, 't']]);

  test('a reminder more than an hour late is dropped, a review request is not', () => {
    // The reminder is due at 4 h, so at 5 h it is exactly one hour late, which still counts as in
    // time.
    expect(dueMessages(state, 5 * HOUR)).toMatchObject({ send: [{ kind: 'timeToMeasure' }], drop: [] });
    expect(dueMessages(state, 50 * HOUR)).toMatchObject({ send: [{ kind: 'illnessReview' }], drop: [{ kind: 'timeToMeasure' }] });
    // Without a recipient even a timely reminder is dropped; the review request is in neither list
    // because it is not due until 48 h.
    expect(dueMessages({ ...state, recipient: null }, 5 * HOUR)).toMatchObject({ send: [], drop: [{ kind: 'timeToMeasure' }] });
  });

  test('a failed message stays with a count of tries until it is given up; a dead token is forgotten', () => {
    const [reminder] = dueMessages(state, 4 * HOUR).send;
    let next = state;
    // The same reminder object, with its count still at 0, is passed each time: messages are
    // matched by kind, illness and due time, and the count is taken from the stored one.
    for (let tries = 1; tries < MAX_SEND_TRIES; tries += 1) {
      next = afterSending(next, 't', [{ message: reminder, outcome: 'failed' }]);
      expect(next.messages.find(({ kind }) => kind === 'timeToMeasure')?.tries).toBe(tries);
    }
    // This is the fifth failure, which removes the reminder and leaves only the review request.
    expect(afterSending(next, 't', [{ message: reminder, outcome: 'failed' }]).messages).toHaveLength(1);
    expect(afterSending(state, 't', [{ message: reminder, outcome: 'tokenGone' }]).recipient).toBeNull();
    // The dead token is not the one stored, so the recipient stays.
    expect(afterSending(state, 'older', [{ message: reminder, outcome: 'tokenGone' }]).recipient?.token).toBe('t');
  });

  test('a message a trigger moved while it was being sent stays as the trigger set it', () => {
    const [reminder] = dueMessages(state, 4 * HOUR).send;
    // The event at 3 h moves the reminder from 4 to 7 h, so the outcome reported for the 4 h
    // reminder no longer matches a stored message and is skipped.
    const moved = placeEvent(state, facts('b'), 3 * HOUR, 'x')?.state as ChildState;
    expect(messagesOf(afterSending(moved, 't', [{ message: reminder, outcome: 'sent' }]))[0]).toEqual(['timeToMeasure', 7, undefined]);
  });
});

test('eventFacts reads empty texts as absent', () => {
  // The timestamp reader is passed in, so a plain number can stand for the database's own type.
  // The missing lang becomes null just as the empty illnessId does.
  expect(eventFacts('e1', { illnessId: '', fcmToken: 't', timestampOfCreation: 5 }, (value) => (typeof value === 'number' ? value : null))).toEqual({
    id: 'e1',
    illnessId: null,
    createdAtMs: 5,
    fcmToken: 't',
    lang: null,
  });
});
