import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ColorApps } from '@/ui/theme';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleGradient?: StyleProp<ViewStyle>;
  color1?: string;
  color2?: string;
}

/** The coloured band every header draws: it reaches under the status bar, its content starts below it. */
export function Gradient({ children, style, styleGradient, color1, color2 }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={[color1 || ColorApps.backgroundPrimary, color2 || ColorApps.backgroundPrimary]}
      locations={[0, 1]}
      style={styleGradient}
    >
      {/* Drawn edge to edge, the status bar is always see-through; only its content colour is chosen. */}
      <StatusBar style="light" />
      <View style={[{ marginTop: insets.top }, style]}>{children}</View>
    </LinearGradient>
  );
}
