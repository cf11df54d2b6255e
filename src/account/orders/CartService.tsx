import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';
import { Typography } from '@/ui';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';

const COLORS = [ColorApps.buttonPrimary, ColorApps.linearPrimary] as const;

/** The tile a card line of an order shows in place of a picture: the logo over the brand gradient. */
export function CartService({ title }: { title: string }) {
  return (
    <LinearGradient colors={COLORS} style={styles.tile}>
      <Image
        source={Images.LogoApp}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Typography white bold center style={styles.title}>
        {title}
      </Typography>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: { width: 80, height: 80, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  title: { fontSize: 10 },
});
