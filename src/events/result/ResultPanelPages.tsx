/*
 * Draws the patient's and the caregiver's advice side by side in a horizontal pager, with a tab
 * for each. The selected page and the pager's ref live in `usePersonPages`, which the host calls
 * and passes back in as props, so the host can also choose a page itself. A tab press sets the
 * selection and scrolls; a finished swipe sets the selection from the offset it stopped at. Inside
 * the form each page reports its measured height and the pager takes that of the selected page,
 * while in a sheet the pages scroll on their own.
 */
import { memo, useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AssessmentState, BannersRecord } from '../../assessment';
import { StateAdvice } from './StateAdvice';
import type { PersonType } from '../../assessment/stateAdviceChoice';
import { EventTexts } from '../../texts/EventTexts';
import type { DisplayLanguage } from '../../texts/types';
import { useText } from '../../texts/useText';
import { KnowledgeBaseButton, NotificationCard, StateCard } from './ResultPanelCards';
import {
  PAGE_WIDTH,
  pageAtOffset,
  shownPatientState,
  showsCaregiverKnowledgeBase,
  showsPatientKnowledgeBase,
} from './resultPanelModel';
import { PersonTabButton } from './ResultPanelTab';
import { Theme } from '../../ui/Theme';

/**
 * The caregiver is reached as the end of the content, which holds only while that page is the last
 * one. Before the pager is mounted the ref is null and nothing scrolls.
 */
function scrollToPage(pager: ScrollView | null, page: PersonType) {
  if (page === 'patient') pager?.scrollTo({ x: 0, animated: true });
  else pager?.scrollToEnd({ animated: true });
}

/** The selected page of the panel and the pager that shows it. */
export function usePersonPages() {
  // The first selection matches the pager's starting offset of 0.
  const [menuItem, setMenuItem] = useState<PersonType>('patient');
  const pagerRef = useRef<ScrollView>(null);
  // Used where the pager still has to move. After a swipe it is already in place, so `setMenuItem`
  // alone is enough. The empty dependency list keeps this function the same between draws, so an
  // effect can depend on it without running again.
  const showPage = useCallback((page: PersonType) => {
    setMenuItem(page);
    scrollToPage(pagerRef.current, page);
  }, []);
  return { menuItem, setMenuItem, showPage, pagerRef };
}

export type ResultPanelStates = {
  patient: string;
  eventState: AssessmentState | null;
  patientState: AssessmentState | null;
  caregiverState: AssessmentState | null;
  caution: BannersRecord;
  lang: DisplayLanguage;
};

type ResultPanelPagesProps = ResultPanelStates & {
  /** In a sheet each page scrolls inside it; in the form the pages are part of its page. */
  pagesScroll: boolean;
  saved: boolean;
  menuItem: PersonType;
  pagerRef: RefObject<ScrollView | null>;
  /**
   * Has to move the pager as well as the selection; both hosts pass `showPage`.
   */
  onSelectTab: (page: PersonType) => void;
  /**
   * Reports a page the pager has already reached, so the hosts only store it and don't scroll
   * again.
   */
  onPageSettled: (page: PersonType) => void;
  /** Absent where the panel offers no notifications. */
  onAllowNotifications?: () => void;
  /** Absent where the panel offers no knowledge base. */
  onKnowledgeBase?: () => void;
};

type PageFrameProps = { scrolls: boolean; testID: string; onHeight: (height: number) => void; children: ReactNode };

function PageFrame({ scrolls, testID, onHeight, children }: PageFrameProps) {
  // Created before the branch so that the hooks run in the same order in both cases; the scrolling
  // page doesn't use it and reports no height.
  const handleLayout = useCallback((event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height), [onHeight]);
  if (scrolls) {
    return (
      <ScrollView style={styles.page} testID={testID}>
        {children}
      </ScrollView>
    );
  }
  // `ownHeight` keeps the pager's row from stretching the shorter page to the taller one. Without
  // it both pages would report the same height.
  return (
    <View style={[styles.page, styles.ownHeight]} testID={testID} onLayout={handleLayout}>
      {children}
    </View>
  );
}

type PageHeight = (page: PersonType, height: number) => void;

type PatientPageProps = Pick<ResultPanelStates, 'patient' | 'eventState' | 'patientState' | 'caution'> & {
  scrolls: boolean;
  onHeight: PageHeight;
  saved: boolean;
  knowledgeBase: string;
  onAllowNotifications?: () => void;
  onKnowledgeBase?: () => void;
};

/**
 * The knowledge-base button goes by `patientState`, not by the state of the first card, so it can
 * appear below a measurement that can't be evaluated.
 */
function PatientAdvicePage({ patient, eventState, patientState, caution, saved, knowledgeBase, ...rest }: PatientPageProps) {
  const t = useText();
  const { scrolls, onHeight, onAllowNotifications, onKnowledgeBase } = rest;
  // With the event state 'cautioncantdo' and the patient state 'good' this gives 'cautioncantdo':
  // the first card lists the reasons, and the second one below adds the advice for 'good'.
  const shown = shownPatientState(eventState, patientState);
  const handleHeight = useCallback((height: number) => onHeight('patient', height), [onHeight]);
  return (
    <PageFrame scrolls={scrolls} testID="result-page-patient" onHeight={handleHeight}>
      <StateCard state={shown}>
        <StateAdvice personType="patient" state={shown} patientName={patient} banners={caution} />
      </StateCard>
      {eventState === 'cautioncantdo' ? (
        <StateCard state={patientState}>
          <StateAdvice personType="patient" state={patientState} patientName={patient} banners={caution} />
        </StateCard>
      ) : null}
      {onAllowNotifications ? (
        <NotificationCard
          text={t(EventTexts.Result.AllowNotifications)}
          buttonText={t(EventTexts.Result.BtnAllowNotifications)}
          onPress={onAllowNotifications}
        />
      ) : null}
      {onKnowledgeBase && showsPatientKnowledgeBase(patientState, saved) ? (
        <KnowledgeBaseButton text={knowledgeBase} onPress={onKnowledgeBase} />
      ) : null}
    </PageFrame>
  );
}

