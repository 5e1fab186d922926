// What the result panel shows for the states it is given; the drawing lives in the ResultPanel files.
import type { AssessmentState } from '../../assessment';
import type { PersonType } from '../../assessment/stateAdviceChoice';
import { NotificationPermission, type NotificationPermissionStatus } from '../../platform/types';
import { Theme } from '../../ui/Theme';

/** Whether the result sheet is to open (and on which page) or close; empty while never asked. */
export type StatusInfoPanelRecord = {
  action?: 'open' | 'close';
  sectionToOpen?: PersonType | null;
};

export type ToggleStatusInfoPanel = (action: 'open' | 'close', sectionToOpen: PersonType | null) => void;

type State = AssessmentState | null | undefined;

/** The state a patient's pill and first card show: a measurement that cannot be evaluated comes first. */
export function shownPatientState(eventState: State, patientState: State): AssessmentState | null {
  return eventState === 'cautioncantdo' ? eventState : (patientState ?? null);
}

export function showsPatientKnowledgeBase(patientState: State, saved: boolean): boolean {
  return saved && patientState != null && patientState !== 'neutral';
}

export function showsCaregiverKnowledgeBase(caregiverState: State, saved: boolean): boolean {
  return saved && caregiverState === 'danger';
}

/** The permission status as the panel keeps it: its text, except for a refusal, which is never stored. */
export function storedPermission(status: NotificationPermissionStatus): string | null {
  return status === NotificationPermission.denied ? null : String(status);
}

export function showsNotificationCard(permission: string | null): boolean {
  return permission === null || permission === '-1';
}

/** Each page is the screen width less 20, with 5 on either side. */
export const PAGE_WIDTH = Theme.screenSize.width - 20;

/** The tab that follows a settled scroll of the pager. */
export function pageAtOffset(x: number): PersonType {
  return x > PAGE_WIDTH ? 'caregiver' : 'patient';
}
