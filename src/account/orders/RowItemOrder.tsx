/*
 * Draws one order of the history as a card that can be pressed as a whole. The caller hands in the
 * status label, title, amount and count ready made; the card itself only splits the date with
 * `dateParts` and chooses its main text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import type { OrderStatusLabel } from './orderStatus';
import { dateParts } from './orderValues';
import { StatusBadge } from './StatusBadge';

export interface RowItemOrderProps {
  /** A date-time text; the block stays empty without one. */
  date?: string;
  status: OrderStatusLabel;
  /**
   * Empty when the order has no lines to name.
   */
  title: string;
  amount: number;
  items_count: number;
  /**
   * Shown only when `title` is empty.
   */
  note?: string;
  onPress(): void;
}

/** One order of the history: its day at the left, its status, what it holds and what it cost. */
export function RowItemOrder({ date, status, title, amount, items_count, note, onPress }: RowItemOrderProps) {
  const { t } = useTexts();
  // Undefined for a missing or unreadable date; the coloured block then keeps its width with empty
  // texts. "2024-05-06 09:05:00" gives "09:05", "06" and month "05".
  const day = dateParts(date);
  // The title wins over the note. `||` rather than `??` lets an empty note fall through to the
  // fixed text too.
  const main = title !== '' ? `${t('txtOrder')}: ${title}` : note || t('txtOrderNowNomal');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      <View style={styles.day}>
        <Typography white center>
          {day?.time ?? ''}
        </Typography>
        <Typography white bold center style={styles.date}>
          {day?.day ?? ''}
        </Typography>
        <Typography white center>
          {day ? `${t('month')} ${day.month}` : ''}
        </Typography>
      </View>
      <View style={styles.body}>
        <StatusBadge status={status} />
        <Typography h4 numberOfLines={2} style={styles.main}>
          {main}
        </Typography>
        <Typography h5>
          {`${t('txtUnitPrice')}: ${formatMoneyVND(amount, true)} | ${t('txtAmount')}: ${items_count}`}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the coloured day block to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: ColorApps.white,
    shadowColor: ColorApps.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  day: {
    width: 80,
    paddingVertical: 10,
    justifyContent: 'center',
    backgroundColor: ColorApps.buttonPrimary,
  },
  date: { fontSize: 22, marginVertical: 2 },
  body: { flex: 1, padding: 10, alignItems: 'flex-start' },
  main: { marginVertical: 6 },
});
