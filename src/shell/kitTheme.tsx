import { createContext, useContext, type ReactNode } from 'react';

type Scale = Record<number, string>;

export interface KitTheme {
  colors: {
    backgroundColor: Scale;
    light: Scale;
    white: string;
    amber: Scale;
  };
  config: { initialColorMode: 'light' | 'dark' };
}

/** The widget kit's theme: a teal scale with the brand pink at 400. */
export const kitTheme: KitTheme = {
  colors: {
    backgroundColor: {
      100: '#4fb2a6',
      200: '#47a096',
      300: '#3f8f86',
      400: '#FAA8A8',
      500: '#2f6b64',
      600: '#275a54',
      700: '#204843',
    },
    light: { 100: '#edf7f6' },
    white: '#FFF',
    // "#9923" is the short form with alpha: #99992233.
    amber: { 100: '#fef3c7', 200: '#fde68a', 300: '#fcd34d', 400: '#9923', 500: '#f59e0b' },
  },
  config: { initialColorMode: 'light' },
};

const KitThemeContext = createContext<KitTheme>(kitTheme);

export function KitThemeProvider({ theme = kitTheme, children }: { theme?: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

/** A colour of the kit theme by token, such as "backgroundColor.400" or "white". */
export function useKitColor(token: string): string | undefined {
  const { colors } = useContext(KitThemeContext);
  const [scale, shade] = token.split('.');
  const value = (colors as Record<string, string | Scale>)[scale];
  if (typeof value === 'string') return shade === undefined ? value : undefined;
  return shade === undefined ? undefined : value?.[Number(shade)];
}

export const useKitTheme = () => useContext(KitThemeContext);
