/*
 * Draws the collapsed row of one history entry: date and branch on the left, first service and
 * product in the middle, average ratings on the right. The values are worked out on each render by
 * the pure helpers of historyRules, and the branch name is looked up in the store's branch list.
 * Whether the row is open is the parent's state; a tap only calls onToggle, and the new open value
 * comes back to turn the chevron.
 */
import { useSelector } from 'react-redux';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReviewHistoryEntry } from '@/core/api';
import type { RootState } from '@/core/state/rootReducer';
import { useTexts } from '@/core/texts';
import { isEveryBranchId, setBranch } from '@/core/utils';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { COLUMNS } from './historyColumns';
import { averageOf, averageText, firstItems, ratingPairs, reviewDate } from './historyRules';
import { StarsDisplay } from './stars';

/**
 * Hands back the store's own reference rather than a new object, so useSelector redraws the row
 * only when dataBranch itself is replaced.
 */
const selectBranches = (state: RootState) => state.dashboard.dataBranch;

interface Props {
  entry: ReviewHistoryEntry;
  open: boolean;
  onToggle: () => void;
}

/** The head row of one review, one tap target that opens or closes its detail. */
export function RenderHeader({ entry, open, onToggle }: Props) {
  const { t } = useTexts();
  const branches = useSelector(selectBranches);
  const { created_date, branch_id } = entry.detail;
  const date = reviewDate(created_date);
  // Points of 5, 4 and 4 sum to 13; 130 / 3 is 43.33 tenths, rounded to 43, which gives 4.3.
  const options = averageOf(ratingPairs(entry.review_option));
  // The pairs are kept apart from their average because their count decides whether the staff
  // block is drawn. A record with names but no numeric point still gets its block, with an empty
  // average.
  const staff = ratingPairs(entry.review_staff);
  const staffAverage = averageOf(staff);
  return (
    <Pressable accessibilityRole="button" aria-expanded={open} onPress={onToggle} style={styles.row}>
      <View style={COLUMNS.date}>
        <Typography h6>{date}</Typography>
        {!isEveryBranchId(branch_id) && (
          <View style={styles.pill} testID="review-branch">
            <Typography h7 white numberOfLines={1}>
              {setBranch(branches, branch_id)}
            </Typography>
          </View>
        )}
      </View>
      <Typography h6 numberOfLines={4} style={COLUMNS.items}>
        {firstItems(entry.review_service, entry.review_product)}
      </Typography>
      <View style={COLUMNS.rating}>
        <Typography h6>{t('Service')}</Typography>
        <Average average={options} />
        {staff.length > 0 && (
          <>
            <Typography h6>{t('txtEmployee')}</Typography>
            <Average average={staffAverage} />
          </>
        )}
      </View>
      <View style={styles.chevron}>
        {open ? <Svg.IcChevronUp width={18} /> : <Svg.IcChevronDown width={18} />}
      </View>
    </Pressable>
  );
}

/**
 * Without an average the text is empty, the stars are all unfilled and the screen reader label
 * becomes "-/5", so "undefined" is never shown or read out.
 */
function Average({ average }: { average: number | undefined }) {
  const text = averageText(average);
  return (
    <View style={styles.average}>
      <Typography h6 bold style={styles.number}>
        {text}
      </Typography>
      <StarsDisplay rating={average} label={`${text || '-'}/5`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Dimension.screenWidth,
    height: 92,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: ColorApps.borderPrimary,
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ColorApps.textPrimaryLink,
    minHeight: 14,
  },
  average: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  number: { color: ColorApps.textPrimaryLink, marginRight: 4, minWidth: 18 },
  chevron: { marginLeft: 4 },
});
