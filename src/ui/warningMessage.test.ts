/*
 * Checks which text conditionalMessage picks for an answer code, for handed content and for
 * neither, using the real text lookups in English and Thai.
 */
import { textsIn } from '../texts/textLookup';
import { conditionalMessage } from './warningMessage';

describe('the warning a banner shows', () => {
  // The "constructor" row guards the own-property check: a plain lookup would find the member
  // inherited from Object.prototype and take it for a warning.
  test.each([
    ['feverMeasurementLocation-02-Ear', undefined, 'Measure in armpit or rectal or oral or use infra in the ear only.'],
    ['feverMeasurementLocation-05-Armpit', undefined, ' '],
    ['vaccinationsWithIn14days-01-No', undefined, ' '],
    ['thermometerUsed-04-Other', 'shown instead?', 'Use one of these recommended thermometers: digital, chemical, infra!'],
    [undefined, 'Has [patientName] recovered?', 'Has [patientName] recovered?'],
    ['', 'Has [patientName] recovered?', 'Has [patientName] recovered?'],
    [undefined, undefined, ' '],
    ['constructor', undefined, ' '],
  ])('value %j with content %j shows %j', (value, content, shown) => {
    expect(conditionalMessage(value, content, textsIn('en'))).toBe(shown);
  });

  test('takes the member of the display language', () => {
    // Comparing the two languages avoids fixing the Thai wording here, yet fails if both lookups
    // give the same text.
    expect(conditionalMessage('chronicDisease-01-Yes', undefined, textsIn('th'))).not.toBe(
      conditionalMessage('chronicDisease-01-Yes', undefined, textsIn('en')),
    );
  });
});
