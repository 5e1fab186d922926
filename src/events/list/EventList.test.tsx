/*
 * Draws fifty groups of twenty events, a thousand rows in all, under a test store and checks what
 * the first draw holds. The rows found are compared with the head of the newest group, so their
 * order and their number are covered together. The header of that group is then pressed to see
 * which group its callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Timestamp } from '../../platform/local/Timestamp';
import type { EventRecord } from '../../store/types';
import { createTestStore } from '../../testing/testStore';
import { EventList } from './EventList';
import type { IllnessGroup } from './illnessGrouping';

const HOUR_S = 3600;
/**
 * Months count from 0 in Date.UTC, so this is noon UTC on 10 January 2027, in seconds.
 */
const NOW_S = Date.UTC(2027, 0, 10, 12) / 1000;

/** Twenty events four hours apart, newest first; each illness a week older than the one before. */
function illness(index: number, status: IllnessGroup['status']): IllnessGroup {
  // The last event, j = 19, lies 76 hours before the first, so a group never reaches into the next
  // one, a week older.
  const events = Array.from({ length: 20 }, (_, j): EventRecord => ({
    id: `e${index}-${j}`,
    illnessId: `ill${index}`,
    temperature: '38.5',
    timestampOfCreation: new Timestamp(NOW_S - index * 7 * 24 * HOUR_S - j * 4 * HOUR_S, 0),
  }));
  return { illnessId: `ill${index}`, events, illness: null, status };
}

test("a long history draws the newest group's rows first, in order, with its header, and leaves the far ones for later", () => {
  const t = createTestStore();
  t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  const groups = [illness(0, 'closed'), ...Array.from({ length: 49 }, (_, i) => illness(i + 1, 'reviewed'))];
  const onNavToIllness = jest.fn();
  render(
    <Provider store={t.store}>
      <EventList
        groups={groups}
        patient={{ id: 'pA', name: 'Lily' }}
        onNavToIllness={onNavToIllness}
        onPress={jest.fn()}
        onRightBtnPress={jest.fn()}
      />
    </Provider>,
  );

  const rows = screen.getAllByTestId(/^event-row-/).map((row) => row.props.testID as string);
  expect(rows.length).toBeGreaterThanOrEqual(12);
  // Sixteen first lines are one top and fifteen rows; past twenty rows the comparison below would
  // fail, as it takes rows from the first group alone.
  expect(rows.length).toBeLessThan(40);
  expect(rows).toEqual(groups[0].events.slice(0, rows.length).map((event) => `event-row-${event.id}`));
  expect(screen.queryByTestId('event-row-e49-19')).toBeNull();

  fireEvent.press(screen.getByText('Has Lily recovered?'));
  expect(onNavToIllness).toHaveBeenCalledWith('e', groups[0]);
});
