import { reportThrown } from '../platform/crashReport';
import { devLog } from '../platform/devLog';
import type { AppDispatch, AppThunk } from '../store/store';
import type { UnitSettings, UnitSystem, UserDocument } from '../store/types';
import { getUserData } from '../store/screenActions';
import { updateDoc, updateUser } from '../store/userActions';
import { isLanguageCode, type LanguageCode } from '../texts/types';

type WriteAndRead = { written: boolean; data: UserDocument | undefined };

// The read-back puts the stored document into the `user` slice whether or not the write passed.
async function writeAndReadBack(dispatch: AppDispatch, uid: string, fields: UserDocument): Promise<WriteAndRead> {
  const written = await dispatch(updateUser('update', uid, fields));
  const data = await dispatch(getUserData(uid));
  return { written, data };
}

function savedBoth({ written, data }: WriteAndRead): boolean {
  return written && data !== undefined;
}

/**
 * Writes the language and makes the stored one the display language.
 * Gives true only when the write passed and the document came back.
 */
export const saveLanguage =
  (uid: string, lang: LanguageCode): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { crash }) => {
    try {
      const outcome = await writeAndReadBack(dispatch, uid, { lang });
      if (!outcome.data) crash.notify(new Error('userData is undefined after update'));
      else if (isLanguageCode(outcome.data.lang)) dispatch(updateDoc(outcome.data.lang));
      return savedBoth(outcome);
    } catch (error) {
      devLog(error);
      return false;
    }
  };

export const saveResearch =
  (uid: string, participateInResearch: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      return savedBoth(await writeAndReadBack(dispatch, uid, { participateInResearch }));
    } catch (error) {
      devLog(error);
      return false;
    }
  };

/** Writes all three systems at once, replacing the stored `unit` whole. */
export const saveUnits =
  (uid: string, unit: UnitSettings): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { crash }) => {
    try {
      return savedBoth(await writeAndReadBack(dispatch, uid, { unit }));
    } catch (error) {
      reportThrown(crash, error, 'SettingsScreenUnit');
      return false;
    }
  };

/** The research list's value: "true", "false", or none chosen when the document holds no answer. */
export function researchChoiceOf(participateInResearch: unknown): string {
  return typeof participateInResearch === 'boolean' ? String(participateInResearch) : '';
}

/** A cleared choice counts as "No". */
export function researchFromChoice(value: string): boolean {
  return value === 'true';
}

function isUnitSystem(value: unknown): value is UnitSystem {
  return value === 'metric' || value === 'imperial';
}

/** The stored systems; metric for any the document does not hold. */
export function startingUnits(doc: UserDocument | null | undefined): UnitSettings {
  const stored: Partial<Record<keyof UnitSettings, unknown>> = doc?.unit ?? {};
  const pick = (value: unknown): UnitSystem => (isUnitSystem(value) ? value : 'metric');
  return { height: pick(stored.height), weight: pick(stored.weight), temperature: pick(stored.temperature) };
}

export function withUnit(units: UnitSettings, member: keyof UnitSettings, value: string): UnitSettings {
  return isUnitSystem(value) ? { ...units, [member]: value } : units;
}
