import { getUserAuthState } from '../accounts/authStateActions';
import { hideSplashScreen } from '../platform/splashScreen';
import type { AuthUser } from '../platform/types';
import { followSignedInPatients } from '../store/patientsFeed';
import type { AppDispatch, AppThunk } from '../store/store';
import type { UnitSettings, UserDocument } from '../store/types';
import { readUserData, updateDoc, updateUser } from '../store/userActions';
import { isLanguageCode, type LanguageCode } from '../texts/types';
import { getDeviceCountry, getDeviceLocale } from '../platform/DeviceInfo';

const defaultUnit: UnitSettings = { height: 'metric', weight: 'metric', temperature: 'metric' };

/**
 * An unknown language counts as missing; the research flag only when absent, so a stored
 * opt-out stays; any other field when empty.
 */
function isMissingField(doc: UserDocument, field: keyof UserDocument): boolean {
  if (field === 'lang') return !isLanguageCode(doc.lang);
  if (field === 'participateInResearch') return doc.participateInResearch == null;
  return !doc[field];
}

/** Makes the user document complete and the display language known, for the account or for no account. */
export const authStatePass =
  (account: AuthUser | null): AppThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const defaultLang = (): LanguageCode => getState().user.lang ?? getDeviceLocale();
    try {
      // The patients are followed before anything is awaited, so in the order of the states.
      if (!account) {
        followSignedInPatients(services.db, null, dispatch);
        dispatch(getUserAuthState(null));
        if (!getState().user.lang) dispatch(updateDoc(getDeviceLocale()));
        return;
      }
      const { uid } = account;
      if (getState().auth.user?.uid !== uid) dispatch(getUserAuthState(account));
      followSignedInPatients(services.db, uid, dispatch);
      const isCurrent = () => getState().auth.user?.uid === uid;
      // Once another account or none is signed in, this pass's reads and failures stay out of the store.
      const forAccount = ((action: Parameters<AppDispatch>[0]) =>
        typeof action === 'function'
          ? action(forAccount, getState, services)
          : isCurrent()
            ? dispatch(action)
            : action) as AppDispatch;

      // Keeps only the defaults whose fields the stored document still lacks, read afresh just
      // before writing, so a value written meanwhile (the unit chosen at sign-up) is never overwritten.
      // A failed re-read tells nothing of what is stored, so it fills nothing.
      const stillMissing = async (defaults: UserDocument): Promise<UserDocument | null> => {
        const snapshot = await services.db.getDoc(services.db.doc('users', uid)).catch(() => null);
        if (!snapshot) return null;
        const current = (snapshot.data() ?? {}) as UserDocument;
        // A default the device cannot give (no country) leaves the field as it is.
        const fill = Object.fromEntries(
          Object.entries(defaults).filter(
            ([field, value]) => value != null && isMissingField(current, field as keyof UserDocument),
          ),
        );
        return Object.keys(fill).length > 0 ? fill : null;
      };
      const fillMissing = async (action: 'add' | 'update', defaults: UserDocument) => {
        if (!isCurrent()) return;
        const fill = await stillMissing(defaults);
        if (fill && isCurrent()) await forAccount(updateUser(action, uid, fill));
      };
      const applyLang = (data: UserDocument | undefined) => {
        if (data && isLanguageCode(data.lang)) forAccount(updateDoc(data.lang));
      };
      const reread = async () => {
        const read = await forAccount(readUserData(uid));
        return 'found' in read && read.found ? read.data : undefined;
      };

      const first = await forAccount(readUserData(uid));
      if ('failed' in first) return;
      if (first.found) {
        const doc = first.data;
        if (isMissingField(doc, 'country')) await fillMissing('update', { country: getDeviceCountry() });
        if (isMissingField(doc, 'unit')) await fillMissing('update', { unit: defaultUnit });
        if (isLanguageCode(doc.lang)) {
          forAccount(updateDoc(doc.lang));
        } else {
          await fillMissing('update', { lang: defaultLang(), participateInResearch: true });
          applyLang(await reread());
        }
        await reread();
      } else {
        await fillMissing('add', {
          lang: defaultLang(),
          participateInResearch: true,
          country: getDeviceCountry(),
          unit: defaultUnit,
        });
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
