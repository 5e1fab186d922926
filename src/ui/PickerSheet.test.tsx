/*
 * Checks what the Done button of PickerSheet stores and which options PickerOptions gives for an
 * id. Option keys are compared in full, since they are the values that get stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PickerSheet } from './PickerSheet';
import { PickerOptions } from './PickerOptions';
import { renderWithLanguage } from '../testing/renderWithLanguage';

const record = { type: 'picker', id: 'antibioticsHowManyTimes', title: 'How many times?', value: '', action: 'open' } as const;

describe('PickerSheet Done', () => {
  // With no answer yet, Done stores the first option, here the one ending in 01-1. An existing
  // answer is not stored again, and the sheet closes in both cases.
  test.each([
    ['', [['antibioticsHowManyTimes', 'antibioticsHowManyTimes01-1']]],
    ['antibioticsHowManyTimes03-3', []],
  ])('with the answer %j stores %j, then closes', (value, stored) => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    renderWithLanguage(<PickerSheet data={record} value={value} onValueChange={onValueChange} onClose={onClose} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onValueChange.mock.calls).toEqual(stored);
    expect(onClose).toHaveBeenCalledWith({ ...record, action: 'close' });
  });
});

// The first two ids are in the table; the last two fall back to the list from 0 to 11, which makes
// 12 options.
describe('PickerOptions', () => {
  test.each([
    ['usedDrugOccasion', 11, 'howManyTimes01-1'],
    ['antipyreticMedicationHowMuch', 15, 'antipyreticMedicationHowMuch01-50mg'],
    ['gotToDoctorOnPhone', 12, 'howManyTimes01-0'],
    ['constructor', 12, 'howManyTimes01-0'],
  ])('%s offers %i options starting with %s', (id, count, first) => {
    const options = PickerOptions({ id });
    expect(options).toHaveLength(count);
    expect(options[0].key).toBe(first);
  });
});
