import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';

/** The widths of a log's three columns, a head's and its rows' alike. */
export interface LogColumns {
  first: ViewStyle;
  rest: ViewStyle;
}

export const EQUAL_COLUMNS: LogColumns = { first: { flex: 1 }, rest: { flex: 1 } };

/** The reward log's: the first a third of the window, the others sharing the rest. */
export const THIRD_FIRST_COLUMNS: LogColumns = {
  first: { width: Dimension.screenWidth / 3 },
  rest: { flex: 1 },
};

/** A log's table head under a thin rule. */
export function LogHead({
  titles,
  columns,
}: {
  titles: readonly [string, string, string];
  columns: LogColumns;
}) {
  const widths = [columns.first, columns.rest, columns.rest];
  return (
    <View style={styles.head}>
      {titles.map((title, at) => (
        <Typography key={at} h4 bold style={[styles.title, widths[at]]}>
          {title}
        </Typography>
      ))}
    </View>
  );
}

/** How a log's list lays out: every entry in the first pass, later ones 5 at a time. */
export const logListBatches = (count: number) => ({
  initialNumToRender: Math.max(count, 1),
  maxToRenderPerBatch: 5,
});

export const logStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  line: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 6 },
  cell: { paddingHorizontal: 4 },
  totals: { paddingHorizontal: 16, paddingVertical: 10 },
});

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorApps.borderSecondary,
  },
  title: { color: ColorApps.buttonPrimary, paddingHorizontal: 4 },
});
