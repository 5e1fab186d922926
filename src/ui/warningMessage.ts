import { EventTexts } from '../texts/EventTexts';
import type { TextLookup } from '../texts/textLookup';
import type { TextRecord } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';

const warningOfAnswer: Readonly<Record<string, TextRecord>> = {
  'thermometerUsed-04-Other': EventTexts.BannersWarning.bannerThermometerUsed,
  'feverMeasurementLocation-01-Forehead': EventTexts.BannersWarning.bannerFeverMeasurementLocation,
  'feverMeasurementLocation-02-Ear': EventTexts.BannersWarning.bannerFeverMeasurementLocation,
  'vaccinationsWithIn14days-02-Yes': EventTexts.BannersWarning.bannerVaccination,
  'chronicDisease-01-Yes': UiTexts.BannersWarning.chronicIllness,
};

/**
 * The warning for an answer; without an answer the handed text, placeholders untouched.
 * A single space otherwise, so the box still shows.
 */
export function conditionalMessage(value: string | null | undefined, content: string | undefined, t: TextLookup): string {
  if (value) {
    const record = Object.hasOwn(warningOfAnswer, value) ? warningOfAnswer[value] : undefined;
    return record ? t(record) : ' ';
  }
  return content ?? ' ';
}