// Each page redraws only for its own person's state, so an answer that moves one leaves the other.
const PatientPage = memo(PatientAdvicePage);

/**
 * The event state is left out on purpose of the memo: a change in it alone doesn't redraw this
 * page. A new `caution` record does.
 */
type CaregiverPageProps = Pick<ResultPanelStates, 'patient' | 'caregiverState' | 'caution'> & {
  scrolls: boolean;
  onHeight: PageHeight;
  saved: boolean;
  knowledgeBase: string;
  onKnowledgeBase?: () => void;
};

/**
 * This page has a single card and no notification offer; only the patient page carries that.
 */
function CaregiverAdvicePage({ patient, caregiverState, caution, saved, knowledgeBase, ...rest }: CaregiverPageProps) {
  const { scrolls, onHeight, onKnowledgeBase } = rest;
  const handleHeight = useCallback((height: number) => onHeight('caregiver', height), [onHeight]);
  return (
    <PageFrame scrolls={scrolls} testID="result-page-caregiver" onHeight={handleHeight}>
      <StateCard state={caregiverState}>
        <StateAdvice personType="caregiver" state={caregiverState} patientName={patient} banners={caution} />
      </StateCard>
      {onKnowledgeBase && showsCaregiverKnowledgeBase(caregiverState, saved) ? (
        <KnowledgeBaseButton text={knowledgeBase} onPress={onKnowledgeBase} />
      ) : null}
    </PageFrame>
  );
}

const CaregiverPage = memo(CaregiverAdvicePage);

/** The patient's and the caregiver's advice, one page each, with their tabs. */
function PersonPages(props: ResultPanelPagesProps) {
  const { patient, eventState, patientState, caregiverState, caution, saved, menuItem, pagesScroll } = props;
  const t = useText();
  const { pagerRef, onSelectTab, onPageSettled, onAllowNotifications, onKnowledgeBase } = props;
  // Part of the form's page, the pager is as tall as the page it shows.
  const [heights, setHeights] = useState<Partial<Record<PersonType, number>>>({});
  // An unchanged height returns the same object, so React has nothing to redraw and a repeated
  // layout event ends here. With `{ patient: 300 }` known, a caregiver height of 420 gives both
  // entries, and a second 300 for the patient changes nothing. The stable identity also keeps the
  // memoized pages from redrawing.
  const handleHeight = useCallback<PageHeight>(
    (page, height) => setHeights((known) => (known[page] === height ? known : { ...known, [page]: height })),
    [],
  );
  // Undefined in a sheet, and in the form until the selected page has been measured; the pager is
  // then laid out without a fixed height.
  const shownHeight = pagesScroll ? undefined : heights[menuItem];
  const caregiverLabel = t(EventTexts.Result.UserEventState);
  const knowledgeBase = t(EventTexts.Result.BtnKnowledgeBase);

  // Runs when the swipe has come to rest, so the tab changes once per swipe and not while the
  // finger moves.
  const handleSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onPageSettled(pageAtOffset(event.nativeEvent.contentOffset.x)),
    [onPageSettled],
  );

  // The order of the pages matters: `scrollToPage` expects the patient at offset 0 and the
  // caregiver at the end.
  return (
    <>
      <View role="tablist" style={styles.tabs}>
        <PersonTabButton personType="patient" name={patient} value={menuItem} onPress={onSelectTab} />
        <PersonTabButton personType="caregiver" name={caregiverLabel} value={menuItem} onPress={onSelectTab} />
      </View>
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleSettled}
        style={shownHeight === undefined ? undefined : { height: shownHeight }}
      >
        <PatientPage
          scrolls={pagesScroll}
          onHeight={handleHeight}
          patient={patient}
          eventState={eventState}
          patientState={patientState}
          caution={caution}
          saved={saved}
          knowledgeBase={knowledgeBase}
          onAllowNotifications={onAllowNotifications}
          onKnowledgeBase={onKnowledgeBase}
        />
        <CaregiverPage
          scrolls={pagesScroll}
          onHeight={handleHeight}
          patient={patient}
          caregiverState={caregiverState}
          caution={caution}
          saved={saved}
          knowledgeBase={knowledgeBase}
          onKnowledgeBase={onKnowledgeBase}
        />
      </ScrollView>
    </>
  );
}

export const ResultPanelPages = memo(PersonPages);

/**
 * `pagingEnabled` stops at multiples of the pager's own width, so `PAGE_WIDTH` plus the margin on
 * both sides has to fit that width for a page to come to rest in place.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  page: { width: PAGE_WIDTH, marginHorizontal: Theme.spacing.xs },
  ownHeight: { alignSelf: 'flex-start' },
});
