import type { EventRecord } from '../../store/types';
import type { IllnessGroup } from './illnessGrouping';

/**
 * One line of the virtualised events list. A group's frame is drawn in pieces: its top (with the
 * header button), one side-bordered piece per row and its bottom, so only the rows on screen exist.
 */
export type EventListEntry =
  | { kind: 'top'; key: string; group: IllnessGroup }
  | { kind: 'row'; key: string; group: IllnessGroup; event: EventRecord }
  | { kind: 'bottom'; key: string; group: IllnessGroup };

/** The groups, in the order given, as the lines of one list. */
export function eventListEntries(groups: IllnessGroup[]): EventListEntry[] {
  const entries: EventListEntry[] = [];
  for (const group of groups) {
    entries.push({ kind: 'top', key: `top-${group.illnessId}`, group });
    for (const event of group.events) entries.push({ kind: 'row', key: `row-${event.id}`, group, event });
    entries.push({ kind: 'bottom', key: `bottom-${group.illnessId}`, group });
  }
  return entries;
}
