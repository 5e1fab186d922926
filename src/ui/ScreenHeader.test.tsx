import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenHeader } from './ScreenHeader';
import { Theme } from './Theme';

const hidden = { includeHiddenElements: true };

describe('ScreenHeader', () => {
  test('with only a right button the left side mirrors it invisibly and cannot be pressed', () => {
    const onSave = jest.fn();
    render(<ScreenHeader title="Profile" rightBtnText="Save" rightBtnOnPress={onSave} />);

    const [mirror, save] = screen.getAllByText('Save', hidden);
    expect(StyleSheet.flatten(mirror.props.style).color).toBe(Theme.colors.defaultLight);
    expect(StyleSheet.flatten(save.props.style).color).toBe(Theme.colors.defualtAction);
    expect(mirror).toBeDisabled();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(mirror);
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  test('a press calls the handler of its side', () => {
    const onBack = jest.fn();
    const onDone = jest.fn();
    render(<ScreenHeader leftBtnText="Back" leftBtnOnPress={onBack} rightBtnText="Done" rightBtnOnPress={onDone} />);

    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  test.each([
    ['neither button', {}],
    ['texts still empty before the language is known', { leftBtnText: '', rightBtnText: '' }],
  ])('with %s only the title shows and both sides are disabled', (_name, texts) => {
    render(<ScreenHeader title="Home" leftBtnOnPress={jest.fn()} rightBtnOnPress={jest.fn()} {...texts} />);

    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const sides = screen.getAllByRole('button', hidden);
    expect(sides).toHaveLength(2);
    for (const side of sides) expect(side).toBeDisabled();
  });

  test('the title keeps to one line with an ellipsis and no text follows the system text size', () => {
    render(<ScreenHeader title="A rather long title for a narrow bar" leftBtnText="Back" />);

    const title = screen.getByText('A rather long title for a narrow bar');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBe('43%');
    for (const text of [title, ...screen.getAllByText('Back', hidden)]) {
      expect(text).toHaveProp('allowFontScaling', false);
    }
  });
});
