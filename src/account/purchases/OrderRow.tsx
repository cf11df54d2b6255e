/*
 * Draws one purchase as a block in four columns. The head row takes the order's date, code,
 * subtotal, tax and discount straight from the record, while its last column depends on
 * settlementOf, which says whether the order is paid or owes. Below it comes one row for each
 * entry of order_detail. Head and lines share the same column styles, so the figures stand under
 * one another.
 */
import { StyleSheet, View } from 'react-native';
import type { ServiceHistoryLine, ServiceHistoryOrder } from '@/core/api/records';
import { formatMoneyVND, timeFirstText } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { settlementOf } from './settlement';

/**
 * A missing amount is formatted as 0, so a gap in the record never reaches the formatter as
 * undefined.
 */
const money = (amount: number | undefined) => formatMoneyVND(amount ?? 0, true);

// The same in both languages, as the spa's receipts print them.
export const DEBT_TEXT = 'Ghi nợ ';
export const PAID_TEXT = 'Đã thanh toán';

/** An amount in plain black when it is 0, emphasised otherwise. */
function Emphasised({ amount, right }: { amount: number | undefined; right?: boolean }) {
  // A missing amount counts as zero here too, matching what money prints for it, so the weight and
  // colour agree with the figure shown.
  const zero = (amount ?? 0) === 0;
  return (
    <Typography
      h5
      medium={zero}
      bold={!zero}
      style={[zero ? styles.black : styles.primary, right && styles.right]}
    >
      {money(amount)}
    </Typography>
  );
}

function SettlementCell({ order }: { order: ServiceHistoryOrder }) {
  // With a total of 500000 and 200000 paid, the kind is 'debt': the total and the paid sum stand
  // above the rule, 300000 in red below it. The minus before the paid sum is part of the text; the
  // value itself is not negated.
  const settlement = settlementOf(order);
  if (settlement.kind === 'paid') {
    return (
      <Typography h5 bold style={[styles.primary, styles.right]}>
        {`${PAID_TEXT}\n${money(settlement.total)}`}
      </Typography>
    );
  }
  return (
    <View>
      <Typography h5 medium style={[styles.primary, styles.right]}>
        {`${money(settlement.total)}\n-${money(settlement.paid)}`}
      </Typography>
      <View style={styles.rule} />
      <Typography h5 bold red style={styles.right}>
        {`${DEBT_TEXT}\n${money(settlement.owed)}`}
      </Typography>
    </View>
  );
}

/**
 * The unit decides how the number reads: 10 with '%' is a percentage, while 10 with another unit,
 * or with none, is a sum of money.
 */
export function discountText(line: ServiceHistoryLine): string {
  return line.discount_unit === '%'
    ? `${formatMoneyVND(line.discount ?? 0)}%`
    : formatMoneyVND(line.discount ?? 0, true);
}

function LineRow({ line }: { line: ServiceHistoryLine }) {
  // The empty narrow view keeps the place of the tax column, since a line prints no tax. Without
  // it the discount would slide under the order's tax and the widths would no longer match the
  // head row.
  return (
    <View style={styles.row}>
      <Typography h6 style={styles.wide}>
        {`${line.item_name ?? ''} (x${line.quantity ?? 0}) \n${money(line.price)}`}
      </Typography>
      <View style={styles.narrow} />
      <Typography h6 style={[styles.narrow, styles.right]}>
        {discountText(line)}
      </Typography>
      <Typography h6 style={[styles.wide, styles.right]}>
        {money(line.sub_total)}
      </Typography>
    </View>
  );
}

/** One purchase: its figures, whether it is paid or owes, then its lines. */
export function OrderRow({ order }: { order: ServiceHistoryOrder }) {
  // order_detail must be an array, as it is mapped without a guard; an empty one leaves the head
  // row alone. Lines are keyed by position.
  return (
    <View style={styles.order}>
      <View style={styles.row}>
        <View style={styles.wide}>
          <Typography h5 medium style={styles.black}>
            {`${timeFirstText(order.created_date, ' ')}\n`}
          </Typography>
          <Typography h5 bold style={styles.primary}>
            {`${order.order_code ?? ''}\n${money(order.sub_total_money)}`}
          </Typography>
        </View>
        <View style={styles.narrow}>
          <Emphasised amount={order.tax_money} />
        </View>
        <View style={styles.narrow}>
          <Emphasised amount={order.discount_money} right />
        </View>
        <View style={styles.wide}>
          <SettlementCell order={order} />
        </View>
      </View>
      {order.order_detail.map((line, at) => (
        <LineRow key={at} line={line} />
      ))}
    </View>
  );
}

/** The widths of the four columns, the head's and the rows' alike. */
export const columnStyles = StyleSheet.create({
  wide: { flex: 3, paddingHorizontal: 3 },
  narrow: { flex: 2, paddingHorizontal: 3 },
});

/**
 * Spreading columnStyles gives these rows the exported widths, 3, 2, 2 and 3 parts of ten. It has
 * to be declared above, because this object is built as the module loads.
 */
const styles = StyleSheet.create({
  ...columnStyles,
  order: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 3 },
  black: { color: ColorApps.black },
  primary: { color: ColorApps.buttonPrimary },
  right: { textAlign: 'right' },
  rule: {
    alignSelf: 'flex-end',
    width: Dimension.screenWidth / 5,
    height: 1,
    marginVertical: 4,
    backgroundColor: ColorApps.textGray,
  },
});
