/*
 * Draws a single list entry as a pressable row with a dot, the title and the date text, its
 * background chosen from the entry's status. It keeps no state and only hands the entry back
 * through `onPress`, so marking it read and opening a screen are left to the list that renders it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets';
import type { NotificationEntry } from '@/core/api/notifications';

export const UNREAD_BACKGROUND = '#E3EDEE';

interface Props {
  entry: NotificationEntry;
  onPress(entry: NotificationEntry): void;
}

/** One notification: its title and date, tinted while unread. */
export const NotificationRow = memo(function NotificationRow({ entry, onPress }: Props) {
  // The status can be a number or text, so it is converted first: 1 and '1' both count as unread,
  // while 2, '2' or a missing status (NaN) give a white row.
  const unread = Number(entry.status) === 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      accessibilityState={{ selected: unread }}
      onPress={() => onPress(entry)}
      style={[styles.row, { backgroundColor: unread ? UNREAD_BACKGROUND : '#fff' }]}
    >
      <View style={styles.dot} />
      <View style={styles.texts}>
        <Typography h4>{entry.title}</Typography>
        <Typography h5 style={styles.date}>
          {entry.date_time}
        </Typography>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.buttonPrimary,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ColorApps.buttonPrimary, marginRight: 12 },
  texts: { flex: 1 },
  date: { marginTop: 4, color: ColorApps.textSubPrimary },
});
