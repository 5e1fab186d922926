/*
 * Draws the whole set of form sections with chosen answers, age, language and unit, and checks
 * what is on screen and which callbacks are called. The setup is the same for every test: showForm
 * lays the answers over a shared new form and passes in mock handlers. The handlers change
 * nothing, so a press is seen only as a call and the form on screen stays the same. The cases
 * cover follow-up questions, the look after a failed save, texts, folded help, reported heights
 * and the route of an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createLocalServices } from '../../platform/local';
import { createMemoryStorage } from '../../platform/memoryStorage';
import { ServicesProvider } from '../../platform/ServicesContext';
import type { UnitSystem } from '../../store/types';
import type { LanguageCode } from '../../texts/types';
import { renderWithLanguage } from '../../testing/renderWithLanguage';
import type { EventAnswers } from './eventFormFields';
import { answerHandlers, initialEventForm, type EventForm, type EventFormHandlers } from './eventFormModel';
import { EventFormSections } from './EventFormSections';


/**
 * Shared by the tests and never changed; showForm copies it before adding answers.
 */
const newForm = initialEventForm({ id: 'p1', name: 'Anna', chronicDisease: 'chronicDisease-02-No' }, null, 'metric');

type Options = {
  answers?: Partial<EventAnswers>;
  ageInMonths?: number;
  missing?: boolean;
  lang?: LanguageCode;
  unit?: UnitSystem;
  handleLayout?: jest.Mock;
};

/**
 * The default age of 24 months leaves the fontanelle question out, and missing stays false unless
 * a test is about a failed save.
 */
function showForm({ answers = {}, ageInMonths = 24, missing = false, lang = 'en', unit = 'metric', handleLayout = jest.fn() }: Options = {}) {
  const handlers = Object.fromEntries(answerHandlers.map((name) => [name, jest.fn()])) as unknown as EventFormHandlers;
  // Answers are laid straight over the form without answerEvent, so the states and the progress
  // stay those of a new form.
  const form: EventForm = { ...newForm, ...answers };
  renderWithLanguage(
    <ServicesProvider services={createLocalServices({ storage: createMemoryStorage() })}>
      <EventFormSections
        form={form}
        handlers={handlers}
        patientName="Anna"
        ageInMonths={ageInMonths}
        lang={lang}
        temperatureUnit={unit}
        saved={false}
        missing={missing}
        infoBannerIsOpen
        togglePopupSheet={jest.fn()}
        togglePopupSheetWebview={jest.fn()}
        handleLayout={handleLayout}
        resultShown
      />
    </ServicesProvider>,
    lang,
  );
  return handlers;
}

const fontanelle = "Is the soft spot on your child's head (fontanelle) bulging?";
const selectOne = 'Please select one';
const chooseOption = 'Please choose an option';

describe('the follow-up questions', () => {
  test.each<[string, Partial<EventAnswers>, string[]]>([
    [
      'fever medicine Yes',
      { antipyreticMedication: 'antipyreticMedication-02-Yes' },
      ['Which fever-reducing medicines did you give?', 'Why did you give the fever-reducing medicine?'],
    ],
    ['antibiotics Yes', { antibiotics: 'antibiotics-02-Yes' }, ['Which antibiotic?']],
    ['a vaccination within 14 days', { vaccinationsWithIn14days: 'vaccinationsWithIn14days-02-Yes' }, ['How many hours ago was the vaccination?']],
  ])('%s shows its follow-ups, which stand on no other answer', (_, yes, titles) => {
    showForm({ answers: yes });
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    screen.unmount();
    // The same form without the answer, drawn after the first is unmounted, so the titles can only
    // have come from that answer.
    showForm();
    for (const title of titles) expect(screen.queryByText(title)).toBeNull();
  });

  // The limit is tested from both sides: 17.9 months still gets the question, 18 no longer does.
  test.each([
    [17.9, true],
    [18, false],
  ])('at %d months the fontanelle question shows: %s', (ageInMonths, shown) => {
    showForm({ ageInMonths });
    expect(Boolean(screen.queryByText(fontanelle))).toBe(shown);
  });
});

