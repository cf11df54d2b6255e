/*
 * Reads tokens through a small component under the provider, since useKitColor is a hook, and
 * checks the short alpha colour with the platform's own parser.
 */
import { processColor, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { kitTheme, KitThemeProvider, useKitColor } from './kitTheme';

function Swatch({ token }: { token: string }) {
  // String turns a missing colour into the text "undefined", which the cases can look up.
  return <Text>{String(useKitColor(token))}</Text>;
}

describe('the widget kit theme', () => {
  it.each([
    ['backgroundColor.400', '#FAA8A8'],
    ['backgroundColor.100', '#4fb2a6'],
    ['light.100', '#edf7f6'],
    ['white', '#FFF'],
    ['backgroundColor', 'undefined'],
    ['nothing.100', 'undefined'],
  ])('gives %s as %s', (token, expected) => {
    render(
      <KitThemeProvider>
        <Swatch token={token} />
      </KitThemeProvider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('holds the four-digit colour with alpha as a colour the platform reads', () => {
    // #9923 is #99992233: red and green 0x99, blue 0x22, alpha 0x33.
    expect(processColor(kitTheme.colors.amber[400])).toBe(processColor('#99992233'));
    // Without this, two unreadable colours would count as equal above.
    expect(processColor('#99992233')).not.toBeNull();
  });
});
