/*
 * Draws one line of the events list by its kind: the top of a group's box with its optional review
 * button, a row between the side borders, or the bottom edge. Row values are derived from the
 * event here and handed to EventListItem, while the handlers pass straight through.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PatientRecord } from '../../store/types';
import { Theme, ThemeStyles } from '../../ui/Theme';
import type { EventListEntry } from './EventListEntries';
import { EventListItem, type EventDeletePress, type EventPress } from './EventListItem';
import { rowState } from './EventRowValues';
import { hasReviewButton, type IllnessGroup } from './illnessGrouping';
import { IllnessHeaderButton } from './IllnessHeaderButton';

type EventListLineProps = {
  entry: EventListEntry;
  /** The fade of the entry's group; absent, the rows show at once. */
  opacity?: Animated.Value;
  patient: PatientRecord;
  onNavToIllness: (source: 'e', illnessGroup: IllnessGroup) => void;
  onPress: EventPress;
  onRightBtnPress: EventDeletePress;
};

/**
 * The kind narrows the entry's type: only after the top and bottom cases have returned does it
 * have an event.
 */
function Line({ entry, opacity, patient, onNavToIllness, onPress, onRightBtnPress }: EventListLineProps) {
  if (entry.kind === 'top') {
    return (
      <View style={styles.top} testID={`illness-${entry.group.illnessId}`}>
        {hasReviewButton(entry.group) ? (
          <IllnessHeaderButton illnessGroup={entry.group} patient={patient} onNavToIllness={onNavToIllness} />
        ) : null}
      </View>
    );
  }
  if (entry.kind === 'bottom') return <View style={styles.bottom} />;
  const { event } = entry;
  // The fade wraps the row inside the bordered view, so the frame shows at once and only its
  // content fades in. A progress that is not a string is dropped rather than drawn.
  return (
    <View style={styles.side}>
      <Animated.View style={opacity ? { opacity } : null}>
        <EventListItem
          event={event}
          id={event.id}
          temperature={event.temperature}
          progress={typeof event.progress === 'string' ? event.progress : undefined}
          state={rowState(event)}
          onPress={onPress}
          onRightBtnPress={onRightBtnPress}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Works because the line source returns the same entry for the same index while the groups are
 * unchanged.
 */
export const EventListLine = memo(Line);

// The pieces together draw each group's rounded, bordered box.
const BORDER = { borderColor: Theme.colors.iosDefaultGray, borderLeftWidth: 1, borderRightWidth: 1 } as const;
const RADIUS = ThemeStyles.borderRadius;

/**
 * Only the bottom has an outer margin. A gap after the top or a side piece would break the
 * vertical borders, so the space between rows comes from inside the side pieces.
 */
const styles = StyleSheet.create({
  top: { ...BORDER, borderTopWidth: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, paddingTop: Theme.spacing.s },
  side: BORDER,
  bottom: {
    ...BORDER,
    borderBottomWidth: 1,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingBottom: Theme.spacing.s,
    marginBottom: Theme.spacing.ml,
  },
});
