/*
 * Draws one order from the record carried in the route's parameters. `OrderDetail` unpacks the
 * record and hands it to `Order`, which joins it with the customer held in the store and with
 * values worked out by the helpers of `records` and `orderValues`. The note, the lines, the
 * discount and the total drop out when there is nothing to show, while name, email, phone and date
 * keep their row with an empty value.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { lineQuantity, orderTotal, type OrderRecord } from '@/core/api/records';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { OrderStyle } from '@/booking';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderCustom, Typography } from '@/ui';
import { CommonStyle } from '@/ui/theme';
import { ItemRowSpaceBetween } from './ItemRowSpaceBetween';
import { orderStatus } from './orderStatus';
import { shownLines, timeAndDay } from './orderValues';
import { RowItem } from './RowItem';
import { StatusBadge } from './StatusBadge';

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[OrderStyle.rowDesc, OrderStyle.overviewDesc]}>
      <Typography style={OrderStyle.txtInfo}>{label}</Typography>
      {children}
    </View>
  );
}

/** One order or pre-order as the history handed it over; nothing is asked of the back end. */
export default function OrderDetail({ route }: MainScreenProps<'OrderDetail'>) {
  const { t } = useTexts();
  // The parameters may be missing, hence the `undefined` in the type: the header then shows its
  // bare title and no `Order` is drawn.
  const detail: OrderRecord | undefined = route.params?.detail;
  return (
    <View testID="screen-OrderDetail" style={CommonStyle.bgMain}>
      <HeaderCustom title={detail ? `${t('txtOrder')} #${detail.id}` : t('txtOrder')} iconLeft />
      {detail ? <Order detail={detail} /> : null}
    </View>
  );
}

/**
 * Name, email and phone come from the profile in the store, not from the record, so they follow
 * the profile when it changes.
 */
function Order({ detail }: { detail: OrderRecord }) {
  const { t } = useTexts();
  const customer = useSelector((state: RootState) => state.profile.information);
  // Each line is copied with its `amount` replaced by `lineQuantity(line)` before it goes to
  // `RowItem`, which leaves the record of the history unchanged.
  const lines = shownLines(detail);
  const total = orderTotal(detail);
  // Draws text only: a null, missing or numeric value becomes an empty text instead of "null" or
  // "undefined".
  const value = (text: unknown) => (
    <Typography style={OrderStyle.txtData}>{typeof text === 'string' ? text : ''}</Typography>
  );
  // A status that is not a number is passed on as 0, so it gets the pending badge.
  return (
    <ScrollView>
      <View style={[OrderStyle.titleView, styles.block]}>
        <Typography h4 bold>{`${t('PersonalInformation').toUpperCase()} `}</Typography>
        <InfoRow label={`${t('txtStatus')} ${t('txtOrder').toLowerCase()}`}>
          <StatusBadge status={orderStatus(typeof detail.status === 'number' ? detail.status : 0)} />
        </InfoRow>
        <InfoRow label={t('txtTitleName')}>{value(customer.fullname)}</InfoRow>
        <InfoRow label={t('Email')}>{value(customer.email)}</InfoRow>
        <InfoRow label={t('PhoneNumber')}>{value(customer.telephone)}</InfoRow>
        <InfoRow label={t('CreatedDate')}>{value(timeAndDay(detail.created_at))}</InfoRow>
        {detail.note ? <InfoRow label={t('Note')}>{value(detail.note)}</InfoRow> : null}
      </View>
      {lines.length > 0 ? (
        <>
          <Typography h4 bold style={[OrderStyle.titleView, styles.block]}>
            {`${t('Service').toUpperCase()} / ${t('Product').toUpperCase()}`}
          </Typography>
          {lines.map((line) => (
            <RowItem key={line.id} item={{ ...line, amount: lineQuantity(line) }} />
          ))}
        </>
      ) : null}
      {detail.discount_money ? (
        <ItemRowSpaceBetween
          label={`${t('txtDiscount')}:`}
          value={formatMoneyVND(detail.discount_money, true)}
        />
      ) : null}
      {total !== 0 ? (
        <ItemRowSpaceBetween label={`${t('txtTotalOrder')}:`} value={formatMoneyVND(total, true)} />
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  end: { height: 50 },
});
