import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { withSignIn } from '@/auth';
import { orderTotal, type OrderRecord } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { useOverlayWhileLoading } from '@/core/query';
import { LocalStorage } from '@/core/storage';
import { useTexts } from '@/core/texts';
import { Typography, useSubmitOnce } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { orderStatus } from './orderStatus';
import { hasLines, itemsCount, rowTitle } from './orderValues';
import { useOrderPages, type OrderTab } from './queries';
import { RowItemOrder } from './RowItemOrder';

/** Whether the list may load, read when it first shows; a guest gets the sign-in alert then. */
function useMemberOnShow(): boolean {
  const [member] = useState(() => Boolean(LocalStorage.getKeyToken()));
  useEffect(() => {
    if (!member) withSignIn('ok', () => undefined);
  }, [member]);
  return member;
}

const keyOf = (order: OrderRecord) => String(order.id);

function NoOrder() {
  const { t } = useTexts();
  return (
    <View style={styles.empty}>
      <Svg.IcNoProduct />
      <Typography h4 center style={styles.emptyText}>
        {t('txtNoOrderPass')}
      </Typography>
    </View>
  );
}

/**
 * One tab of the order history: page 1 under the overlay when it first shows (a member only), the next
 * page near the end, page 1 again on a pull. A pre-order without lines is not shown, yet counts.
 */
export function FlatOrder({ type }: { type: OrderTab }) {
  const { t } = useTexts();
  const member = useMemberOnShow();
  const list = useOrderPages(type, member);
  useOverlayWhileLoading(list, member);
  const { page, nextPage, refresh } = list;
  const rows = type === 'pending' ? page.data.filter(hasLines) : page.data;
  // Until the first load ends (for a guest, for good) neither rows nor the empty text show.
  const loading = !member || !list.settled;

  const { submit: open } = useSubmitOnce(async (detail: OrderRecord) => {
    Navigator.navigate('OrderDetail', { detail });
  });

  const renderItem = useCallback<ListRenderItem<OrderRecord>>(
    ({ item }) => (
      <RowItemOrder
        date={item.created_date}
        status={type === 'pending' ? orderStatus(0) : orderStatus(item.status)}
        title={rowTitle(item)}
        amount={orderTotal(item)}
        items_count={itemsCount(item)}
        note={item.note}
        onPress={() => void open(item)}
      />
    ),
    [type, open],
  );

  return (
    <FlatList
      testID={`orders-${type}`}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={() => void nextPage()}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => (member ? void refresh() : undefined)} />
      }
      ListFooterComponent={
        page.data.length < page.total ? (
          <ActivityIndicator
            size={30}
            color={ColorApps.backgroundLight}
            style={styles.more}
            accessibilityLabel={t('Loading')}
          />
        ) : null
      }
      ListEmptyComponent={loading ? null : NoOrder}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 12 },
  more: { marginVertical: 12 },
});
