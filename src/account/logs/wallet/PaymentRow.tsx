/*
 * Turns one wallet entry into a main row of date, action and charge, followed by a smaller row for
 * each item. Both kinds use the same three columns, so the items stay aligned under the payment.
 */
import { StyleSheet, View } from 'react-native';
import type { WalletLogEntry } from '@/core/api/records';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { EQUAL_COLUMNS, logStyles } from '../LogHead';
import { logDateText } from '../logDate';

/**
 * Taken from the constant the head also gets; changing one without the other would break the
 * alignment.
 */
const { first, rest } = EQUAL_COLUMNS;

/** "+" only for an amount sent as a number: a text carries its own sign. */
export function chargedText(charged: WalletLogEntry['charged_money']): string {
  // The number 5000000 gives "+5,000,000 ₫", while the text "-990000" gives "-990,000 ₫" with the
  // minus it came with.
  return `${typeof charged === 'number' ? '+' : ''}${formatMoneyVND(charged, true)}`;
}

/** One payment of the prepaid account, then a row per item it paid for. */
export function PaymentRow({ entry }: { entry: WalletLogEntry }) {
  // An item of quantity 2 and price 550000 reads "(x2)" after its name, then "550,000" on the next
  // line, with its total in the middle column. The empty third cell keeps the widths equal to the
  // row above. A missing detail list adds no rows, and missing numbers count as 0.
  return (
    <View>
      <View style={logStyles.row}>
        <View style={[logStyles.cell, first]}>
          <Typography h5>{logDateText(entry.created_date)}</Typography>
          {entry.branch_name ? (
            <View style={styles.pill}>
              <Typography h6 white>
                {entry.branch_name}
              </Typography>
            </View>
          ) : null}
        </View>
        <Typography h5 style={[logStyles.cell, rest]}>
          {entry.action}
        </Typography>
        <Typography h5 semibold style={[logStyles.cell, rest, styles.charged]}>
          {chargedText(entry.charged_money)}
        </Typography>
      </View>
      {(entry.payment_detail ?? []).map((line, at) => (
        <View key={at} style={logStyles.line}>
          <Typography h6 style={[logStyles.cell, first]}>
            {`${line.item_name ?? ''} (x${line.quantity ?? 0})\n${formatMoneyVND(line.price ?? 0)}`}
          </Typography>
          <Typography h6 style={[logStyles.cell, rest]}>
            {formatMoneyVND(line.total_money ?? 0, true)}
          </Typography>
          <View style={[logStyles.cell, rest]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 20,
    backgroundColor: ColorApps.buttonPrimary,
  },
  charged: { color: ColorApps.backgroundPrimary },
});
