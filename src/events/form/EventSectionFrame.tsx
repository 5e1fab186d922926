import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { UnitSystem } from '../../store/types';
import { EventTexts } from '../../texts/EventTexts';
import type { DisplayLanguage } from '../../texts/types';
import { useText } from '../../texts/useText';
import type { PopupSheetRecord } from '../../ui/popupSheetRecord';
import { Theme } from '../../ui/Theme';
import type { EventSectionKey } from './eventFormLayout';
import type { EventForm, EventFormHandlers } from './eventFormModel';
import { Text } from '../../ui/Text';

/** Reports a measured size under a name, as the form's `handleLayout` stores it. */
export type LayoutReport = (event: LayoutChangeEvent, name: string, dimension: 'width' | 'height') => void;

/** What every question section is given; `form` holds only the fields the section reads. */
export type EventSectionProps<F extends keyof EventForm> = {
  form: Pick<EventForm, F>;
  handlers: EventFormHandlers;
  patientName: string;
  saved: boolean;
  missing: boolean;
  infoBannerIsOpen: boolean;
  handleLayout: LayoutReport;
};

/** Also what the fever section needs for its temperature and its pickers. */
export type FeverSectionExtras = {
  /** For the temperature's unit label. */
  lang: DisplayLanguage;
  temperatureUnit: UnitSystem | undefined;
  togglePopupSheet: (record: PopupSheetRecord) => void;
};

type SectionFrameProps = {
  section: EventSectionKey;
  onLayout?: LayoutReport;
  children: ReactNode;
};

/** A section of the form under its title, reporting its height under the section's key. */
export function EventSectionFrame({ section, onLayout, children }: SectionFrameProps) {
  const t = useText();
  const handleLayout = useCallback((event: LayoutChangeEvent) => onLayout?.(event, section, 'height'), [onLayout, section]);
  return (
    <View style={styles.frame} onLayout={onLayout ? handleLayout : undefined} testID={`event-section-${section}`}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{t(EventTexts.Sections[section])}</Text>
      </View>
      {children}
    </View>
  );
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Memoises a section on the form fields it reads, so that an answer re-draws only its own section;
 * the type of `form` keeps the section from reading a field left out of the list.
 */
export function memoSection<F extends keyof EventForm, P extends EventSectionProps<F>>(
  section: ComponentType<P>,
  fields: readonly F[],
) {
  return memo(section, (previous, next) => {
    const { form: before, ...restBefore } = previous;
    const { form: after, ...restAfter } = next;
    return fields.every((field) => before[field] === after[field]) && sameProps(restBefore, restAfter);
  });
}

const styles = StyleSheet.create({
  // A whole line of the form's wrapping row of sections.
  frame: { width: '100%' },
  titleBox: {
    marginHorizontal: Theme.spacing.l,
    marginTop: 25,
    marginBottom: Theme.spacing.xs,
    paddingBottom: Theme.spacing.s,
    borderBottomWidth: 2,
    borderBottomColor: Theme.colors.defualtAction,
  },
  title: { fontSize: Theme.fontSize.title, fontWeight: Theme.text.medium, textAlign: 'center', color: Theme.colors.defualtAction },
});
