/*
 * Checks how events become illness groups: their status at the 48-hour limit, their order, the
 * bucket for events without an illness, and when a review is pending. Events are built from an age
 * relative to one fixed moment, which is also passed in as the current time, so the results do not
 * depend on the real clock.
 */
import { Timestamp } from '../../platform/local/Timestamp';
import type { EventRecord, IllnessRecord } from '../../store/types';
import {
  groupEventsToIllnesses,
  hasReviewButton,
  illnessGroups,
  isReviewPending,
  NO_ILLNESS_ID,
  type IllnessGroup,
} from './illnessGrouping';

const NOW = Date.UTC(2027, 0, 10, 12);
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Leaving out the illness id leaves out the field, while null and an empty string are kept in it.
 * The tests need all three forms, because they must land in the same bucket.
 */
function event(id: string, ageMs: number, illnessId?: string | null): EventRecord {
  const created = Timestamp.fromDate(new Date(NOW - ageMs));
  return illnessId === undefined ? { id, timestampOfCreation: created } : { id, illnessId, timestampOfCreation: created };
}

const illness = (id: string, illnessState?: string): IllnessRecord => (illnessState ? { id, illnessState } : { id });

/**
 * Fails unless the events form exactly one group, so that the status checks cannot look at the
 * wrong one.
 */
const only = (events: EventRecord[], illnesses: IllnessRecord[] | null) => {
  const groups = groupEventsToIllnesses(events, illnesses, NOW);
  expect(groups).toHaveLength(1);
  return groups[0];
};

describe('status of a group from its newest event', () => {
  // The last two columns are the expected pending review and review button. Hours are truncated,
  // so 47 h 59 min counts as 47 and stays open, while 48 closes. The sign is dropped too: an event
  // 48 h ahead of the clock gives -48, then 48, and closes.
  test.each<[string, EventRecord[], IllnessRecord[] | null, IllnessGroup['status'], boolean, boolean]>([
    ['open at 47 h 59 min', [event('a', 47 * HOUR + 59 * MINUTE, 'X')], [illness('X')], 'open', false, false],
    ['closed at 48 h', [event('a', 48 * HOUR, 'X')], [illness('X')], 'closed', true, true],
    ['an older event does not close a group whose newest is recent', [event('a', 100 * HOUR, 'X'), event('b', HOUR, 'X')], [illness('X')], 'open', false, false],
    ['reviewed whatever its age', [event('a', 2 * HOUR, 'X')], [illness('X', 'reviewed')], 'reviewed', false, true],
    ['closed 48 h in the future of the device clock', [event('a', -48 * HOUR, 'X')], [illness('X')], 'closed', true, true],
    ['closed without its illness record, which it still waits for', [event('a', 50 * HOUR, 'X')], [], 'closed', true, true],
    ['closed before the illnesses have arrived', [event('a', 50 * HOUR, 'X')], null, 'closed', true, true],
    ['without an illness id: closed by age, yet blocks nothing', [event('a', 500 * HOUR)], [], 'closed', false, false],
  ])('%s', (_name, events, illnesses, status, pending, button) => {
    const group = only(events, illnesses);
    expect(group.status).toBe(status);
    expect(isReviewPending([group])).toBe(pending);
    expect(hasReviewButton(group)).toBe(button);
  });

  test('a group holds its illness record, or null without one', () => {
    const record = illness('X', 'open');
    expect(only([event('a', HOUR, 'X')], [record]).illness).toBe(record);
    expect(only([event('a', HOUR, 'Y')], [record]).illness).toBeNull();
  });

  // The record's id equals the bucket's key, so a plain lookup would find it and turn this
  // one-hour-old group into a reviewed one.
  test('an illness record named like the bucket of events without an id never reviews it', () => {
    const group = only([event('a', HOUR)], [illness(NO_ILLNESS_ID, 'reviewed')]);
    expect(group).toMatchObject({ illnessId: NO_ILLNESS_ID, illness: null, status: 'open' });
  });
});

describe('order', () => {
  // Deliberately out of order. The newest ages are 1 h without an illness, 2 h for Y and 10 h for
  // X, which is the order expected of the groups.
  const events = [
    event('x-old', 30 * HOUR, 'X'),
    event('none-1', 5 * HOUR, null),
    event('y-new', 2 * HOUR, 'Y'),
    event('x-new', 10 * HOUR, 'X'),
    event('none-2', HOUR, ''),
    event('y-old', 20 * HOUR, 'Y'),
  ];

  test('groups follow their newest event, events inside newest first; no id, null and empty share one bucket', () => {
    const groups = groupEventsToIllnesses(events, [], NOW);
    expect(groups.map((group) => [group.illnessId, group.events.map((e) => e.id)])).toEqual([
      [NO_ILLNESS_ID, ['none-2', 'none-1']],
      ['Y', ['y-new', 'y-old']],
      ['X', ['x-new', 'x-old']],
    ]);
  });

  test('drawn with the events without an illness last, and alone when they are all there is', () => {
    const groups = groupEventsToIllnesses(events, [], NOW);
    // The bucket without an illness comes first by time, yet moves behind Y and X for drawing.
    expect(illnessGroups(groups).map((group) => group.illnessId)).toEqual(['Y', 'X', NO_ILLNESS_ID]);
    const alone = groupEventsToIllnesses([event('a', HOUR)], [], NOW);
    expect(illnessGroups(alone)).toEqual(alone);
  });

  test('no events delivered yet gives no groups; the store list is left as it came', () => {
    expect(groupEventsToIllnesses(null, [], NOW)).toEqual([]);
    // The list belongs to the store, so sorting it in place would change state outside a reducer;
    // the copy reveals that.
    const copy = [...events];
    groupEventsToIllnesses(events, [], NOW);
    expect(events).toEqual(copy);
  });

  test('a thousand events across many illnesses keep every event once, in order', () => {
    // Event n is n times 7 minutes old and belongs to illness n modulo 37, so I0 holds e0, e37,
    // e74 and so on. The list is reversed before grouping, which makes the oldest come first and
    // leaves the ordering to the sort.
    const many = Array.from({ length: 1000 }, (_, index) => event(`e${index}`, index * 7 * MINUTE, `I${index % 37}`));
    const groups = groupEventsToIllnesses(many.reverse(), [], NOW);
    expect(groups).toHaveLength(37);
    expect(groups.flatMap((group) => group.events)).toHaveLength(1000);
    for (const group of groups) {
      // A higher number in the id means an older event, so newest first reads as rising numbers.
      const ages = group.events.map((e) => Number(e.id.slice(1)));
      expect(ages).toEqual([...ages].sort((a, b) => a - b));
    }
    expect(groups[0].illnessId).toBe('I0');
  });
});

describe('review pending', () => {
  test('any one closed illness is enough, among open and reviewed ones', () => {
    const groups = groupEventsToIllnesses(
      [event('a', HOUR, 'A'), event('b', 60 * HOUR, 'B'), event('c', 90 * HOUR, 'C'), event('d', 1000 * HOUR)],
      [illness('A'), illness('B', 'reviewed'), illness('C')],
      NOW,
    );
    expect(groups.map((group) => group.status)).toEqual(['open', 'reviewed', 'closed', 'closed']);
    expect(isReviewPending(groups)).toBe(true);
    // Without C, the 1000-hour-old bucket is still closed, but it has no illness to review and so
    // does not count.
    expect(isReviewPending(groups.filter((group) => group.illnessId !== 'C'))).toBe(false);
  });
});
