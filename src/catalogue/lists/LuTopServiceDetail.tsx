/*
 * Lists the top services of the dashboard data in two columns and lets each be opened or added to
 * the cart. The records come from the store through a selector, so the screen sends no list
 * request of its own. Adding first tries to fetch the full record and then puts one unit in the
 * cart, with a toast.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import type { CatalogueItem } from '@/core/api';
import { toProblem } from '@/core/api/problem';
import { Dispatcher, Navigator, NotifyToast } from '@/core/handles';
import { cartRecord } from '@/core/query';
import type { RootState } from '@/core/state';
import { addToCart } from '@/core/state/actions';
import { Texts, useTexts } from '@/core/texts';
import type { HomeScreenProps } from '@/ui/navigation';
import { HeaderCart } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { LuTopServiceRow } from '../cards/LuTopServiceRow';

type TopService = CatalogueItem & { item_name?: string; image?: string };

/**
 * One shared empty list: a new one from each selector call would look like a change to
 * `useSelector` and redraw the screen on every store update.
 */
const NONE: TopService[] = [];
const selectTopServices = (state: RootState) => {
  // The field is not in the declared type of the dashboard data, so it is read as unknown and used
  // only when it is an array.
  const top = (state.dashboard.dataDashboard as { top_service?: unknown }).top_service;
  return Array.isArray(top) ? (top as TopService[]) : NONE;
};

/** A top service goes in as its full record; when that cannot be had, as listed. */
async function addTopService(client: QueryClient, record: TopService) {
  const { type } = record;
  // Starts as the listed record and is replaced only by a successful fetch. A record of another
  // type skips the fetch and goes in as listed.
  let added: CatalogueItem = record;
  if (type === 'PRODUCT' || type === 'SERVICE') {
    try {
      added = await cartRecord(client, type, record.id, 'LuTopServiceDetail/add');
    } catch (error) {
      // Nothing back: the sign-in has expired.
      if (toProblem(error).kind === 'expired') return;
    }
  }
  Dispatcher.run(addToCart(added, 1));
  // Also shown when the listed record was used in place of the full one.
  NotifyToast.current?.showMessage({ message: Texts.t('txtAddCartSuccess'), type: 'success' });
}

/** The home data's top services; the home data holds none, so the grid stays empty. */
export default function LuTopServiceDetail({ navigation, route }: HomeScreenProps<'LuTopServiceDetail'>) {
  const { t } = useTexts();
  const client = useQueryClient();
  const services = useSelector(selectTopServices);
  const renderItem = useCallback<ListRenderItem<TopService>>(
    ({ item }) => (
      <LuTopServiceRow
        id={item.id}
        title={item.item_name}
        img={item.image ?? ''}
        price={item.price}
        special_price={item.special_price}
        item={item}
        onPress={() => void addTopService(client, item)}
        onPressDetail={() => Navigator.navigate('ProductDetail', { data: item, name: t('txtDetailService') })}
      />
    ),
    [client, t],
  );
  return (
    <View style={styles.page} testID="screen-LuTopServiceDetail">
      <HeaderCart navigation={navigation} title={route.params?.name} />
      <FlatList
        data={services}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ColorApps.white } });