describe('after a failed save', () => {
  test('the thermometer and the place show their missing look', () => {
    showForm({ missing: true });
    expect(screen.getAllByText(selectOne)).toHaveLength(2);
    expect(screen.getByText(/^Where did you take the temperature\?/)).toHaveTextContent('Where did you take the temperature? *');
    expect(screen.getByText("Please set the patient's temperature.")).toBeTruthy();
  });

  test('thermometer Other takes the required mark and the missing look from the place', () => {
    showForm({ missing: true, answers: { thermometerUsed: 'thermometerUsed-04-Other' } });
    // The thermometer now has an answer and the place is no longer required, so neither shows the
    // prompt.
    expect(screen.queryByText(selectOne)).toBeNull();
    // An exact match, so a title that still ended in the required mark would fail.
    expect(screen.getByText(/^Where did you take the temperature\?/)).toHaveTextContent('Where did you take the temperature?', {
      exact: true,
    });
  });

  test('every shown picker without an answer looks missing, though none is required', () => {
    showForm({
      missing: true,
      answers: {
        antipyreticMedication: 'antipyreticMedication-02-Yes',
        antibiotics: 'antibiotics-02-Yes',
        antibioticsHowMuch: 'antibioticsHowMuch01-50mg',
      },
    });
    // An exact count: another unanswered picker brought up by these answers would raise it.
    expect(screen.getAllByText(chooseOption)).toHaveLength(3);
  });
});

test('German with Fahrenheit: the titles, the unit and the placeholder of the temperature', () => {
  // Language and unit are set independently, so German texts stand beside a Fahrenheit
  // placeholder.
  showForm({ lang: 'de', unit: 'imperial' });
  expect(screen.getByText('Fieber')).toBeTruthy();
  expect(screen.getByText('°F')).toBeTruthy();
  expect(screen.getByTestId('input-temperature').props.placeholder).toBe('97');
});

test('the medicines given and the pain are multiple choices without the "select all" hint', () => {
  showForm({ answers: { antipyreticMedication: 'antipyreticMedication-02-Yes' } });
  expect(screen.getByText('Which fever-reducing medicines did you give?')).toBeTruthy();
  expect(screen.getByText(/^Paracetamol = /)).toBeTruthy();
  expect(screen.queryByText('Please select all that applies')).toBeNull();
});

test('the patient name goes into the questions that speak of the child', () => {
  showForm();
  expect(screen.getByText('Does Anna have tears when crying?')).toBeTruthy();
});

test('the glass test help starts folded while the others start open', () => {
  showForm({ answers: { rash: 'rash-02-Yes' } });
  // Flattened first, because a style can be a nested list in which the height is not directly
  // readable.
  const height = (content: string) => StyleSheet.flatten(screen.getByTestId(`info-banner-${content}`).props.style).height;
  expect(height('glassTest')).toBe(45);
  // No height in the style means open: the content sets the size.
  expect(height('skinTurgor')).toBeUndefined();
});

test('sections report their heights under their keys, the first two questions under their fields', () => {
  const handleLayout = jest.fn();
  showForm({ handleLayout });
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } } };
  fireEvent(screen.getByTestId('event-section-Caregiver'), 'layout', layout);
  // The event is passed on whole, with the section's key and the name of the measure.
  expect(handleLayout).toHaveBeenLastCalledWith(layout, 'Caregiver', 'height');
  // The layout event bubbles from the title up to the question's own box.
  fireEvent(screen.getByText(/^Where did you take the temperature\?/), 'layout', layout);
  // The key here is the question's field, not its section.
  expect(handleLayout).toHaveBeenLastCalledWith(layout, 'feverMeasurementLocation', 'height');
});

test('an answer goes to the handler of its section', () => {
  const handlers = showForm();
  fireEvent.press(screen.getByText('Digital'));
  // The handler receives the field and the option's stored value, not the label that was pressed.
  expect(handlers.onValueChangeFever).toHaveBeenCalledWith('thermometerUsed', 'thermometerUsed-01-Digital');
});
