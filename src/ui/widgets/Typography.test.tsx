/*
 * Checks which style wins when flags and a caller's style meet in the text widget. Each case
 * renders the widget, flattens the style list that reaches the drawn text and compares the result
 * with the theme's values. The last test reads the props directly, since font scaling is not part
 * of the style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { ColorApps, FontApps } from '@/ui/theme';
import { Typography, type TypographyProps } from './Typography';

/**
 * Flattening merges the list from left to right and skips entries that are false or undefined, so
 * the result shows the winner for each property. Each call renders anew, and `screen` then refers
 * to the latest render.
 */
function drawnStyle(props: TypographyProps): TextStyle {
  render(<Typography {...props}>Xin chào</Typography>);
  return StyleSheet.flatten(screen.getByText('Xin chào').props.style);
}

describe('Typography', () => {
  it('starts from the app font in the primary text colour', () => {
    expect(drawnStyle({})).toMatchObject({
      fontFamily: FontApps.MontserratRegular,
      color: ColorApps.textPrimary,
    });
  });

  // For example, h1 gives size 20 and h3 gives 16; h3 comes later in the widget's list, so 16 is
  // left.
  it.each<[string, TypographyProps, TextStyle]>([
    ['the later size flag wins', { h1: true, h3: true }, { fontSize: 16 }],
    ['a caller size beats the size flags', { h1: true, style: { fontSize: 22 } }, { fontSize: 22 }],
    ['a caller colour beats red', { red: true, style: { color: '#123456' } }, { color: '#123456' }],
    [
      'primary beats a caller colour',
      { primary: true, style: { color: '#123456' } },
      { color: ColorApps.textSecondary },
    ],
    ['of the colour flags the later wins', { warning: true, white: true }, { color: ColorApps.white }],
    ['success is the readable brand shade', { success: true }, { color: ColorApps.brandReadable }],
    ['colorA1AAB4 is the primary text colour', { colorA1AAB4: true }, { color: ColorApps.textPrimary }],
    ['weights', { semibold: true, center: true }, { fontWeight: '600', textAlign: 'center' }],
  ])('%s', (_case, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('ignores flags it does not know', () => {
    const props = { backgroundColor: true } as TypographyProps;
    // An exact comparison, unlike the partial ones above: an extra style property would fail it.
    expect(drawnStyle(props)).toEqual(drawnStyle({}));
  });

  it('never lets the system font size enlarge the text, even when asked', () => {
    render(
      <Typography h3 allowFontScaling numberOfLines={1}>
        Xin chào
      </Typography>,
    );
    const text = screen.getByText('Xin chào');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(1);
  });
});
