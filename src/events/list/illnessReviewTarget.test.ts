/*
 * Checks when a notification's illness id turns into a review to open, and what that review
 * carries. The target must stay null until both lists have arrived and the illness is among them;
 * after that it holds the id, the matching events and the record.
 */
import { Timestamp } from '../../platform/local/Timestamp';
import type { EventRecord, EventsSlice, IllnessesSlice, IllnessRecord } from '../../store/types';
import { groupEventsToIllnesses } from './illnessGrouping';
import { reviewForNotification, reviewOfGroup } from './illnessReviewTarget';

const NOW = Date.UTC(2027, 0, 10, 12);
const created = Timestamp.fromDate(new Date(NOW - 50 * 3_600_000));
const events: EventRecord[] = [{ id: 'e1', illnessId: 'X', timestampOfCreation: created }];
const illnessX: IllnessRecord = { id: 'X', illnessState: 'open' };

/**
 * Loading and a missing list are set separately, because either one alone must hold the review
 * back.
 */
const eventsSlice = (list: EventRecord[] | null, isLoading = false): EventsSlice => ({ isLoading, error: false, events: list });
const illnessesSlice = (list: IllnessRecord[] | null, isLoading = false): IllnessesSlice => ({
  isLoading,
  error: false,
  illnesses: list,
});

describe('the review a notification opens', () => {
  // Each row spoils one condition and leaves the others met, so a dropped check shows up under its
  // own name.
  test.each([
    ['the events are still loading', eventsSlice(events, true), illnessesSlice([illnessX])],
    ['the illnesses are still loading', eventsSlice(events), illnessesSlice([illnessX], true)],
    ['the events have not arrived', eventsSlice(null), illnessesSlice([illnessX])],
    ['the illnesses have not arrived', eventsSlice(events), illnessesSlice(null)],
    ['the illness is not listed yet', eventsSlice(events), illnessesSlice([{ id: 'Y' }])],
  ])('waits while %s', (_name, eventsState, illnessesState) => {
    expect(reviewForNotification('X', eventsState, illnessesState, NOW)).toBeNull();
  });

  test('opens the illness with its events and its record', () => {
    expect(reviewForNotification('X', eventsSlice(events), illnessesSlice([illnessX]), NOW)).toEqual({
      illnessGroup: { illnessId: 'X', events },
      illnessReview: illnessX,
    });
  });

  // An empty list has arrived, unlike null, so the review opens; with no group found for X, its
  // events fall back to an empty list.
  test('keeps the id and the record while no event names the illness yet', () => {
    expect(reviewForNotification('X', eventsSlice([]), illnessesSlice([illnessX]), NOW)).toEqual({
      illnessGroup: { illnessId: 'X', events: [] },
      illnessReview: illnessX,
    });
  });

  test('nothing without an id', () => {
    expect(reviewForNotification(null, eventsSlice(events), illnessesSlice([illnessX]), NOW)).toBeNull();
  });
});

// The group's record is null here, and reviewOfGroup then leaves the key out instead of passing
// null on.
test('a group without its illness record opens its review without one', () => {
  const [group] = groupEventsToIllnesses(events, [], NOW);
  expect(reviewOfGroup(group)).toEqual({ illnessGroup: { illnessId: 'X', events } });
});
