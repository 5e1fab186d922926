// The app's single door to the analytics service. A failing analytics call must never stop
// or delay what the user sees, so every operation swallows the service's failure and resolves.
import type { AnalyticsParams, AnalyticsService } from './types';

/** Every custom event the app sends; callers never spell an event name themselves. */
export const AnalyticsEvents = {
  notificationOpenNavigate: 'notification_open_navigate',
  authSendPasswordReset: 'auth_sendPasswordReset',
  patientCreate: 'patient_create',
  patientUpdate: 'patient_update',
  illnessReviewSave: 'illnessReview_save',
  feverEventNew: 'fever_event_new',
  feverEventMainSaveBtnPress: 'fever_event_main_save_btn_press',
  feverEventStatusBtnPress: 'fever_event_status_btn_press',
  feverEventAllowNotificationBtnPress: 'fever_event_allow_notification_btn_press',
  feverEventNotificationAllowed: 'fever_event_notification_allowed',
  feverEventKBPress: 'fever_event_KB_press',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

export interface Analytics {
  logAppOpen(): Promise<void>;
  onSignIn(params: AnalyticsParams): Promise<void>;
  onSignUp(params: AnalyticsParams): Promise<void>;
  onSignOut(): Promise<void>;
  logScreenView(name: string): Promise<void>;
  logEvent(name: AnalyticsEventName, params?: AnalyticsParams): Promise<void>;
}

// Only the code and message: an error's other fields may carry what the user typed.
function describeFailure(error: unknown): { code?: unknown; message?: unknown } {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code, message };
  }
  return { message: String(error) };
}

async function guarded(operation: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    console.warn(`Analytics ${operation} failed`, describeFailure(error));
  }
}

export function createAnalytics(service: AnalyticsService): Analytics {
  return {
    logAppOpen: () => guarded('logAppOpen', () => service.logAppOpen()),
    onSignIn: (params) => guarded('onSignIn', () => service.logLogin(params)),
    onSignUp: (params) => guarded('onSignUp', () => service.logSignUp(params)),
    onSignOut: () => guarded('onSignOut', () => service.resetAnalyticsData()),
    logScreenView: async (name) => {
      // Guarded one by one, so a failed screen view still lets the custom event through.
      await Promise.all([
        guarded('logScreenView', () => service.logScreenView({ screen_name: name, screen_class: name })),
        guarded('logScreenView', () => service.logEvent(`screen_${name}`, {})),
      ]);
    },
    logEvent: (name, params = {}) => guarded('logEvent', () => service.logEvent(name, params)),
  };
}
