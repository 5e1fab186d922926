/*
 * Draws the mark alone and reads the background colour of its inner shape, chosen and not chosen,
 * for both shapes.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ChoiceMark } from './ChoiceMark';
import { Theme } from './Theme';

function fillOf(chosen: boolean, shape: 'round' | 'square'): ViewStyle['backgroundColor'] {
  const mark = render(<ChoiceMark chosen={chosen} warn={false} shape={shape} />).toJSON() as ReactTestRendererJSON;
  // The inner shape is drawn in either state, so it can be read even when nothing is chosen.
  const [inner] = mark.children as ReactTestRendererJSON[];
  // Flattening drops the `false` that an unchosen mark leaves in its style list, so the colour is
  // undefined.
  return StyleSheet.flatten(inner.props.style as ViewStyle).backgroundColor;
}

describe('ChoiceMark', () => {
  test.each(['round', 'square'] as const)('a %s mark is filled only while its choice is chosen', (shape) => {
    expect(fillOf(true, shape)).toBe(Theme.colors.defualtAction);
    expect(fillOf(false, shape)).toBeUndefined();
  });
});
