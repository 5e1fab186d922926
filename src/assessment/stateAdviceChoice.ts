// Which advice a result card gives for one person and one state, apart from how it is drawn.
import type { BannersRecord } from './types';
import { OTHER_THERMOMETER } from './feverState';
import type { TextRecord } from '../texts/types';
import { AdviceTexts } from '../texts/AdviceTexts';

/** Names a page of the result panel, its tab and its status button. */
export type PersonType = 'patient' | 'caregiver';

export type NumberedAdvice = { key: string; text: TextRecord };

export type AdviceChoice = {
  text: TextRecord;
  /** Whether "[patientName]" is filled in; line breaks always are. */
  withName: boolean;
  /** Answer codes whose warning banners follow the text. */
  banners: readonly string[];
  /** Numbered lines under the text. */
  list: readonly NumberedAdvice[];
};

const CHRONIC_DISEASE = 'chronicDisease-01-Yes';
const VACCINATED = 'vaccinationsWithIn14days-02-Yes';

/** The answer codes that make a measurement impossible to evaluate, in the order they are listed. */
export function cautionBanners(banners: BannersRecord): string[] {
  const codes: string[] = [];
  if (banners.chronicDisease === CHRONIC_DISEASE) codes.push(CHRONIC_DISEASE);
  if (banners.thermometerUsedState === 'cautioncantdo') codes.push(OTHER_THERMOMETER);
  const place = banners.feverMeasurementLocation;
  if (place.feverMeasurementLocationState === 'cautioncantdo' && place.option) codes.push(place.option);
  if (banners.vaccinationsWithIn14days === VACCINATED) codes.push(VACCINATED);
  return codes;
}

const { Patient, CareGiver } = AdviceTexts;

const caregiverDangerList: readonly NumberedAdvice[] = Object.keys(CareGiver.Danger.Advice)
  .sort((a, b) => Number(a) - Number(b))
  .map((key) => ({ key, text: CareGiver.Danger.Advice[key as keyof typeof CareGiver.Danger.Advice] }));

const plain = (text: TextRecord, withName = false): AdviceChoice => ({ text, withName, banners: [], list: [] });

function patientAdvice(state: string | null | undefined, banners: BannersRecord): AdviceChoice {
  switch (state) {
    case 'cautioncantdo':
      return { ...plain(Patient.CautionCantDo), banners: cautionBanners(banners) };
    case 'good':
      return plain(Patient.Good, true);
    case 'caution':
      return plain(Patient.Caution, true);
    case 'danger':
      return plain(Patient.Danger, true);
    default:
      return plain(Patient.NotEnoughData);
  }
}

function caregiverAdvice(state: string | null | undefined): AdviceChoice {
  switch (state) {
    case 'good':
      return plain(CareGiver.Good);
    case 'caution':
      return plain(CareGiver.Caution);
    case 'danger':
      return { ...plain(CareGiver.Danger.Message, true), list: caregiverDangerList };
    default:
      return plain(CareGiver.NotEnoughData);
  }
}

/** The advice for a person's state; none for a person type the panel does not know. */
export function adviceFor(
  personType: string,
  state: string | null | undefined,
  banners: BannersRecord,
): AdviceChoice | null {
  if (personType === 'patient') return patientAdvice(state, banners);
  if (personType === 'caregiver') return caregiverAdvice(state);
  return null;
}
