import {
  dueMessages,
  eventFacts,
  illnessToJoin,
  isStillWanted,
  nextDueAtMs,
  patientEventFields,
  scheduleAfterAdd,
  scheduleAfterDelete,
  type EventFacts,
} from './backEndRules';

const HOUR = 60 * 60 * 1000;
const T0 = Date.UTC(2027, 0, 1, 8);

const event = (id: string, hoursAfterT0: number | null, illnessId: string | null = null, fcmToken: string | null = 'token-1'): EventFacts => ({
  id,
  illnessId,
  createdAtMs: hoursAfterT0 === null ? null : T0 + hoursAfterT0 * HOUR,
  fcmToken,
  lang: 'hu',
});

describe('placing an event in an illness', () => {
  test.each([
    ['the first event starts an illness', [], 1, null],
    ['47 h 59 min after the newest event it joins', [event('a', 0, 'i1')], 47 + 59 / 60, 'i1'],
    ['48 h after the newest event it starts a new one', [event('a', 0, 'i1')], 48, null],
    ['the gap counts from the latest illness, not its first event', [event('a', 0, 'i1'), event('b', 40, 'i1')], 80, 'i1'],
    ['an older illness is never joined', [event('a', 0, 'i1'), event('b', 60, 'i2')], 61, 'i2'],
    ['events not yet placed or confirmed are passed over', [event('a', 0, 'i1'), event('b', 30), event('c', null, 'i9')], 47, 'i1'],
  ])('%s', (_name, others, hours, expected) => {
    expect(illnessToJoin(T0 + hours * HOUR, others)).toBe(expected);
  });
});

test("the patient's eventsNo counts every event and events lists the confirmed ones newest first", () => {
  const fields = patientEventFields([
    { createdAtMs: 1, timestampOfCreation: 'one' },
    { createdAtMs: null, timestampOfCreation: null },
    { createdAtMs: 3, timestampOfCreation: 'three' },
  ]);
  expect(fields).toEqual({ eventsNo: 3, events: [{ timestampOfCreation: 'three' }, { timestampOfCreation: 'one' }] });
  expect(patientEventFields([])).toEqual({ eventsNo: 0, events: [] });
});

test('eventFacts reads empty texts as absent', () => {
  expect(eventFacts('e1', { illnessId: '', fcmToken: 't', timestampOfCreation: 5 }, (value) => (typeof value === 'number' ? value : null))).toEqual({
    id: 'e1',
    illnessId: null,
    createdAtMs: 5,
    fcmToken: 't',
    lang: null,
  });
});

describe('the push messages', () => {
  const first = event('e1', 0, 'i1');

  test('an event sets a reminder after 4 hours and its illness a review request after 48 hours, with their data keys', () => {
    expect(scheduleAfterAdd([], 'p1', first)).toEqual([
      { kind: 'timeToMeasure', dueAtMs: T0 + 4 * HOUR, eventId: 'e1', token: 'token-1', lang: 'hu', data: { patientId: 'p1' } },
      { kind: 'illnessReview', dueAtMs: T0 + 48 * HOUR, eventId: 'e1', token: 'token-1', lang: 'hu', data: { patientId: 'p1', illnessId: 'i1' } },
    ]);
  });

  test("a newer event of the illness moves both messages, and a new illness leaves the old one's request waiting", () => {
    const joined = scheduleAfterAdd(scheduleAfterAdd([], 'p1', first), 'p1', event('e2', 10, 'i1', 'token-2'));
    expect(joined.map(({ kind, eventId, dueAtMs, token }) => [kind, eventId, (dueAtMs - T0) / HOUR, token])).toEqual([
      ['timeToMeasure', 'e2', 14, 'token-2'],
      ['illnessReview', 'e2', 58, 'token-2'],
    ]);
    const next = scheduleAfterAdd(joined, 'p1', event('e3', 60, 'i2'));
    expect(next.map(({ kind, data }) => [kind, data.illnessId])).toEqual([
      ['illnessReview', 'i1'],
      ['timeToMeasure', undefined],
      ['illnessReview', 'i2'],
    ]);
  });

  test.each([
    ['no push token', event('e1', 0, 'i1', null)],
    ['no illness yet', event('e1', 0)],
  ])('an event with %s changes nothing', (_name, added) => {
    const waiting = scheduleAfterAdd([], 'p1', event('e0', -1, 'i0'));
    expect(scheduleAfterAdd(waiting, 'p1', added)).toEqual(waiting);
  });

  test("deleting the newest event drops its reminder and moves the review request to the illness's newest remaining event", () => {
    const older = event('e1', 0, 'i1', 'token-old');
    const schedule = scheduleAfterAdd(scheduleAfterAdd([], 'p1', older), 'p1', event('e2', 10, 'i1'));
    expect(scheduleAfterDelete(schedule, 'p1', 'e2', [older])).toEqual([
      { kind: 'illnessReview', dueAtMs: T0 + 48 * HOUR, eventId: 'e1', token: 'token-old', lang: 'hu', data: { patientId: 'p1', illnessId: 'i1' } },
    ]);
    expect(scheduleAfterDelete(schedule, 'p1', 'e2', [])).toEqual([]);
    expect(scheduleAfterDelete(schedule, 'p1', 'e1', [event('e2', 10, 'i1')])).toEqual(schedule);
  });

  test('messages fall due at their time; a review request of a reviewed illness is not wanted', () => {
    const schedule = scheduleAfterAdd([], 'p1', first);
    expect(nextDueAtMs(schedule)).toBe(T0 + 4 * HOUR);
    expect(nextDueAtMs([])).toBeNull();
    const at = (hours: number) => dueMessages(schedule, T0 + hours * HOUR);
    expect([at(3.99).due.length, at(4).due.length, at(48).due.length, at(48).waiting.length]).toEqual([0, 1, 2, 0]);
    const [reminder, review] = schedule;
    expect([isStillWanted(review, 'reviewed'), isStillWanted(review, undefined), isStillWanted(reminder, 'reviewed')]).toEqual([false, true, true]);
  });
});
