/*
 * Covers what getPulseState adds around the classification: unmeasured pulses, the record's key,
 * and the passing on of temperature and errors.
 */
import { getPulseState } from './pulseState';

// The temperature is in fever here, showing that a missing pulse stays neutral regardless of it.
test.each([null, '', '0', 'fast'])('a pulse of %p is not rated', (value) => {
  expect(getPulseState('pulse', value, 2, '39')).toStrictEqual({ pulseState: 'neutral' });
});

// At 2 months a pulse of 130 is good below fever and a caution in fever.
test.each([
  [null, 'good'],
  ['38.4', 'good'],
  ['38.5', 'caution'],
])('a pulse of 130 with temperature %p is %s', (temperature, state) => {
  expect(getPulseState('pulse', '130', 2, temperature)).toStrictEqual({ pulseState: state });
});

test('a temperature that is no number raises the pulse error', () => {
  expect(() => getPulseState('pulse', '130', 2, 'warm')).toThrow(
    new Error('Pulse Algorithm error: temperature does not match anything; Temperature: warm'),
  );
});
