/*
 * Draws the scrolling row of section tabs. The caller owns all the state: it passes in the active
 * section and the scroll ref, and gets back presses and measured widths, each with the section it
 * belongs to. The tabs follow the order of eventSections.
 */
import { memo, useCallback, type RefObject } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { EventTexts } from '../../texts/EventTexts';
import { useText } from '../../texts/useText';
import { Theme } from '../../ui/Theme';
import { eventSections, type EventSectionKey } from './eventFormLayout';
import { Text } from '../../ui/Text';

type TabProps = {
  section: EventSectionKey;
  active: boolean;
  onPress: (section: EventSectionKey) => void;
  /**
   * Reports the laid-out width, padding included, but not the position; a tab's offset has to be
   * summed from the widths of the tabs before it.
   */
  onWidth: (section: EventSectionKey, width: number) => void;
};

function Tab({ section, active, onPress, onWidth }: TabProps) {
  const t = useText();
  // Binding the section here lets the row hand the same onPress to every tab, instead of a new
  // closure per tab that would defeat the memo.
  const press = useCallback(() => onPress(section), [onPress, section]);
  const layout = useCallback(
    (event: LayoutChangeEvent) => onWidth(section, event.nativeEvent.layout.width),
    [onWidth, section],
  );
  // The bar is present on an inactive tab too, only transparent, so the label does not move when
  // the tab becomes active.
  return (
    <TouchableOpacity accessibilityRole="tab" aria-selected={active} style={styles.tab} onPress={press} onLayout={layout}>
      <Text style={styles.label}>{t(EventTexts.Sections[section])}</Text>
      <View style={[styles.bar, active ? styles.activeBar : null]} />
    </TouchableOpacity>
  );
}

/**
 * With stable handlers, a change of section alters the active flag of just two tabs, the old one
 * and the new one, and the others skip the render.
 */
const MemoTab = memo(Tab);

type EventTabBarProps = {
  /** The active section. */
  menuItem: EventSectionKey;
  scrollRef: RefObject<ScrollView | null>;
  onPress: (section: EventSectionKey) => void;
  onWidth: (section: EventSectionKey, width: number) => void;
};

/** One tab per section of the form, the active one underlined. */
function TabBar({ menuItem, scrollRef, onPress, onWidth }: EventTabBarProps) {
  return (
    <ScrollView role="tablist" ref={scrollRef} horizontal directionalLockEnabled showsHorizontalScrollIndicator={false}>
      {eventSections.map((section) => (
        <MemoTab
          key={section}
          section={section}
          active={section === menuItem}
          onPress={onPress}
          onWidth={onWidth}
        />
      ))}
    </ScrollView>
  );
}

export const EventTabBar = memo(TabBar);

const styles = StyleSheet.create({
  tab: { paddingHorizontal: Theme.spacing.ml, paddingTop: Theme.spacing.m },
  label: { color: Theme.colors.defualtAction, fontWeight: Theme.text.medium, fontSize: Theme.fontSize.body },
  bar: { height: 3, marginTop: Theme.spacing.s, width: 24, alignSelf: 'center', backgroundColor: 'transparent' },
  activeBar: { backgroundColor: Theme.colors.defualtAction },
});
