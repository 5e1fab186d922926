/*
 * Draws the illness groups as one flat virtualised list of lines instead of nesting a list in each
 * group. The groups become a lazy line source that the list reads by index, and the same groups
 * feed the fades, which hand each drawn line the opacity of its group. Presses are passed through
 * to the lines untouched.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, VirtualizedList, type ListRenderItemInfo } from 'react-native';

import type { PatientRecord } from '../../store/types';
import { eventListLines, type EventListEntry, type EventListLines } from './EventListEntries';
import { useGroupFades } from './EventListFades';
import type { EventDeletePress, EventPress } from './EventListItem';
import { EventListLine } from './EventListLine';
import type { IllnessGroup } from './illnessGrouping';
import { Theme } from '../../ui/Theme';

const FADE_MS = 500;
/** About one phone screen of rows; the rest is drawn as it scrolls near. */
const FIRST_LINES = 16;
/** Screens' worth of rows kept drawn around the visible ones. */
const WINDOW_SCREENS = 5;

type EventListProps = {
  /** In display order, each group's events newest first. */
  groups: IllnessGroup[];
  patient: PatientRecord;
  onNavToIllness: (source: 'e', illnessGroup: IllnessGroup) => void;
  onPress: EventPress;
  onRightBtnPress: EventDeletePress;
};

/**
 * The data is no array, so the list reads it through these functions; outside the component they
 * keep one identity over all draws.
 */
const keyOf = (entry: EventListEntry) => entry.key;
const lineCount = (lines: EventListLines) => lines.count;
const lineAt = (lines: EventListLines, index: number) => lines.at(index);

function Groups({ groups, patient, onNavToIllness, onPress, onRightBtnPress }: EventListProps) {
  // The source caches the lines it made. Building a new one on each draw would give every line a
  // new entry and defeat the memoised EventListLine.
  const lines = useMemo(() => eventListLines(groups), [groups]);
  const fades = useGroupFades(groups.map((group) => group.illnessId), FADE_MS);

  // The fades object stays the same for the life of the component, so in practice only a new
  // patient or handler changes this function.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EventListEntry>) => (
      <EventListLine
        entry={item}
        opacity={fades.opacityOf(item.group.illnessId)}
        patient={patient}
        onNavToIllness={onNavToIllness}
        onPress={onPress}
        onRightBtnPress={onRightBtnPress}
      />
    ),
    [fades, patient, onNavToIllness, onPress, onRightBtnPress],
  );

  return (
    <VirtualizedList<EventListEntry>
      data={lines}
      getItemCount={lineCount}
      getItem={lineAt}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={FIRST_LINES}
      windowSize={WINDOW_SCREENS}
      contentContainerStyle={styles.list}
    />
  );
}

export const EventList = memo(Groups);

const styles = StyleSheet.create({
  list: { padding: Theme.spacing.m, paddingBottom: 100 },
});
