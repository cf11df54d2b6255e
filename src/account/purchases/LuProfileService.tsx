/*
 * Shows the customer's orders under a line with the total spent, and lets a pull load them again.
 * The history query supplies both the data and the failures, and what is drawn is derived from it
 * at each render, not copied into state. Failures split in two: an expired sign-in empties the
 * list silently, others raise an alert and leave the last data in place. The pull's spinner has a
 * state of its own, because it may stop before the load does.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { toProblem } from '@/core/api/problem';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { AlertMessage, HeaderCustom, Typography } from '@/ui';
import { ColorApps, CommonStyle, Dimension } from '@/ui/theme';
import { usePurchaseHistory } from '../queries';
import { columnStyles, OrderRow } from './OrderRow';

/** The pull's spinner stops at the load's end, or after this long if that comes first. */
export const PULL_SPINNER_MS = 500;

/** What the customer bought at the spa, with what each order still owes. */
export default function LuProfileService() {
  const { t } = useTexts();
  const history = usePurchaseHistory('LuProfileService.getService');
  useOverlayWhileLoading(history);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state: changing the timer must not cause a redraw, and `stop` and the clean-up need
  // the current one.
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // With no failure this is undefined, and the next line then takes the query's data.
  const problem = history.isError ? toProblem(history.error) : undefined;
  // An expired sign-in answered nothing: the list empties; any other failure keeps what was shown.
  const shown = problem?.kind === 'expired' ? null : history.data;
  // Covers data that hasn't arrived, the emptied list and a reply without orders alike, so the
  // list below gets an array.
  const orders = shown?.order_history ?? [];

  // The time of the failure identifies it: a second failure has another time and alerts again,
  // while a redraw with the same time does not. 0 stands for nothing to report, an expired sign-in
  // included.
  const failedAt = problem && problem.kind !== 'expired' ? history.errorUpdatedAt : 0;
  useEffect(() => {
    if (!failedAt) return;
    AlertMessage({ title: t('TitleAlertNoti'), message: t('retrieveFailed'), textAccept: t('txtOK') });
    // The alert belongs to the failure, not to a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedAt]);

  // Clears a pending spinner timer when the screen goes away, so it doesn't fire afterwards.
  useEffect(() => () => clearTimeout(pullTimer.current), []);

  // Taken out of the result so that `refresh` depends on this function alone and not on the whole
  // query result.
  const { refetch } = history;
  const refresh = useCallback(() => {
    // Serves both the timer and the end of the load. Whichever comes second finds the spinner
    // already off and changes nothing.
    const stop = () => {
      clearTimeout(pullTimer.current);
      pullTimer.current = undefined;
      setRefreshing(false);
    };
    setRefreshing(true);
    // A new pull drops the timer of the one before, which would otherwise cut the new spinner
    // short.
    clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(stop, PULL_SPINNER_MS);
    // `finally` runs after a success and after a failure, so a failed load doesn't leave the
    // spinner turning.
    void refetch().finally(stop);
  }, [refetch]);

  // The head uses the column styles of OrderRow, which keeps the titles over their columns. The
  // key joins the order code and the position, "HD-1-0" for the first row, so missing or repeated
  // codes still give distinct keys. The list draws all its orders in the first batch, and Math.max
  // keeps that number at 1 or more when there are none.
  return (
    <View testID="screen-LuProfileService" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('PurchaseHistory')} iconLeft />
      <View style={styles.total}>
        <Typography h4>{`${t('TotalMoney')}: `}</Typography>
        <Typography h4 medium>
          {formatMoneyVND(shown?.total_money_used ?? 0, true)}
        </Typography>
      </View>
      <View style={styles.head}>
        <Typography h5 bold style={[columnStyles.wide, styles.headText]}>
          {t('OrderDetail')}
        </Typography>
        <Typography h5 bold style={[columnStyles.narrow, styles.headText]}>
          VAT
        </Typography>
        <Typography h5 bold style={[columnStyles.narrow, styles.headText, styles.right]}>
          {t('Discount')}
        </Typography>
        <Typography h5 bold style={[columnStyles.wide, styles.headText, styles.right]}>
          {t('TotalMoney')}
        </Typography>
      </View>
      <FlatList
        testID="purchase-list"
        data={orders}
        keyExtractor={(order, at) => `${order.order_code ?? ''}-${at}`}
        renderItem={({ item }) => <OrderRow order={item} />}
        initialNumToRender={Math.max(orders.length, 1)}
        maxToRenderPerBatch={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <Typography h4 center style={styles.empty}>
            {t('noOrder')}
          </Typography>
        }
      />
    </View>
  );
}

/**
 * The gap above the empty text is half the screen's width, for example 195 on a screen 390 wide,
 * worked out once when the module loads.
 */
const styles = StyleSheet.create({
  total: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  head: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  headText: { color: ColorApps.buttonPrimary },
  right: { textAlign: 'right' },
  empty: { marginTop: Dimension.screenWidth / 2 },
});
