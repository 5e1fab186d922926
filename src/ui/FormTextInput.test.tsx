/*
 * Checks what FormTextInput reports to its host and when it shows the missing text. The host
 * callback is a mock that never passes a new value back, so each test sees the field's own
 * reaction apart from any answer of the host.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FormTextInput } from './FormTextInput';
import { renderWithLanguage } from '../testing/renderWithLanguage';

describe('FormTextInput', () => {
  test('an emptied field reports null and shows its missing text again', () => {
    const onValueChange = jest.fn();
    renderWithLanguage(
      <FormTextInput id="name" type="text" value="Anna" isMissing isMissingText="Type a name" onValueChange={onValueChange} />,
    );
    // isMissing is set, yet the starting value "Anna" keeps the text hidden.
    expect(screen.queryByText('Type a name')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-name'), '');
    expect(onValueChange).toHaveBeenLastCalledWith('name', null);
    expect(screen.getByText('Type a name')).toBeTruthy();
  });

  test('blanks alone are reported as typed but still count as missing', () => {
    const onValueChange = jest.fn();
    renderWithLanguage(<FormTextInput id="name" type="text" isMissing isMissingText="Type a name" onValueChange={onValueChange} />);
    fireEvent.changeText(screen.getByTestId('input-name'), '   ');
    // The report keeps the three blanks, while the field's own copy counts them as empty.
    expect(onValueChange).toHaveBeenLastCalledWith('name', '   ');
    expect(screen.getByText('Type a name')).toBeTruthy();
  });

  test('the field shows the host value, not what was typed', () => {
    renderWithLanguage(<FormTextInput id="siblings" type="integer+0" value="4" onValueChange={jest.fn()} />);
    // The mock host leaves value at "4", so the typed "4x" must not stay in the field.
    fireEvent.changeText(screen.getByTestId('input-siblings'), '4x');
    expect(screen.getByTestId('input-siblings').props.value).toBe('4');
  });

  // Only the multiline type passes focus on to the host.
  test.each([
    ['textMultiline', 1],
    ['text', 0],
  ] as const)('focus on a %s field calls onFocus %i times', (type, calls) => {
    const onFocus = jest.fn();
    renderWithLanguage(<FormTextInput id="f" type={type} onFocus={onFocus} onValueChange={jest.fn()} />);
    fireEvent(screen.getByTestId('input-f'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(calls);
  });
});
