/*
 * Checks how groups are laid out as lines: the whole sequence for three groups, then the empty
 * list. Each group adds two lines to its events, so five events in three groups give eleven.
 */
import type { EventRecord } from '../../store/types';
import { eventListLines } from './EventListEntries';
import { NO_ILLNESS_ID, type IllnessGroup } from './illnessGrouping';

/**
 * Events carry only an id, the one field the lines read from them.
 */
const group = (illnessId: string, eventIds: string[]): IllnessGroup => ({
  illnessId,
  events: eventIds.map((id): EventRecord => ({ id })),
  illness: null,
  status: 'closed',
});

test("each group's rows follow its top in the group's order and end with its bottom, groups in the order given", () => {
  const groups = [group('ill2', ['e5', 'e4']), group('ill1', ['e3']), group(NO_ILLNESS_ID, ['e2', 'e1'])];
  const lines = eventListLines(groups);
  const entries = Array.from({ length: lines.count }, (_, index) => lines.at(index));
  expect(entries.map(({ kind, key }) => `${kind} ${key}`)).toEqual([
    'top top-ill2',
    'row row-e5',
    'row row-e4',
    'bottom bottom-ill2',
    'top top-ill1',
    'row row-e3',
    'bottom bottom-ill1',
    'top top-noId',
    'row row-e2',
    'row row-e1',
    'bottom bottom-noId',
  ]);
  expect(entries.every((entry) => groups.includes(entry.group))).toBe(true);
  expect(new Set(entries.map(({ key }) => key)).size).toBe(entries.length);
  // Index 5 is the row of e3. Asking again must give the same object, not an equal one, since
  // memoised lines compare by identity.
  expect(lines.at(5)).toBe(entries[5]);
});

test('no groups give no lines', () => {
  expect(eventListLines([]).count).toBe(0);
});
