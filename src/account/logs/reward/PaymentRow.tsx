/*
 * Turns one reward entry into a three-column row: date with note, reference, signed amount. The
 * date text and the sign are worked out by helpers from the raw entry.
 */
import { StyleSheet, View } from 'react-native';
import { rewardNoteText, rewardSign, type RewardLogEntry } from '@/core/api/records';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { logStyles, THIRD_FIRST_COLUMNS } from '../LogHead';
import { logDateText } from '../logDate';

/**
 * The same widths the head is given, so cells and titles line up.
 */
const { first, rest } = THIRD_FIRST_COLUMNS;

/** The date, and under it the note when there is one. */
export function dateAndNote(entry: RewardLogEntry): string {
  const date = logDateText(entry.created_date);
  // An empty note counts as none. Otherwise the two breaks leave a blank line between date and
  // note.
  return entry.transaction_note ? `${date}\n\n${rewardNoteText(entry.transaction_note)}` : date;
}

/** One movement of the reward account. */
export function PaymentRow({ entry }: { entry: RewardLogEntry }) {
  // A reference may be text or a number and a missing one leaves its cell blank. A missing amount
  // counts as 0.
  return (
    <View style={logStyles.row}>
      <Typography h5 style={[logStyles.cell, first]}>
        {dateAndNote(entry)}
      </Typography>
      <Typography h5 style={[logStyles.cell, rest]}>
        {entry.reference_id === undefined ? '' : String(entry.reference_id)}
      </Typography>
      <Typography h5 semibold style={[logStyles.cell, rest, styles.amount]}>
        {`${rewardSign(entry)}${formatMoneyVND(entry.reward_money ?? 0)}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { color: ColorApps.backgroundPrimary },
});
