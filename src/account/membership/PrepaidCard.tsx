/*
 * Draws a gradient card with a title, a thin rule and three or four `CardValue` rows, the whole of
 * it one button named by its title. It computes no amounts: the caller decides what is available
 * and whether an expired row exists.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTexts } from '@/core/texts';
import { Typography, useSubmitOnce } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { CardValue } from './CardValue';

/**
 * `total` and `used` may be undefined while nothing is loaded, and `CardValue` then shows them as
 * 0. `available` has to be settled by the caller.
 */
export interface PrepaidCardProps {
  title: string;
  total: number | undefined;
  used: number | undefined;
  /** The expired row shows only when this is given. */
  expired?: number;
  available: number;
  onPress: () => unknown;
}

/**
 * Leaves 10 points on each side of the centred card. It is worked out once at load: a 390-point
 * screen gives 370, and a height of 370 * 0.41 = 151.7.
 */
const WIDTH = Dimension.screenWidth - 20;

/** A money account's card face; a tap opens the account's log. */
export function PrepaidCard({ title, total, used, expired, available, onPress }: PrepaidCardProps) {
  const { t } = useTexts();
  const { submit } = useSubmitOnce(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void submit()}
      style={styles.shadow}
    >
      <LinearGradient
        colors={[ColorApps.buttonPrimary, ColorApps.linearPrimary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.face}
      >
        <Typography white style={styles.title}>
          {title}
        </Typography>
        <View style={styles.rule} />
        <CardValue label={t('Total')} amount={total} />
        <CardValue label={t('TotalUsed')} amount={used} />
        {expired !== undefined ? <CardValue label={t('expiredAvailable')} amount={expired} /> : null}
        <CardValue label={t('AvailableBalance')} amount={available} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The shadow sits on the outer view because `overflow: 'hidden'`, which clips the gradient to the
 * rounded corners, would on iOS clip a shadow on the same view too.
 */
const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 16,
    shadowColor: ColorApps.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  face: {
    width: WIDTH,
    height: WIDTH * 0.41,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  title: { fontSize: 22, fontWeight: '600' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ColorApps.white, marginVertical: 6 },
});
