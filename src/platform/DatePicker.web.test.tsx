import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';

describe('the browser date field', () => {
  const today = new Date(2024, 5, 11, 9, 0);

  test.each([
    ['2024-06-11', 1],
    ['2024-06-12', 0],
    ['', 0],
  ])('picking %j reports %i times', (picked, calls) => {
    const onChange = jest.fn();
    render(<DatePicker value={today} maximumDate={today} textColor="black" onChange={onChange} />);
    const [field] = screen.UNSAFE_root.findAll((node) => node.type === 'input');
    expect(field.props.max).toBe('2024-06-11');
    fireEvent(field, 'change', { target: { value: picked } });
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});
