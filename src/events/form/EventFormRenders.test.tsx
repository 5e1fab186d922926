/*
 * Checks how much of the form is redrawn after an answer. Two mocks wrap the real choice list and
 * the real result panel, so that both still draw as usual while titles go into drawn and panel
 * drawings are counted in resultsDrawn. Each test draws the form, empties its record, rerenders
 * with a changed form and then reads the record. This works only if the other props keep their
 * identity between the renders.
 */
import type { ComponentProps } from 'react';

import { createLocalServices } from '../../platform/local';
import { createMemoryStorage } from '../../platform/memoryStorage';
import { ServicesProvider } from '../../platform/ServicesContext';
import { renderWithLanguage } from '../../testing/renderWithLanguage';
import {
  answerEvent,
  answerHandlers,
  initialEventForm,
  type AnswerHandler,
  type EventForm,
  type EventFormHandlers,
} from './eventFormModel';
import { EventFormSections } from './EventFormSections';

const drawn: string[] = [];
let resultsDrawn = 0;

// Each drawing of a single-choice question is noted under its title before the real list draws it.
jest.mock('../../ui/FormSelect', () => {
  // The real module is loaded past the mock; a normal import here would give the mock itself.
  const actual = jest.requireActual<typeof import('../../ui/FormSelect')>('../../ui/FormSelect');
  function CountedSelect(props: ComponentProps<typeof actual.FormSelect>) {
    drawn.push(props.title ?? '');
    return <actual.FormSelect {...props} />;
  }
  return { ...actual, FormSelect: CountedSelect };
});

jest.mock('../result/ResultPanel', () => {
  const actual = jest.requireActual<typeof import('../result/ResultPanel')>('../result/ResultPanel');
  function CountedPanel(props: ComponentProps<typeof actual.StatusInfoPanel>) {
    resultsDrawn += 1;
    return <actual.StatusInfoPanel {...props} />;
  }
  return { ...actual, StatusInfoPanel: CountedPanel };
});

const STIFF_NECK = 'Does your child have a stiff neck?';
const THERMOMETER = 'What kind of thermometer did you use?';
const PLACE = 'Where did you take the temperature?';
const context = { ageInMonths: 36, patientChronicDisease: 'chronicDisease-02-No', temperatureUnit: 'metric', isNew: true } as const;
/**
 * Built once and shared by all renders: new handler functions would count as changed props and
 * redraw questions whose answers stayed the same.
 */
const handlers = Object.fromEntries(answerHandlers.map((name) => [name, jest.fn()])) as unknown as EventFormHandlers;
const services = createLocalServices({ storage: createMemoryStorage() });
const noop = () => undefined;

function form(value: EventForm, resultShown = false) {
  return (
    <ServicesProvider services={services}>
      <EventFormSections
        form={value}
        handlers={handlers}
        patientName="Anna"
        ageInMonths={36}
        lang="en"
        temperatureUnit="metric"
        saved={false}
        missing={false}
        infoBannerIsOpen
        togglePopupSheet={noop}
        togglePopupSheetWebview={noop}
        handleLayout={noop}
        resultShown={resultShown}
      />
    </ServicesProvider>
  );
}

test.each<[string, AnswerHandler, string, string, string[]]>([
  ['the stiff neck', 'onValueChangeGeneral', 'wryNeck', 'wryNeck-02-Yes', [STIFF_NECK]],
  // The place reads the thermometer, which rules some places out.
  ['the thermometer', 'onValueChangeFever', 'thermometerUsed', 'thermometerUsed-01-Digital', [THERMOMETER, PLACE]],
])('an answer to %s redraws only the choices that read it', (_, handler, field, value, redrawn) => {
  const before = initialEventForm({ id: 'p1', name: 'Anna', chronicDisease: 'chronicDisease-02-No' }, null, 'metric');
  const view = renderWithLanguage(form(before));
  // Shows that the wrapper does record drawings, before a short record is taken as proof.
  expect(drawn).toContain(STIFF_NECK);
  drawn.length = 0;
  view.rerender(form(answerEvent(before, handler, field, value, context)));
  // Compares the whole record, so an extra title, a second drawing or another order fails as well.
  expect(drawn).toEqual(redrawn);
});

test('the result away from the screen is left as it was, and drawn with the answers once it shows', () => {
  const before = initialEventForm({ id: 'p1', name: 'Anna', chronicDisease: 'chronicDisease-02-No' }, null, 'metric');
  const rated = answerEvent(before, 'onValueChangeGeneral', 'wryNeck', 'wryNeck-02-Yes', context);
  // Makes sure the answer changes the rating; otherwise an undrawn result would prove nothing.
  expect(rated.patientState).not.toBe(before.patientState);
  const view = renderWithLanguage(form(before));
  resultsDrawn = 0;
  view.rerender(form(rated));
  expect(resultsDrawn).toBe(0);
  view.rerender(form(rated, true));
  // No exact number, because the deferred value in the form can draw the result more than once.
  expect(resultsDrawn).toBeGreaterThan(0);
  resultsDrawn = 0;
  // Taking the answer back while the result shows must reach it too.
  view.rerender(form(answerEvent(rated, 'onValueChangeGeneral', 'wryNeck', 'wryNeck-01-No', context), true));
  expect(resultsDrawn).toBeGreaterThan(0);
});
