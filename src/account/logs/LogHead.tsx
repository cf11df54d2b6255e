import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import { Typography } from '@/ui';
import { ColorApps, CommonStyle, Dimension } from '@/ui/theme';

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
function LogHead({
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

/** A log's entries in the order received under its head; an empty log is the head alone. */
export function LogTable<Entry>({
  titles,
  columns,
  entries,
  row,
}: {
  titles: readonly [string, string, string];
  columns: LogColumns;
  entries: readonly Entry[];
  row: (entry: Entry) => ReactElement;
}) {
  return (
    <View style={CommonStyle.flex1}>
      <LogHead titles={titles} columns={columns} />
      <FlatList
        data={entries}
        keyExtractor={(_, at) => String(at)}
        renderItem={({ item }) => row(item)}
        // Every entry in the first pass; later ones 5 at a time.
        initialNumToRender={Math.max(entries.length, 1)}
        maxToRenderPerBatch={5}
      />
    </View>
  );
}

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
