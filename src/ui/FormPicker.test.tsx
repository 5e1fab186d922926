/*
 * Checks what the picker field sends when pressed and what it shows for unusual input. The field
 * opens nothing itself, so the tests look at the record handed to onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FormPicker } from './FormPicker';
import { renderWithLanguage } from '../testing/renderWithLanguage';

describe('FormPicker', () => {
  test('pressing an unanswered field asks to open the sheet with empty text as its value', () => {
    const onPress = jest.fn();
    // No value is given, so the record must carry empty text and not undefined.
    renderWithLanguage(<FormPicker id="antibioticsHowMuch" type="picker" title="How much?" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('picker-antibioticsHowMuch'));
    expect(onPress).toHaveBeenCalledWith({
      type: 'picker',
      id: 'antibioticsHowMuch',
      title: 'How much?',
      value: '',
      action: 'open',
    });
  });

  // The value is not empty, so it counts as answered although no option text is found for it.
  test('a code outside its list shows an empty field, neither placeholder nor missing look', () => {
    renderWithLanguage(
      <FormPicker id="antibioticsHowMuch" type="picker" value="howManyTimes03-2" placeholder="Pick" isMissing onPress={jest.fn()} />,
    );
    expect(screen.queryByText('Pick')).toBeNull();
    expect(screen.queryByText('Please choose an option')).toBeNull();
  });

  test('a read-only field cannot be pressed', () => {
    const onPress = jest.fn();
    // saved is what makes the field read-only.
    renderWithLanguage(<FormPicker id="x" type="picker" saved onPress={onPress} />);
    fireEvent.press(screen.getByTestId('picker-x'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
