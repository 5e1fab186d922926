/*
 * Draws the given events as a block of rows that fades in, handing both press callbacks through to
 * each row. An absent list draws nothing. Being memoized, the block follows a redraw of its parent
 * only when the list or a callback is a new value.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import type { EventRecord } from '../store/types';
import { useFadeIn } from '../ui/useFadeIn';
import { EventListItem, type EventDeletePress, type EventPress } from './EventListItem';
import { rowState } from './EventRowValues';

type EventListProps = {
  list?: EventRecord[] | null;
  onPress: EventPress;
  onRightBtnPress: EventDeletePress;
};

function Rows({ list, onPress, onRightBtnPress }: EventListProps) {
  // Fades in once, when the rows are first drawn; later lists redraw without a fade.
  const opacity = useFadeIn(500, list != null);

  // Stands after the hook, since hooks must run on every render; an empty list still draws its
  // empty view.
  if (!list) return null;
  return (
    <Animated.View style={{ opacity }}>
      {list.map((event) => (
        <EventListItem
          key={event.id}
          event={event}
          id={event.id}
          temperature={event.temperature}
          progress={typeof event.progress === 'string' ? event.progress : undefined}
          state={rowState(event)}
          onPress={onPress}
          onRightBtnPress={onRightBtnPress}
        />
      ))}
    </Animated.View>
  );
}

export const EventList = memo(Rows);
