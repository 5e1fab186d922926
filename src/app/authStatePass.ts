import { getUserAuthState } from '../accounts/authActions';
import { hideSplashScreen } from '../platform/splashScreen';
import type { AuthUser } from '../platform/types';
import type { AppDispatch, AppThunk } from '../store/store';
import type { UnitSettings, UserDocument } from '../store/types';
import { readUserData, updateDoc, updateUser } from '../store/userActions';
import { isLanguageCode, type LanguageCode } from '../texts/types';
import { getDeviceCountry, getDeviceLocale } from './DeviceInfo';

const defaultUnit: UnitSettings = { height: 'metric', weight: 'metric', temperature: 'metric' };

function isMissing(value: unknown): boolean {
  return !value;
}

/** Makes the user document complete and the display language known, for the account or for no account. */
export const authStatePass =
  (account: AuthUser | null): AppThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const hadAccount = getState().auth.user !== null;
    const defaultLang = (): LanguageCode => getState().user.lang ?? getDeviceLocale();
    try {
      if (!account) {
        dispatch(getUserAuthState(null));
        if (!getState().user.lang) dispatch(updateDoc(getDeviceLocale()));
        return;
      }
      if (!hadAccount) dispatch(getUserAuthState(account));
      const { uid } = account;

      // Fills a field only while the stored document still lacks it, so a value written meanwhile
      // (the unit chosen at sign-up) is never overwritten by a default.
      const stillMissing = async (field: keyof UserDocument) => {
        const snapshot = await services.db.getDoc(services.db.doc('users', uid)).catch(() => null);
        const current = snapshot?.data() as UserDocument | undefined;
        return !current || (field === 'lang' ? !isLanguageCode(current.lang) : isMissing(current[field]));
      };
      const applyLang = (data: UserDocument | undefined) => {
        if (data && isLanguageCode(data.lang)) dispatch(updateDoc(data.lang));
      };
      const reread = async () => {
        const read = await dispatch(readUserData(uid));
        return 'found' in read && read.found ? read.data : undefined;
      };

      const first = await dispatch(readUserData(uid));
      if ('failed' in first) return;
      if (first.found) {
        const doc = first.data;
        if (isMissing(doc.country) && (await stillMissing('country'))) {
          await dispatch(updateUser('update', uid, { country: getDeviceCountry() }));
        }
        if (isMissing(doc.unit) && (await stillMissing('unit'))) {
          await dispatch(updateUser('update', uid, { unit: defaultUnit }));
        }
        if (isLanguageCode(doc.lang)) {
          dispatch(updateDoc(doc.lang));
        } else {
          // An opt-out already stored stays: the research flag is only filled where it is absent.
          const research = doc.participateInResearch == null ? { participateInResearch: true } : {};
          await dispatch(updateUser('update', uid, { lang: defaultLang(), ...research }));
          applyLang(await reread());
        }
        await reread();
      } else {
        await dispatch(
          updateUser('add', uid, {
            lang: defaultLang(),
            participateInResearch: true,
            country: getDeviceCountry(),
            unit: defaultUnit,
          }),
        );
        applyLang(await reread());
      }
    } catch (error) {
      console.warn('authentication pass failed:', error instanceof Error ? error.message : 'unknown error');
    } finally {
      hideSplashScreen();
      ensureDisplayLanguage(dispatch, getState().user.lang);
    }
  };

/** Every text lookup needs one of the seven languages, whatever became of the pass. */
function ensureDisplayLanguage(dispatch: AppDispatch, lang: unknown): void {
  if (!isLanguageCode(lang)) dispatch(updateDoc(getDeviceLocale()));
}
