/*
 * Draws a card with two cells, money on the left and rank on the right, from strings that are
 * ready to show. InfoHeader translates the captions and hands them to Cell, which lays out icon,
 * value and caption the same way on both sides. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Svg } from '@/ui/registries';
import { useTexts } from '@/core/texts';
import { ColorApps, Dimension } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface InfoHeaderProps {
  /** Already formatted. */
  money?: string;
  rank?: string;
}

/**
 * A missing value becomes an empty string, so its line is still drawn above the caption. Value and
 * caption are held to one line each, because the card has a fixed height.
 */
function Cell({ icon, value, title }: { icon: ReactNode; value?: string; title: string }) {
  return (
    <View style={styles.cell}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Typography style={styles.value} numberOfLines={1}>
          {value ?? ''}
        </Typography>
        <Typography style={styles.title} numberOfLines={1}>
          {title}
        </Typography>
      </View>
    </View>
  );
}

/** The member's wallet balance and rank side by side. */
export function InfoHeader({ money, rank }: InfoHeaderProps) {
  const { t } = useTexts();
  return (
    <View style={styles.card}>
      <Cell icon={<Svg.Wallet />} value={money} title={t('Payment')} />
      <View style={styles.separator} />
      <Cell icon={<Svg.Throne />} value={rank} title={t('Level')} />
    </View>
  );
}

/**
 * On a screen 390 wide the card is 350. The separator takes 1 and the two flex cells share the
 * other 349, each split 30% to 70% between icon and texts.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimension.screenWidth - 40,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: ColorApps.white,
    borderRadius: 16,
    shadowColor: ColorApps.black,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
    zIndex: 1,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: '30%', alignItems: 'center' },
  texts: { width: '70%' },
  separator: { width: 1, height: '60%', backgroundColor: ColorApps.textGray },
  value: {
    fontSize: 14,
    color: ColorApps.brandReadable,
    fontWeight: Platform.OS === 'android' ? '700' : '500',
  },
  title: { fontSize: 14, fontWeight: '500', color: ColorApps.textPrimary },
});
