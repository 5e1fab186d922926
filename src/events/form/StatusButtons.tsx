/*
 * Draws the two status pills of the header and opens the result sheet from them. The row works out
 * which state colours each pill and passes the caller's toggle on; the pill turns a press into an
 * analytics event and a call to that toggle with its person type. Neither keeps state.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '../../platform/Analytics';
import { useAnalytics } from '../../platform/useAnalytics';
import type { AssessmentState } from '../../assessment';
import type { PersonType } from '../../assessment/stateAdviceChoice';
import { EventTexts } from '../../texts/EventTexts';
import { useText } from '../../texts/useText';
import { stateColorValue } from '../../ui/Utils';
import { shownPatientState, type ToggleStatusInfoPanel } from '../result/resultPanelModel';
import { Text } from '../../ui/Text';
import { Theme, ThemeStyles } from '../../ui/Theme';

type StatusButtonProps = {
  person: string;
  personType: PersonType;
  /**
   * Colours the border at full strength and the background in the light tone; null when there is
   * no state yet.
   */
  state: AssessmentState | null;
  /** The patient's own state, for the dot of the patient's pill. */
  patientState?: AssessmentState | null;
  onPress: ToggleStatusInfoPanel;
};

/** A pill in one person's state colours that opens the result sheet on that person's page. */
function StatusPill({ person, personType, state, patientState, onPress }: StatusButtonProps) {
  const analytics = useAnalytics();
  // The log call is not awaited, so the sheet opens without waiting for analytics. The person type
  // goes to both calls, which ties the logged press to the page that opens.
  const handlePress = useCallback(() => {
    void analytics.logEvent(AnalyticsEvents.feverEventStatusBtnPress, { personType });
    onPress('open', personType);
  }, [analytics, onPress, personType]);
  // The patient's pill can show two states at once: border and background follow the state worked
  // out for display, the dot follows the patient's own. The caregiver's pill gets no patientState,
  // so its dot uses the same state as its border.
  const dotState = personType === 'patient' ? patientState : state;

  return (
    <Pressable
      style={[
        styles.pill,
        { borderColor: stateColorValue(state, 'strong'), backgroundColor: stateColorValue(state, 'light') },
      ]}
      onPress={handlePress}
      accessibilityRole="button"
      testID={`status-button-${personType}`}
    >
      <View style={[styles.dot, { backgroundColor: stateColorValue(dotState, 'strong') }]} testID={`status-dot-${personType}`} />
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {person}
      </Text>
    </Pressable>
  );
}

/**
 * The memo helps only while onPress keeps its identity, as handlePress is rebuilt from it.
 */
export const StatusButton = memo(StatusPill);

type StatusButtonsProps = {
  patientName: string;
  /**
   * Used only for the patient's pill, where shownPatientState combines it with the patient's own
   * state; the caregiver's pill does not depend on it.
   */
  eventState: AssessmentState | null;
  patientState: AssessmentState | null;
  caretakerState: AssessmentState | null;
  onPress: ToggleStatusInfoPanel;
};

/** The header's pair of pills: the patient's and the caregiver's. */
function StatusButtonRow({ patientName, eventState, patientState, caretakerState, onPress }: StatusButtonsProps) {
  const t = useText();
  return (
    <View style={styles.row}>
      <StatusButton
        person={patientName}
        personType="patient"
        state={shownPatientState(eventState, patientState)}
        patientState={patientState}
        onPress={onPress}
      />
      <StatusButton
        person={t(EventTexts.Result.UserEventState)}
        personType="caregiver"
        state={caretakerState}
        onPress={onPress}
      />
    </View>
  );
}

export const StatusButtons = memo(StatusButtonRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Theme.spacing.m, paddingVertical: Theme.spacing.sm },
  pill: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.ml,
    paddingVertical: Theme.spacing.s,
    borderWidth: 2,
    borderRadius: ThemeStyles.borderRadiusLarge,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: Theme.spacing.s },
  label: { flexShrink: 1, fontSize: Theme.fontSize.body, textAlign: 'center' },
});
