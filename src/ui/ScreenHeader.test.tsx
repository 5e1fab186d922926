/*
 * Renders the header bar with one button, two or none and checks what shows, what is hidden and
 * what can be pressed. The hidden copies of the button texts give both sides the same width, so
 * the tests look them up on purpose and tell them from real buttons by colour, disabled state or
 * the aria-hidden prop. The rest covers the handler of each side and the title's single line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenHeader } from './ScreenHeader';
import { Theme } from './Theme';

/**
 * Queries pass over aria-hidden elements unless told otherwise, so the invisible copies are found
 * only with this option.
 */
const hidden = { includeHiddenElements: true };

describe('ScreenHeader', () => {
  test('with only a right button the left side mirrors it invisibly and cannot be pressed', () => {
    const onSave = jest.fn();
    render(<ScreenHeader title="Profile" rightBtnText="Save" rightBtnOnPress={onSave} />);

    // The left side is drawn first, so its invisible copy comes before the real button.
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

  test("with two buttons each side also carries the other side's text, hidden and without height", () => {
    render(<ScreenHeader title="Patients" leftBtnText="Knowledge base" rightBtnText="Settings" />);

    expect(screen.getByRole('button', { name: 'Knowledge base' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    for (const label of ['Knowledge base', 'Settings']) {
      // A button's own label carries no aria-hidden, so the filter leaves just the copy that the
      // other side holds for its width.
      const copies = screen.getAllByText(label, hidden).filter((text) => text.props['aria-hidden']);
      expect(copies).toHaveLength(1);
      expect(StyleSheet.flatten(copies[0].props.style)).toMatchObject({ height: 0, color: Theme.colors.defaultLight });
    }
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
    // Both handlers are given in each case, so it is the missing or empty text that disables the
    // sides.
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
    for (const text of [title, ...screen.getAllByText('Back', hidden)]) {
      expect(text).toHaveProp('allowFontScaling', false);
    }
  });
});
