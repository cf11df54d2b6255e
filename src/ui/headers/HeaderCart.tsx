/*
 * Draws a header row on the coloured band: back button, centred title and cart button. Going back
 * uses the navigation object passed in, not the app-wide Navigator, after the caller's optional
 * hook has run. CartButton handles the count, the badge and the cart press by itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import Svg from '@/ui/registries/Svg';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';
import { CartButton } from './CartButton';
import { Gradient } from './Gradient';

interface Props {
  /** The screen's own navigation object. */
  navigation: { goBack(): void };
  title?: string;
  /** Runs before going back. */
  propsBack?: () => void;
}

/** The catalogue header: back chevron, one-line title and the cart icon with its badge. */
export function HeaderCart({ navigation, title, propsBack }: Props) {
  const { t } = useTexts();
  // The result of propsBack is ignored, so it can neither cancel nor delay the way back; a promise
  // it returns is not awaited.
  const back = () => {
    propsBack?.();
    navigation.goBack();
  };
  return (
    <Gradient>
      <View style={styles.row}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={t('txtGoBack')}
          style={styles.back}
        >
          <Svg.ChevronLeft />
        </Pressable>
        <Typography h1 numberOfLines={1} style={styles.title}>
          {title}
        </Typography>
        <CartButton look="header" />
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  back: { width: 50, justifyContent: 'center' },
  title: { flex: 1, fontSize: 22, fontWeight: '400', color: ColorApps.black, textAlign: 'center' },
});
