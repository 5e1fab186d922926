import type { EventRecord, IllnessRecord } from '../../store/types';

export type IllnessStatus = 'open' | 'closed' | 'reviewed';

export type IllnessGroup = {
  illnessId: string;
  /** Newest first. */
  events: EventRecord[];
  illness: IllnessRecord | null;
  status: IllnessStatus;
};

/** The bucket of the events the back end has not yet given an illness. */
export const NO_ILLNESS_ID = 'noId';

/** An illness waits for its review once its newest event is this old. */
const CLOSING_HOURS = 48;
const MS_PER_HOUR = 3_600_000;

/** The server's creation time in whole seconds; nanoseconds are ignored. */
export function creationSeconds(event: EventRecord): number {
  const stamp = event.timestampOfCreation;
  if (typeof stamp === 'object' && stamp !== null && 'seconds' in stamp && typeof stamp.seconds === 'number') {
    return stamp.seconds;
  }
  return 0;
}

function illnessKey(event: EventRecord): string {
  const { illnessId } = event;
  return typeof illnessId === 'string' && illnessId !== '' ? illnessId : NO_ILLNESS_ID;
}

/** Whole hours between now and a moment, truncated toward zero and without sign. */
export function hoursBetween(seconds: number, nowMs: number): number {
  return Math.abs(Math.trunc((nowMs - seconds * 1000) / MS_PER_HOUR));
}

export function illnessStatus(newest: EventRecord, illness: IllnessRecord | null, nowMs: number): IllnessStatus {
  if (illness?.illnessState === 'reviewed') return 'reviewed';
  return hoursBetween(creationSeconds(newest), nowMs) < CLOSING_HOURS ? 'open' : 'closed';
}

function recordsById(records: IllnessRecord[] | null): Map<string, IllnessRecord> {
  const byId = new Map<string, IllnessRecord>();
  for (const record of records ?? []) {
    if (!byId.has(record.id)) byId.set(record.id, record);
  }
  return byId;
}

/** A group before its status, which depends on the moment it is looked at. */
export type IllnessBucket = Omit<IllnessGroup, 'status'>;

/** A bucket of events before its illness record is looked up. */
export type EventBucket = Pick<IllnessBucket, 'illnessId' | 'events'>;

/**
 * Buckets the events by illness, newest first; buckets follow the time of their newest event.
 * One sort and one pass, so long histories stay cheap; the illness records are not needed, so a
 * new list of them does not sort the events again.
 */
export function eventBuckets(events: EventRecord[] | null): EventBucket[] {
  if (!events) return [];
  const ordered = events
    .map((event) => ({ event, seconds: creationSeconds(event) }))
    .sort((a, b) => b.seconds - a.seconds);
  const buckets = new Map<string, EventRecord[]>();
  for (const { event } of ordered) {
    const key = illnessKey(event);
    const bucket = buckets.get(key);
    if (bucket) bucket.push(event);
    else buckets.set(key, [event]);
  }
  return Array.from(buckets, ([illnessId, bucketEvents]) => ({ illnessId, events: bucketEvents }));
}

/** Each bucket with the record of its illness, or null when there is none. */
export function withIllnessRecords(buckets: EventBucket[], illnesses: IllnessRecord[] | null): IllnessBucket[] {
  const byId = recordsById(illnesses);
  return buckets.map(({ illnessId, events }) => ({
    illnessId,
    events,
    illness: illnessId === NO_ILLNESS_ID ? null : (byId.get(illnessId) ?? null),
  }));
}

export function bucketEvents(events: EventRecord[] | null, illnesses: IllnessRecord[] | null): IllnessBucket[] {
  return withIllnessRecords(eventBuckets(events), illnesses);
}

export function withStatuses(buckets: IllnessBucket[], nowMs: number): IllnessGroup[] {
  return buckets.map((bucket) => ({ ...bucket, status: illnessStatus(bucket.events[0], bucket.illness, nowMs) }));
}

export function groupEventsToIllnesses(
  events: EventRecord[] | null,
  illnesses: IllnessRecord[] | null,
  nowMs: number,
): IllnessGroup[] {
  return withStatuses(bucketEvents(events, illnesses), nowMs);
}

/** The groups as drawn: the events without an illness go last. */
export function illnessGroups(groups: IllnessGroup[]): IllnessGroup[] {
  if (groups.length < 2) return groups;
  const withoutIllness = groups.find((group) => group.illnessId === NO_ILLNESS_ID);
  if (!withoutIllness) return groups;
  return [...groups.filter((group) => group !== withoutIllness), withoutIllness];
}

/** An illness has closed and waits for its review; new measurements wait with it. */
export function isReviewPending(groups: IllnessGroup[]): boolean {
  return groups.some((group) => group.illnessId !== NO_ILLNESS_ID && group.status === 'closed');
}

export function hasReviewButton(group: IllnessGroup): boolean {
  return group.illnessId !== NO_ILLNESS_ID && group.status !== 'open';
}
