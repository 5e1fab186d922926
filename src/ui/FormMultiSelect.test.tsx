/*
 * Checks the multiple choice question at two levels: nextChoices as a plain function from list and
 * reported code to the next list, and the rendered control with its reports and its missing hint.
 * The control is never given a new list after showing, so the presses also prove that it keeps its
 * own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AnswerOption } from '../texts/types';
import { FormMultiSelect } from './FormMultiSelect';
import { nextChoices } from './multiSelectChoices';
import { renderWithLanguage } from '../testing/renderWithLanguage';

describe('the chosen list', () => {
  // The cases cover pain-01-No replacing the other choices, another choice replacing pain-01-No,
  // adding at the end, and a code ending in -null taking its option out.
  test.each([
    [['pain-02-FeelingBad', 'pain-03-Headache'], 'pain-01-No', ['pain-01-No']],
    [['pain-01-No'], 'pain-04-SwollenPainful', ['pain-04-SwollenPainful']],
    [[], 'pain-01-No', ['pain-01-No']],
    [['pain-03-Headache', 'pain-02-FeelingBad'], 'pain-04-SwollenPainful', ['pain-03-Headache', 'pain-02-FeelingBad', 'pain-04-SwollenPainful']],
    [['pain-03-Headache', 'pain-02-FeelingBad'], 'pain-03-Headache-null', ['pain-02-FeelingBad']],
    [['pain-03-Headache'], 'pain-03-Headache-null', []],
  ])('%j after %j is %j', (list, reported, next) => {
    expect(nextChoices(list, reported)).toEqual(next);
  });
});

/**
 * The key serves as the text in each language, so a press can find its row by the code.
 */
function option(key: string): AnswerOption {
  return { key, en: key, hu: key, ru: key, zh: key, cn: key, th: key, de: key };
}
const pain = ['pain-01-No', 'pain-02-FeelingBad', 'pain-03-Headache'].map(option);

describe('FormMultiSelect', () => {
  // An empty list is an answer and is reported once on showing; undefined means there is nothing
  // to report.
  test.each([
    [[], [['pain', []]]],
    [undefined, []],
  ])('previous answer %j is reported on showing as %j', (previousAnswer, calls) => {
    const onValueChange = jest.fn();
    renderWithLanguage(<FormMultiSelect options={pain} previousAnswer={previousAnswer} onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  test('keeps the order of choosing and takes a chosen option out on a second press', () => {
    const onValueChange = jest.fn();
    renderWithLanguage(<FormMultiSelect options={pain} title="Pain?" isMissing onValueChange={onValueChange} />);
    expect(screen.getByText('Please choose an option')).toBeTruthy();
    fireEvent.press(screen.getByText('pain-03-Headache'));
    fireEvent.press(screen.getByText('pain-02-FeelingBad'));
    expect(onValueChange).toHaveBeenLastCalledWith('pain', ['pain-03-Headache', 'pain-02-FeelingBad']);
    expect(screen.queryByText('Please choose an option')).toBeNull();
    // The first two presses left both options chosen, so these two take them out one by one, and
    // with the empty list the hint comes back.
    fireEvent.press(screen.getByText('pain-03-Headache'));
    fireEvent.press(screen.getByText('pain-02-FeelingBad'));
    expect(onValueChange).toHaveBeenLastCalledWith('pain', []);
    expect(screen.getByText('Please choose an option')).toBeTruthy();
  });
});
