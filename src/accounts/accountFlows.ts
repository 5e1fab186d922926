import type { Analytics } from '../platform/Analytics';
import { AnalyticsEvents } from '../platform/Analytics';
import { getDeviceCountry } from '../platform/DeviceInfo';
import type { AppThunk } from '../store/store';
import { updateUser } from '../store/userActions';
import type { DisplayLanguage } from '../texts/types';
import { loginUser, registerUser, sendPasswordReset } from './authActions';
import { reportThrown } from '../platform/crashReport';
import { unitSettingsFor } from './signUpModel';

const byEmail = { method: 'email' };

// A press while an account call runs would start a second one: a double tap on "Sign Up"
// would then report the first, successful registration as "already in use".
const authBusy: AppThunk<boolean> = (_dispatch, getState) => getState().auth.isLoading;

/** Signs in; only a sign-in that succeeded counts as one for analytics. */
export const signIn =
  (email: string, password: string, analytics: Analytics): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (dispatch(authBusy)) return;
    if (await dispatch(loginUser(email, password))) await analytics.onSignIn(byEmail);
  };

export type SignUpInput = { email: string; password: string; unitAnswer: string };

/**
 * Registers, then at once stores the chosen units and the device's country (a merge, so the
 * defaults the authentication pass fills meanwhile stay), then counts the sign-up.
 * Runs on after the screen is gone; failures go to the crash reporter only.
 */
export const signUp =
  ({ email, password, unitAnswer }: SignUpInput, analytics: Analytics): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { crash }) => {
    if (dispatch(authBusy)) return;
    try {
      const account = await dispatch(registerUser(email, password));
      if (!account) return;
      await dispatch(
        updateUser('add', account.uid, { unit: unitSettingsFor(unitAnswer), country: getDeviceCountry() }),
      );
      await analytics.onSignUp(byEmail);
    } catch (thrown) {
      reportThrown(crash, thrown, 'SignUpScreen');
    }
  };

/** Asks for the reset e-mail; only a mail that went out is counted. */
export const requestPasswordReset =
  (email: string, lang: DisplayLanguage, analytics: Analytics): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (await dispatch(sendPasswordReset(email, lang))) {
      await analytics.logEvent(AnalyticsEvents.authSendPasswordReset);
    }
  };
