/*
 * Tests the advice in two steps: `adviceFor` as a plain function that picks the text and the
 * reasons for a person and state, then `StateAdvice` as the component that draws them with the
 * name filled in. The first part compares text entries and codes without drawing; the second looks
 * for the finished sentences on the screen.
 */
import { screen } from '@testing-library/react-native';

import type { BannersRecord } from '../../assessment/types';
import { renderWithLanguage } from '../../testing/renderWithLanguage';
import { AdviceTexts } from '../../texts/AdviceTexts';
import { StateAdvice } from './StateAdvice';
import { adviceFor } from '../../assessment/stateAdviceChoice';

/**
 * Answers that give no reason against the measurement. Tests spread this record and override
 * single fields, so each case shows just what differs.
 */
const noReasons: BannersRecord = {
  chronicDisease: 'chronicDisease-02-No',
  thermometerUsedState: 'neutral',
  feverMeasurementLocation: { option: 'feverMeasurementLocation-03-Rectal', feverMeasurementLocationState: 'neutral' },
  vaccinationsWithIn14days: null,
};

const { Patient, CareGiver } = AdviceTexts;

describe('adviceFor', () => {
  // The last column tells whether the advice uses the patient's name. An unknown state falls back
  // to the text for too little data, and so does 'cautioncantdo' for the caregiver, who has no
  // text of their own for it.
  test.each([
    ['patient', null, Patient.NotEnoughData, false],
    ['patient', 'neutral', Patient.NotEnoughData, false],
    ['patient', 'cautioncantdo', Patient.CautionCantDo, false],
    ['patient', 'good', Patient.Good, true],
    ['patient', 'caution', Patient.Caution, true],
    ['patient', 'danger', Patient.Danger, true],
    ['patient', 'unknown', Patient.NotEnoughData, false],
    ['caregiver', null, CareGiver.NotEnoughData, false],
    ['caregiver', 'cautioncantdo', CareGiver.NotEnoughData, false],
    ['caregiver', 'good', CareGiver.Good, false],
    ['caregiver', 'caution', CareGiver.Caution, false],
    ['caregiver', 'danger', CareGiver.Danger.Message, true],
  ])('%s in state %s', (personType, state, text, withName) => {
    // `toMatchObject` checks these two fields only; the banners have their own cases below.
    expect(adviceFor(personType, state, noReasons)).toMatchObject({ text, withName });
  });

  test('draws nothing for a person type it does not know', () => {
    expect(adviceFor('doctor', 'good', noReasons)).toBeNull();
  });

  // The expected codes are in drawing order, the thermometer before the vaccination. The record
  // holds just a state for the thermometer, yet 'cautioncantdo' there yields the code
  // 'thermometerUsed-04-Other'. A vaccination answered with No adds nothing.
  test.each<[string, Partial<BannersRecord>, string[]]>([
    ['a chronic disease only', { chronicDisease: 'chronicDisease-01-Yes' }, ['chronicDisease-01-Yes']],
    [
      'thermometer Other and a vaccination, in that order',
      { thermometerUsedState: 'cautioncantdo', vaccinationsWithIn14days: 'vaccinationsWithIn14days-02-Yes' },
      ['thermometerUsed-04-Other', 'vaccinationsWithIn14days-02-Yes'],
    ],
    [
      'thermometer Other and no vaccination',
      { thermometerUsedState: 'cautioncantdo', vaccinationsWithIn14days: 'vaccinationsWithIn14days-01-No' },
      ['thermometerUsed-04-Other'],
    ],
    [
      'the ear without an infrared thermometer',
      {
        feverMeasurementLocation: {
          option: 'feverMeasurementLocation-02-Ear',
          feverMeasurementLocationState: 'cautioncantdo',
        },
      },
      ['feverMeasurementLocation-02-Ear'],
    ],
  ])('cannot be evaluated because of %s', (_, reasons, codes) => {
    expect(adviceFor('patient', 'cautioncantdo', { ...noReasons, ...reasons })?.banners).toEqual(codes);
  });

  // The chronic disease is set, but the state is 'danger', so the list must be empty rather than
  // missing.
  test('lists the reasons only for a measurement that cannot be evaluated', () => {
    const reasons = { ...noReasons, chronicDisease: 'chronicDisease-01-Yes' };
    expect(adviceFor('patient', 'danger', reasons)?.banners).toEqual([]);
  });
});

describe('StateAdvice', () => {
  test('fills in the name and the line breaks of the patient advice', () => {
    renderWithLanguage(
      <StateAdvice personType="patient" state="danger" patientName="Anna" banners={noReasons} />,
    );
    // The name occurs twice in this text, so the match also proves that both places are filled.
    expect(
      screen.getByText('This is serious: Anna is at high risk.\nPlease take Anna to a doctor right away.'),
    ).toBeTruthy();
  });

  test('shows the heading and one banner per reason', () => {
    const banners: BannersRecord = {
      ...noReasons,
      thermometerUsedState: 'cautioncantdo',
      vaccinationsWithIn14days: 'vaccinationsWithIn14days-02-Yes',
    };
    renderWithLanguage(<StateAdvice personType="patient" state="cautioncantdo" patientName="Anna" banners={banners} />);
    expect(
      screen.getByText('This measurement can not be evaluated appropriately for the following reasons:'),
    ).toBeTruthy();
    // Two fields differ from `noReasons`, so two banners are expected.
    expect(screen.getAllByTestId('warning-banner')).toHaveLength(2);
    expect(screen.getByText('Use one of these recommended thermometers: digital, chemical, infra!')).toBeTruthy();
  });

  test('numbers the seven steps of the agitated caregiver, with the name filled in', () => {
    renderWithLanguage(<StateAdvice personType="caregiver" state="danger" patientName="Anna" banners={noReasons} />);
    expect(screen.getByText(/When you calm down, Anna will feel calmer too\./)).toBeTruthy();
    // A string matches the whole text of an element, so '1.' finds only the step's number and not
    // a sentence containing it. The check for '8.' makes sure the list ends at seven.
    for (const key of ['1', '2', '3', '4', '5', '6', '7']) expect(screen.getByText(`${key}.`)).toBeTruthy();
    expect(screen.queryByText('8.')).toBeNull();
    expect(screen.getByText(/^If the result for Anna is green or yellow/)).toBeTruthy();
  });

  // The language comes from the surrounding provider; the component itself gets no language prop.
  test('speaks the display language', () => {
    renderWithLanguage(<StateAdvice personType="caregiver" state="good" patientName="Anna" banners={noReasons} />, 'de');
    expect(screen.getByText('Sie sind ruhig und haben die Lage im Griff.\nSie machen das sehr gut, weiter so!')).toBeTruthy();
  });
});
