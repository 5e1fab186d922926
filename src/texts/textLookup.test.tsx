/*
 * Checks how a text record becomes the string on screen, from the inside out. First come the
 * placeholders in a plain string, then the choice of language by `textsIn`, and last the hook that
 * follows the language held in the store. The hook's test relies on the lookup of a language being
 * one shared function, which the group before it establishes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../testing/testStore';
import { sameInEveryLanguage } from './sameInEveryLanguage';
import { fillPlaceholders, textsIn, type TextValues } from './textLookup';
import type { DisplayLanguage, LanguageCode } from './types';
import { UiTexts } from './UiTexts';
import { useText } from './useText';

describe('placeholders', () => {
  // A name given as undefined or null is filled with nothing, which leaves two spaces in 'Has
  // recovered?', while a name not given at all stays as written. The 0 must survive, so only null
  // and undefined count as unset. Values go in literally: '$&' has no special meaning, and a
  // '[newline]' inside a value is not replaced again.
  test.each<[string, TextValues | undefined, string]>([
    ['Line one[newline]line two[NEWLINE]three', undefined, 'Line one\nline two\nthree'],
    ['[PATIENTNAME] is hot.[NewLine]Cool [patientName] down.', { patientName: 'Anna' }, 'Anna is hot.\nCool Anna down.'],
    ['Has [patientName] recovered?', { patientName: undefined }, 'Has  recovered?'],
    ['Has [patientName] recovered?', { patientName: null }, 'Has  recovered?'],
    ['Has [patientName] recovered?', {}, 'Has [patientName] recovered?'],
    ['Has [patientName] recovered?', undefined, 'Has [patientName] recovered?'],
    ['[count] of [total]', { count: 3, total: 0 }, '3 of 0'],
    ['Hi [patientName]!', { patientName: '$& $1 $$' }, 'Hi $& $1 $$!'],
    ['Hi [patientName]!', { patientName: 'Ann[newline]a' }, 'Hi Ann[newline]a!'],
    ['[patient name] and [] stay', { patientName: 'Anna' }, '[patient name] and [] stay'],
    ['', { patientName: 'Anna' }, ''],
  ])('%j with %j reads %j', (text, values, filled) => {
    expect(fillPlaceholders(text, values)).toBe(filled);
  });
});

describe('textsIn', () => {
  // Only the Hungarian text differs, so a lookup that took another member would be noticed.
  const record = { ...sameInEveryLanguage('[patientName] is hot.[newline]Cool down.'), hu: '[patientName] lázas.[newline]Hűtse le.' };

  test('takes the display language and fills the record', () => {
    expect(textsIn('hu')(record, { patientName: 'Anna' })).toBe('Anna lázas.\nHűtse le.');
  });

  // The cast lets a code through that the types forbid, as a stored profile might hold one.
  test.each<[string, DisplayLanguage]>([
    ['before the display language is known', null],
    ['for a language the tables lack', 'xx' as LanguageCode],
  ])('%s every text is empty', (_, lang) => {
    expect(textsIn(lang)(record, { patientName: 'Anna' })).toBe('');
  });

  test('gives the same lookup for a language each time', () => {
    // Identity matters, not just equal results: a new function each time would defeat memoised
    // props.
    expect(textsIn('de')).toBe(textsIn('de'));
    expect(textsIn('de')).not.toBe(textsIn('en'));
  });
});

describe('useText', () => {
  test('follows the display language, from none to the chosen one', () => {
    const { store } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useText(), { wrapper });
    expect(result.current(UiTexts.SettingsScreen.Saved)).toBe('');

    // `act` lets the component render again before the hook's result is read.
    act(() => {
      store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'de' });
    });
    expect(result.current).toBe(textsIn('de'));
    expect(result.current(UiTexts.SettingsScreen.Saved)).toBe(UiTexts.SettingsScreen.Saved.de);
  });
});
