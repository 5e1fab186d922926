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

/**
 * The lines of one list, the groups in the order given. A line is made when the list first asks
 * for it, so a long history costs a step per group, not per event, until it is scrolled through.
 */
export type EventListLines = { readonly count: number; at(index: number): EventListEntry };

export function eventListLines(groups: IllnessGroup[]): EventListLines {
  // The index of each group's top line.
  const tops: number[] = [];
  let count = 0;
  for (const group of groups) {
    tops.push(count);
    count += group.events.length + 2;
  }

  function groupAt(index: number): number {
    let low = 0;
    let high = tops.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (tops[middle] <= index) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  function lineAt(index: number): EventListEntry {
    const at = groupAt(index);
    const group = groups[at];
    const offset = index - tops[at];
    if (offset === 0) return { kind: 'top', key: `top-${group.illnessId}`, group };
    if (offset > group.events.length) return { kind: 'bottom', key: `bottom-${group.illnessId}`, group };
    const event = group.events[offset - 1];
    return { kind: 'row', key: `row-${event.id}`, group, event };
  }

  // The same line each time it is asked for, so memoised lines do not draw again.
  const made = new Map<number, EventListEntry>();
  return {
    count,
    at(index) {
      let line = made.get(index);
      if (line === undefined) {
        line = lineAt(index);
        made.set(index, line);
      }
      return line;
    },
  };
}
