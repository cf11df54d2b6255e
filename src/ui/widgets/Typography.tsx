/*
 * Turns boolean flags into text styles. The style list runs from the base style through the size,
 * weight, red and centring flags to the caller's style, and ends with the remaining colour flags,
 * so a later entry overrides an earlier one property by property. Flags are taken out of the props
 * before the rest is handed to the platform's text view. Font scaling is set after those props, so
 * a caller cannot turn it on.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { ColorApps, FontApps } from '@/ui/theme';

/**
 * A new flag needs an entry here, in one of the two lists below and, under the same name, in the
 * style sheet.
 */
export interface TypographyFlags {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  h7?: boolean;
  bold?: boolean;
  medium?: boolean;
  semibold?: boolean;
  /** Draws in the primary text colour, whatever the name says. */
  colorA1AAB4?: boolean;
  red?: boolean;
  center?: boolean;
  /** The brand's button colour. */
  success?: boolean;
  warning?: boolean;
  white?: boolean;
  primary?: boolean;
  black?: boolean;
  primary2?: boolean;
}

export type TypographyProps = TextProps & TypographyFlags;

// Order matters: later entries win, and the caller's style sits between the two groups.
const beforeCallerStyle = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  'bold',
  'medium',
  'semibold',
  'colorA1AAB4',
  'red',
  'center',
] as const;
/**
 * These beat even a colour in the caller's style: `primary` with a caller's '#123456' draws in
 * textSecondary.
 */
const afterCallerStyle = ['success', 'warning', 'white', 'primary', 'black', 'primary2'] as const;
const flags = [...beforeCallerStyle, ...afterCallerStyle];

/** The text widget of every screen; the system's font-size setting never enlarges it. */
export function Typography(props: TypographyProps) {
  const { style, children, ...rest } = props;
  const textProps: Record<string, unknown> = { ...rest };
  // Deletes from the copy alone; the style list below still reads the flags from `props`.
  for (const flag of flags) delete textProps[flag];
  return (
    <Text
      {...(textProps as TextProps)}
      style={[
        styles.base,
        ...beforeCallerStyle.map((flag) => props[flag] && styles[flag]),
        style,
        ...afterCallerStyle.map((flag) => props[flag] && styles[flag]),
      ]}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}

/**
 * The order of keys here decides nothing; precedence comes from the two lists above.
 */
const styles = StyleSheet.create({
  base: { fontFamily: FontApps.MontserratRegular, color: ColorApps.textPrimary },
  h1: { fontSize: 20 },
  h2: { fontSize: 18 },
  h3: { fontSize: 16 },
  h4: { fontSize: 14 },
  h5: { fontSize: 12 },
  h6: { fontSize: 10 },
  h7: { fontSize: 8 },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
  semibold: { fontWeight: '600' },
  colorA1AAB4: { color: ColorApps.textPrimary },
  red: { color: ColorApps.red },
  center: { textAlign: 'center' },
  success: { color: ColorApps.brandReadable },
  warning: { color: ColorApps.warning },
  white: { color: ColorApps.white },
  primary: { color: ColorApps.textSecondary },
  black: { color: ColorApps.black },
  primary2: { color: ColorApps.textSecondary },
});
