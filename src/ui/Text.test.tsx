/*
 * Checks that the app's Text and TextInput pass the capped system scaling down to React Native's
 * components, and that the texts of a form control carry it as well. React Native's two components
 * are replaced by functions that create host elements named "Text" and "TextInput", so the props
 * that reach them can be read from the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FormTextInput } from './FormTextInput';
import { renderWithLanguage } from '../testing/renderWithLanguage';
import { MAX_FONT_SCALE, Text, TextInput } from './Text';

// On phones React Native's Text and TextInput are function components, which take no
// `defaultProps`; Jest's own stand-ins are classes, so they are replaced by functions here.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  // Jest lifts the mock above the imports, so the factory has to fetch React itself.
  const { createElement } = jest.requireActual('react');
  const host = (name: string) =>
    function HostStandIn(props: Record<string, unknown>): ReactElement {
      return createElement(name, props);
    };
  // Copying descriptors leaves React Native's lazy getters uncalled, where a spread would load
  // every module behind them. The two entries after the copy replace the originals.
  return Object.defineProperties({}, {
    ...Object.getOwnPropertyDescriptors(actual),
    Text: { value: host('Text'), enumerable: true },
    TextInput: { value: host('TextInput'), enumerable: true },
  });
});

const capped = { allowFontScaling: true, maxFontSizeMultiplier: MAX_FONT_SCALE };

test('a text and a text input follow the system text size up to 1.2 times; a text may keep its size', () => {
  renderWithLanguage(
    <>
      <Text>grows</Text>
      <Text allowFontScaling={false}>keeps its size</Text>
      <TextInput testID="typed" />
    </>,
  );
  expect(screen.getByText('grows').props).toMatchObject(capped);
  expect(screen.getByText('keeps its size').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('typed').props).toMatchObject(capped);
});

test('every text and the input of a form control carry the cap', () => {
  renderWithLanguage(
    <FormTextInput
      id="name"
      type="text"
      title="Name"
      value={null}
      isRequired
      isMissing
      isMissingText="Please type in the name."
      onValueChange={() => undefined}
    />,
  );
  const texts = screen.UNSAFE_root.findAll((node) => ['Text', 'TextInput'].includes(String(node.type)));
  // Without this the loop below would pass even if nothing were found.
  expect(texts.length).toBeGreaterThan(2);
  for (const node of texts) expect(node.props).toMatchObject(capped);
});
