/*
 * Renders WithSplashScreen in three combinations of readiness and early building, checking each
 * time that the splash is present and whether the app's text is absent, built but hidden, or
 * visible.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RNText } from '../components';
import { WithSplashScreen } from './WithSplashScreen';

/** The visibility the app's text inherits from the views around it. */
const visibilityOf = (text: string) => {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    // The nearest ancestor that sets a visibility wins. Flattening drops the `false` a ready app
    // leaves in its style array, so that case climbs to the root and gives undefined.
    const style = StyleSheet.flatten(node.props.style) as { visibility?: string } | undefined;
    if (style?.visibility) return style.visibility;
  }
  return undefined;
};

describe('WithSplashScreen', () => {
  it.each([
    ['builds nothing below the splash before the app is ready', false, false, null],
    ['builds the app out of sight when told to build early', false, true, 'hidden'],
    ['shows the app once it is ready', true, true, undefined],
  ])('%s', (_, isAppReady, buildEarly, visibility) => {
    render(
      <WithSplashScreen isAppReady={isAppReady} buildEarly={buildEarly}>
        <RNText>the app</RNText>
      </WithSplashScreen>,
    );
    expect(screen.getByLabelText('Velunora is starting')).toBeTruthy();
    // Null means not built at all; undefined still needs the text to exist, since getByText throws
    // without it.
    if (visibility === null) expect(screen.queryByText('the app')).toBeNull();
    else expect(visibilityOf('the app')).toBe(visibility);
  });
});
