/*
 * Draws one station per rank in a row: a dot with the rank's name above it, then the segment that
 * leads to the next dot. The customer's place is found once through rankPosition and then decides
 * the size and colour of each dot, which dots show a target and which segments are thick. The bar
 * for the amount spent lies inside the segment after the customer's own dot, so it is measured in
 * the same unit length.
 */
import { StyleSheet, View } from 'react-native';
import type { CustomerInfo, RankLevel } from '@/core/api/records';
import { formatCurrency } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { hexColor, rankPosition } from './rankPosition';

interface Props {
  ranks: readonly RankLevel[];
  customer: CustomerInfo | null;
  spent: number;
  /**
   * Its target is the full length of the bar: with segments of 80, 500 spent towards 1000 draws
   * 40.
   */
  next: RankLevel;
}

const DOT = 8;
const OWN_DOT = 12;
/** Wide enough for a rank's name or target centred on its dot. */
const LABEL = 90;

/** The length of a segment between two ranks' dots. */
export const unitLength = (count: number) => (Dimension.screenWidth - 40) / count;

/**
 * The label is positioned absolutely inside its dot, so its text takes no room in the row and a
 * long name cannot push the dots apart.
 */
function Label({ text, own, color, above }: { text: string; own: boolean; color: string; above: boolean }) {
  return (
    <Typography
      h6
      center
      numberOfLines={1}
      style={[styles.label, above ? styles.above : styles.below, own && { color, fontWeight: '600' }]}
    >
      {text}
    </Typography>
  );
}

/** Every rank as a dot on one line, the ranks passed drawn thick, the way to the next rank as a bar. */
export function RankLine({ ranks, customer, spent, next }: Props) {
  // At -1 no dot is the customer's own and no segment is thick, while i === at + 1 still puts a
  // target under the first dot.
  const at = rankPosition(ranks, customer);
  const n = ranks.length;
  // The width is shared by all n ranks although the last segment is 0 wide: 4 ranks on a screen of
  // 360 give a unit of 80 and segments of 240 in total.
  const unit = unitLength(n);
  return (
    <View style={styles.line}>
      {ranks.map((rank, i) => {
        const own = i === at;
        const last = i === n - 1;
        // The own dot and the one after it show their targets: at 1 of 4 ranks, dots 1 and 2. On
        // the top rank neither condition holds for any dot, so no target is drawn.
        const showsTarget = (own && at < n - 1) || i === at + 1;
        const size = own ? OWN_DOT : DOT;
        return (
          <View key={String(rank.id)} style={styles.station}>
            <View
              testID={`rank-dot-${i}`}
              style={[
                styles.dot,
                { width: size, height: size, borderRadius: size / 2 },
                { backgroundColor: own ? hexColor(rank.color) : ColorApps.textGray },
              ]}
            >
              <Label text={rank.name ?? ''} own={own} color={hexColor(rank.color)} above />
              {showsTarget ? (
                <Label
                  text={String(formatCurrency(rank.target ?? 0))}
                  own={own}
                  color={ColorApps.textSecondary}
                  above={false}
                />
              ) : null}
            </View>
            <View
              testID={`rank-segment-${i}`}
              style={[{ width: last ? 0 : unit }, i < at ? styles.passed : styles.ahead]}
            >
              {own && at < n - 1 && spent > 0 ? (
                <View
                  testID="rank-progress"
                  style={[styles.progress, { width: (unit * spent) / (next.target || 1) }]}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: 40,
    paddingVertical: 20,
  },
  station: { flexDirection: 'row', alignItems: 'center' },
  dot: { alignItems: 'center', overflow: 'visible' },
  label: { position: 'absolute', width: LABEL, color: ColorApps.textPrimary },
  above: { bottom: '100%', marginBottom: 4 },
  below: { top: '100%', marginTop: 4 },
  ahead: { height: 1, backgroundColor: '#E0E0E0' },
  passed: { height: 2, backgroundColor: ColorApps.buttonPrimary },
  progress: { position: 'absolute', left: 0, top: 0, height: 2, backgroundColor: ColorApps.buttonPrimary },
});
