/*
 * Draws one event as a row that opens on a tap and uncovers a Delete action on a swipe. The row
 * content is built once and placed either in a plain view or, once armed, in a Swipeable. Where a
 * press began tells a tap from a drag, and the swipe's open and close callbacks decide whether
 * Delete can be reached.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { AssessmentState } from '../../assessment/types';
import { useAppSelector, useDisplayLanguage } from '../../store/hooks';
import type { EventRecord } from '../../store/types';
import { useText } from '../../texts/useText';
import { UiTexts } from '../../texts/UiTexts';
import { nativeDriver } from '../../ui/nativeDriver';
import { outOfReach } from '../../ui/outOfReach';
import { Theme, ThemeStyles } from '../../ui/Theme';
import { barState, rowDateTime, rowTemperature } from './EventRowValues';
import { StateBar } from './StateBar';
import { useSwipeArming } from './useSwipeArming';
import { Text } from '../../ui/Text';

/** Points the finger may move before a touch counts as a swipe. */
const SWIPE_SLOP = 10;

export type EventPress = (source: 'e', event: EventRecord, id?: string) => void;
export type EventDeletePress = (source: null, eventId: string) => void;

type EventListItemProps = {
  event: EventRecord;
  id: string;
  /**
   * Kept unknown because the stored value is passed on unchecked; rowTemperature turns missing,
   * empty or non-numeric values into an empty text.
   */
  temperature: unknown;
  progress?: string;
  state?: AssessmentState;
  onPress: EventPress;
  onRightBtnPress: EventDeletePress;
};

function EventRow({ event, id, temperature, progress, state, onPress, onRightBtnPress }: EventListItemProps) {
  const lang = useDisplayLanguage();
  const t = useText();
  // Undefined until a user with a chosen unit is in the store.
  const unit = useAppSelector((store) => store.user.user?.unit?.temperature);
  const deleteText = t(UiTexts.EventItem.BtnPrimary);
  const { date, time } = rowDateTime(event);

  // A drag that ends over the row is a swipe, not a tap: the web reports it as both.
  const pressStartX = useRef(0);
  // Kept in a ref, since remembering where the finger came down needs no redraw.
  const startPress = useCallback((press: GestureResponderEvent) => {
    pressStartX.current = press.nativeEvent.pageX;
  }, []);
  const open = useCallback(
    (press: GestureResponderEvent) => {
      // Only sideways movement counts, in either direction: a press from 100 to 109 opens the
      // event, one from 100 to 110 does not.
      if (Math.abs(press.nativeEvent.pageX - pressStartX.current) < SWIPE_SLOP) onPress('e', event, id);
    },
    [onPress, event, id],
  );
  // Under its row the action can be neither seen nor used: it is reached only once uncovered.
  const [uncovered, setUncovered] = useState(false);
  // Both are called as the movement begins, so Delete becomes reachable when the row starts to
  // open and stops being so when it starts to close.
  const uncover = useCallback(() => setUncovered(true), []);
  const cover = useCallback(() => setUncovered(false), []);
  // Depends on uncovered, so the Swipeable gets a new function, and with it the changed reach,
  // whenever the row opens or closes.
  const renderRightActions = useCallback(
    () => (
      <View {...outOfReach(!uncovered)}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onRightBtnPress(null, id)}
          style={styles.action}
          testID={`event-delete-${id}`}
        >
          <Text style={styles.actionText}>{deleteText}</Text>
        </TouchableOpacity>
      </View>
    ),
    [onRightBtnPress, id, deleteText, uncovered],
  );

  // Called before either return, like the hooks above, so their order holds whether the row is
  // armed or not.
  const { armed, arm } = useSwipeArming();

  const row = (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPressIn={startPress}
      onPress={open}
      style={styles.row}
      testID={`event-row-${id}`}
    >
      <StateBar state={barState(event, state)} />
      <Text style={[styles.column, styles.date]}>{date}</Text>
      <Text style={[styles.column, styles.time]}>{time}</Text>
      <Text style={[styles.column, styles.temperature]}>{rowTemperature(temperature, unit, lang)}</Text>
      {progress ? <Text style={[styles.column, styles.progress]}>{progress}</Text> : null}
    </TouchableOpacity>
  );
  // Until armed, the row has no swipe handling, and a pointer entering it arms it. Both wrappers
  // share one margin style, so the change does not move the row.
  if (!armed) {
    return (
      <View style={styles.swipe} onPointerEnter={arm}>
        {row}
      </View>
    );
  }
  // The drag offset equals the distance at which a press stops counting as a tap, so one constant
  // governs both gestures.
  return (
    <Swipeable
      renderRightActions={renderRightActions}
      overshootRight={false}
      dragOffsetFromRightEdge={SWIPE_SLOP}
      useNativeAnimations={nativeDriver}
      onSwipeableWillOpen={uncover}
      onSwipeableWillClose={cover}
      containerStyle={styles.swipe}
    >
      {row}
    </Swipeable>
  );
}

/**
 * A redraw of the list skips this row while its event, texts, state and handlers stay the same, so
 * callers should pass stable handlers.
 */
export const EventListItem = memo(EventRow);

const styles = StyleSheet.create({
  swipe: { marginVertical: Theme.spacing.xxs },
  row: {
    alignSelf: 'center',
    width: '96%',
    height: Theme.sizes.row,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.xxs,
    backgroundColor: Theme.colors.defaultWhite,
    borderRadius: ThemeStyles.borderRadius,
  },
  column: { fontSize: Theme.fontSize.detail, color: Theme.colors.defaultDark, fontVariant: ['tabular-nums'], marginLeft: Theme.spacing.m },
  date: { width: 92 },
  time: { width: 48 },
  temperature: { width: 78 },
  progress: { width: 56, color: Theme.colors.gray },
  action: { width: 90, flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: Theme.fontSize.body, fontWeight: Theme.text.bold, color: Theme.colors.warningDark },
});
