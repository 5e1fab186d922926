/*
 * Renders the browser's date field, feeds it typed values and checks what reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';

describe('the browser date field', () => {
  // The time of nine o'clock must not matter: the limits are compared as days, so today is
  // accepted.
  const today = new Date(2024, 5, 11, 9, 0);
  const earliest = new Date(1900, 0, 1);

  // Both limits are themselves allowed, and an accepted day comes back as local midnight. A
  // refused day is reported without a date.
  test.each([
    ['2024-06-11', ['set', new Date(2024, 5, 11)]],
    ['1900-01-01', ['set', new Date(1900, 0, 1)]],
    ['2024-06-12', ['outOfRange']],
    ['2099-01-01', ['outOfRange']],
    ['1899-12-31', ['outOfRange']],
    ['0001-01-01', ['outOfRange']],
  ])('picking %j reports %j', (picked, report) => {
    const onChange = jest.fn();
    render(<DatePicker value={today} minimumDate={earliest} maximumDate={today} textColor="black" onChange={onChange} />);
    const [field] = screen.UNSAFE_root.findAll((node) => node.type === 'input');
    expect([field.props.min, field.props.max]).toEqual(['1900-01-01', '2024-06-11']);
    fireEvent(field, 'change', { target: { value: picked } });
    expect(onChange.mock.calls).toEqual([report]);
  });

  test('a cleared field reports nothing', () => {
    const onChange = jest.fn();
    render(<DatePicker value={today} minimumDate={earliest} maximumDate={today} textColor="black" onChange={onChange} />);
    // An empty text sorts before any day, so without its own check it would be reported as out of
    // range.
    fireEvent(screen.UNSAFE_root.findAll((node) => node.type === 'input')[0], 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
