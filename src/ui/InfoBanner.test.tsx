/*
 * Checks that InfoBanner opens and closes by taps alone after it is created, and how its help text
 * is drawn. Open and closed are told apart by the height of the outer box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoBanner } from './InfoBanner';
import { renderWithLanguage } from '../testing/renderWithLanguage';

/**
 * Flattens the style list first, since the height comes from the closed style and is undefined
 * while the banner is open.
 */
function height() {
  return StyleSheet.flatten(screen.getByTestId('info-banner-pulse').props.style).height;
}

describe('InfoBanner', () => {
  test('a tap opens and a second tap closes; a later isOpen is not looked at', () => {
    const { rerender } = renderWithLanguage(<InfoBanner content="pulse" isOpen={false} />);
    expect(height()).toBe(45);
    // The rerender passes isOpen to a living banner, which must stay at 45.
    rerender(<InfoBanner content="pulse" isOpen />);
    expect(height()).toBe(45);
    fireEvent.press(screen.getByRole('button'));
    expect(height()).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(height()).toBe(45);
  });

  test('the help text has its line breaks and the "i" does not scale', () => {
    renderWithLanguage(<InfoBanner content="pulse" />);
    expect(screen.getByText('i').props.allowFontScaling).toBe(false);
    expect(screen.getByText(/multiply/).props.children).toContain('\n\n');
  });
});
