import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ColorApps } from '@/ui/theme';

// The face carries white text: the brand's readable shade, not its light pink.
const COLORS = [ColorApps.brandReadable, ColorApps.brandReadable] as const;

/** The coloured face of a combo or a prepaid card. */
export function CardFace({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient colors={COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
