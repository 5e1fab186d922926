/*
 * Checks the single choice question from the outside: what a press reports, when an option refuses
 * a press, and when the hint and the banner show. The control keeps no choice of its own, so a
 * test that needs a new value passes it in by rendering again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AnswerOption } from '../texts/types';
import { FormSelect } from './FormSelect';
import { renderWithLanguage } from '../testing/renderWithLanguage';

/**
 * Gives the same text in each language, so the tests can find an option by its English label.
 */
function option(key: string, en: string): AnswerOption {
  return { key, en, hu: en, ru: en, zh: en, cn: en, th: en, de: en };
}

const vomit = [option('vomit-01-No', 'No'), option('vomit-03-Frequent', 'Frequent')];
/**
 * Three places of measurement, enough to tell apart what each thermometer allows.
 */
const places = [
  option('feverMeasurementLocation-01-Forehead', 'Forehead'),
  option('feverMeasurementLocation-02-Ear', 'Ear'),
  option('feverMeasurementLocation-05-Armpit', 'Armpit'),
];

describe('FormSelect', () => {
  test('choosing reports the field and code; a second press on the chosen option clears it', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithLanguage(<FormSelect options={vomit} value="" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Frequent'));
    expect(onValueChange).toHaveBeenLastCalledWith('vomit', 'vomit-03-Frequent');
    // The choice takes effect only through this new value; without it the second press would
    // report the code again and not a clear.
    rerender(<FormSelect options={vomit} value="vomit-03-Frequent" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Frequent'));
    expect(onValueChange).toHaveBeenLastCalledWith('vomit', '');
  });

  // Despite its name, the flag takes away the second press that would clear the answer.
  test('with deselect the chosen option cannot be cleared', () => {
    const onValueChange = jest.fn();
    renderWithLanguage(<FormSelect options={vomit} value="vomit-03-Frequent" deselect onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Frequent'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('inside the picker sheet only the value is reported, a clear as empty text', () => {
    const onValueChange = jest.fn();
    renderWithLanguage(
      <FormSelect options={vomit} value="vomit-01-No" usedInside="picker" onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByText('Frequent'));
    fireEvent.press(screen.getByText('No'));
    // The value stays vomit-01-No throughout, as nothing renders again, so the press on No is a
    // clear. Each call holds one argument, without the field.
    expect(onValueChange.mock.calls).toEqual([['vomit-03-Frequent'], ['']]);
  });

  // The codes of this question begin with sex, but the answer belongs to the field gender, so the
  // prefix alone would give the wrong name.
  test('the sex question reports under gender', () => {
    const onValueChange = jest.fn();
    renderWithLanguage(<FormSelect options={[option('sex-02-Male', 'Boy')]} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Boy'));
    expect(onValueChange).toHaveBeenCalledWith('gender', 'sex-02-Male');
  });

  // An infrared code leaves the ear, a digital one the armpit, and the third none; empty text
  // means no thermometer is chosen and blocks nothing.
  test.each([
    ['thermometerUsed-03-Infra', ['Ear']],
    ['thermometerUsed-01-Digital', ['Armpit']],
    ['thermometerUsed-04-Other', []],
    ['', ['Forehead', 'Ear', 'Armpit']],
  ])('with the thermometer %j only %j can be pressed', (thermometer, pressable) => {
    const onValueChange = jest.fn();
    renderWithLanguage(<FormSelect options={places} disabled={thermometer} onValueChange={onValueChange} />);
    // Presses all the places in list order; a blocked one reports nothing and so drops out of the
    // calls compared below.
    places.forEach((place) => fireEvent.press(screen.getByText(place.en)));
    expect(onValueChange.mock.calls.map(([, code]) => places.find((p) => p.key === code)?.en)).toEqual(pressable);
  });

  // isMissing stays on in both renders, so the value alone removes the hint.
  test('the missing hint shows only until a value is passed', () => {
    const { rerender } = renderWithLanguage(<FormSelect options={vomit} value={null} isMissing onValueChange={jest.fn()} />);
    expect(screen.getByText('Please select one')).toBeTruthy();
    rerender(<FormSelect options={vomit} value="vomit-01-No" isMissing onValueChange={jest.fn()} />);
    expect(screen.queryByText('Please select one')).toBeNull();
  });

  // The banner depends on the value and the caution together: vomit-03-Frequent warns with
  // cautioncantdo but not with caution, chronicDisease-01-Yes warns even with neutral, and no
  // value never warns here.
  test.each([
    ['chronicDisease-01-Yes', 'neutral', true],
    ['', 'cautioncantdo', false],
    ['vomit-03-Frequent', 'cautioncantdo', true],
    ['vomit-03-Frequent', 'caution', false],
  ] as const)('value %j with caution %j shows the warning banner: %s', (value, caution, shown) => {
    // The extra option puts each tested value in the list that is shown.
    const options = [...vomit, option('chronicDisease-01-Yes', 'Yes')];
    renderWithLanguage(<FormSelect options={options} value={value} caution={caution} onValueChange={jest.fn()} />);
    expect(screen.queryByTestId('warning-banner') !== null).toBe(shown);
  });
});
