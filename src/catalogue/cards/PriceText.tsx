import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps, readableOn } from '@/ui/theme';
import type { PriceDisplay } from '@/catalogue/price/priceDisplay';

interface Props {
  price: PriceDisplay;
  style?: StyleProp<ViewStyle>;
  /** Struck price beside the price rather than above it. */
  inline?: boolean;
}

/** A price as the price rule worked it out: the struck list price, then the price, or a text instead. */
export function PriceText({ price, style, inline = false }: Props) {
  const { t } = useTexts();
  if ('textKey' in price) {
    return (
      <View style={style}>
        <Typography h5 semibold style={styles.price} numberOfLines={2}>
          {t(price.textKey)}
        </Typography>
      </View>
    );
  }
  return (
    <View style={[inline && styles.inline, style]}>
      {price.struck !== undefined && (
        <Typography h6 style={styles.struck} numberOfLines={1}>
          {price.struck}
        </Typography>
      )}
      <Typography h4 bold style={styles.price} numberOfLines={1}>
        {price.shown}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { color: ColorApps.textSubPrimary, textDecorationLine: 'line-through' },
  price: { color: readableOn(ColorApps.red) },
});
