import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AssessmentState, BannersRecord } from '../../assessment';
import { StateAdvice } from '../../assessment/StateAdvice';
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

function scrollToPage(pager: ScrollView | null, page: PersonType) {
  if (page === 'patient') pager?.scrollTo({ x: 0, animated: true });
  else pager?.scrollToEnd({ animated: true });
}

/** The selected page of the panel and the pager that shows it. */
export function usePersonPages() {
  const [menuItem, setMenuItem] = useState<PersonType>('patient');
  const pagerRef = useRef<ScrollView>(null);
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
  saved: boolean;
  menuItem: PersonType;
  pagerRef: RefObject<ScrollView | null>;
  onSelectTab: (page: PersonType) => void;
  onPageSettled: (page: PersonType) => void;
  /** Absent where the panel offers no notifications. */
  onAllowNotifications?: () => void;
  /** Absent where the panel offers no knowledge base. */
  onKnowledgeBase?: () => void;
};

type PatientPageProps = Pick<ResultPanelStates, 'patient' | 'eventState' | 'patientState' | 'caution'> & {
  saved: boolean;
  knowledgeBase: string;
  onAllowNotifications?: () => void;
  onKnowledgeBase?: () => void;
};

function PatientAdvicePage({ patient, eventState, patientState, caution, saved, knowledgeBase, ...actions }: PatientPageProps) {
  const t = useText();
  const { onAllowNotifications, onKnowledgeBase } = actions;
  const shown = shownPatientState(eventState, patientState);
  return (
    <ScrollView style={styles.page} testID="result-page-patient">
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
    </ScrollView>
  );
}

// Each page redraws only for its own person's state, so an answer that moves one leaves the other.
const PatientPage = memo(PatientAdvicePage);

type CaregiverPageProps = Pick<ResultPanelStates, 'patient' | 'caregiverState' | 'caution'> & {
  saved: boolean;
  knowledgeBase: string;
  onKnowledgeBase?: () => void;
};

function CaregiverAdvicePage({ patient, caregiverState, caution, saved, knowledgeBase, onKnowledgeBase }: CaregiverPageProps) {
  return (
    <ScrollView style={styles.page} testID="result-page-caregiver">
      <StateCard state={caregiverState}>
        <StateAdvice personType="caregiver" state={caregiverState} patientName={patient} banners={caution} />
      </StateCard>
      {onKnowledgeBase && showsCaregiverKnowledgeBase(caregiverState, saved) ? (
        <KnowledgeBaseButton text={knowledgeBase} onPress={onKnowledgeBase} />
      ) : null}
    </ScrollView>
  );
}

const CaregiverPage = memo(CaregiverAdvicePage);

/** The patient's and the caregiver's advice, one page each, with their tabs. */
function PersonPages(props: ResultPanelPagesProps) {
  const { patient, eventState, patientState, caregiverState, caution, saved, menuItem } = props;
  const t = useText();
  const { pagerRef, onSelectTab, onPageSettled, onAllowNotifications, onKnowledgeBase } = props;
  const caregiverLabel = t(EventTexts.Result.UserEventState);
  const knowledgeBase = t(EventTexts.Result.BtnKnowledgeBase);

  const handleSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onPageSettled(pageAtOffset(event.nativeEvent.contentOffset.x)),
    [onPageSettled],
  );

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
      >
        <PatientPage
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

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  page: { width: PAGE_WIDTH, marginHorizontal: Theme.spacing.xs },
});
