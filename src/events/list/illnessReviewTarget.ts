import type { IllnessGroupParam } from '../../navigation/routeParams';
import type { EventsSlice, IllnessesSlice, IllnessRecord } from '../../store/types';
import { groupEventsToIllnesses, type IllnessGroup } from './illnessGrouping';

export type ReviewTarget = { illnessGroup: IllnessGroupParam; illnessReview?: IllnessRecord };

export function reviewOfGroup(group: IllnessGroup): ReviewTarget {
  const illnessGroup = { illnessId: group.illnessId, events: group.events };
  return group.illness ? { illnessGroup, illnessReview: group.illness } : { illnessGroup };
}

/**
 * The review a notification asked for, once both lists have arrived and hold its illness;
 * null while it has to wait. The illness keeps its id even before any event names it, so
 * the review is saved to the right document.
 */
export function reviewForNotification(
  illnessId: string | null | undefined,
  events: EventsSlice,
  illnesses: IllnessesSlice,
  nowMs: number,
): ReviewTarget | null {
  if (!illnessId || events.isLoading || illnesses.isLoading) return null;
  if (!events.events || !illnesses.illnesses) return null;
  const illness = illnesses.illnesses.find((record) => record.id === illnessId);
  if (!illness) return null;
  const group = groupEventsToIllnesses(events.events, illnesses.illnesses, nowMs).find(
    (candidate) => candidate.illnessId === illnessId,
  );
  return { illnessGroup: { illnessId, events: group?.events ?? [] }, illnessReview: illness };
}
