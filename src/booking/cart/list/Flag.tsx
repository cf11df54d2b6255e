import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

export interface FlagProps {
  pricePromo: number;
  /** true: an amount of money; false: a percentage. */
  isTotal: boolean;
}

const WIDTH = 60;
const NOTCH = 5;

/** The ribbon over the corner of a line the applied promotion covers. */
export function Flag({ pricePromo, isTotal }: FlagProps) {
  const { t } = useTexts();
  const value = isTotal ? formatMoneyVND(pricePromo, true) : `${pricePromo}%`;
  return (
    <View style={styles.flag} pointerEvents="none">
      <View style={styles.body}>
        <Typography white h7 center numberOfLines={1}>
          {t('txtDiscount')}
        </Typography>
        <Typography white h7 bold center numberOfLines={1} adjustsFontSizeToFit>
          {value}
        </Typography>
      </View>
      <View style={styles.notch}>
        <View style={[styles.tail, styles.tailLeft]} />
        <View style={[styles.tail, styles.tailRight]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { position: 'absolute', top: 0, right: 8, width: WIDTH, height: 55 },
  body: {
    height: 55 - NOTCH,
    backgroundColor: ColorApps.textSecondary,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  notch: { flexDirection: 'row', height: NOTCH },
  // Two triangles whose gap between them is the V cut into the ribbon's end.
  tail: { width: 0, height: 0, borderTopWidth: NOTCH, borderTopColor: ColorApps.textSecondary },
  tailLeft: { borderRightWidth: WIDTH / 2, borderRightColor: 'transparent' },
  tailRight: { borderLeftWidth: WIDTH / 2, borderLeftColor: 'transparent' },
});
