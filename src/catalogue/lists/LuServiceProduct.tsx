/*
 * Shows one grid fed from either of two sources. For the kind `serInMonth` the records are a copy
 * of the list held in the store's dashboard data; for other kinds they come page by page from
 * `useSeeMoreGrid`. The flag `month` picks the source for the records, the pull, the end of the
 * list and the spinner, and these have to agree. Cards, adding and opening are shared by both.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import type { PromoItem } from '@/core/api';
import { Navigator } from '@/core/handles';
import { useOverlayWhileLoading } from '@/core/query';
import type { RootState } from '@/core/state';
import { useTexts, type TextKey } from '@/core/texts';
import type { HomeScreenProps } from '@/ui/navigation';
import { HeaderCart } from '@/ui';
import { BottomCustom } from '@/ui/headers';
import { ColorApps } from '@/ui/theme';
import { useSeeMoreGrid } from '../queries/lists';
import { CatalogueStyle } from './CatalogueStyle';
import { addGridItem } from './gridAdd';
import { seeMoreCard } from './gridCards';
import { ItemGrid, type GridRecord } from './ItemGrid';

const MONTH = 'serInMonth';

/**
 * Three titles for the kinds: the month's, the products', and the featured one for the rest,
 * SERVICE included.
 */
const titleKey = (kind: string): TextKey =>
  kind === MONTH ? 'promoOfMonth' : kind === 'PRODUCT' ? 'Product' : 'TitleFeatured';

/**
 * Dashboard data without the month's list gives an empty grid.
 */
const monthPromotions = (state: RootState) =>
  (state.dashboard.dataDashboard.serviceMonthPromo ?? []) as (PromoItem & GridRecord)[];

/** Every service or product page after page, or the month's promoted services of the home data. */
export default function LuServiceProduct({ navigation, route }: HomeScreenProps<'LuServiceDetail'>) {
  const { t } = useTexts();
  const client = useQueryClient();
  // The store itself is taken instead of a selector, so a change of the dashboard data does not
  // redraw the grid; it shows up on the next pull.
  const store = useStore<RootState>();
  // Read once: the list is of the kind it was opened with.
  const [kind] = useState(() => route.params?.typeTab ?? 'SERVICE');
  const month = kind === MONTH;
  const [monthList, setMonthList] = useState<GridRecord[]>(() =>
    month ? monthPromotions(store.getState()) : [],
  );

  // The hook has to run on every draw whatever the kind, so the month's case is passed as a flag
  // instead of skipping the call.
  const grid = useSeeMoreGrid(kind, !month);
  useOverlayWhileLoading(grid, !month);
  const { refresh: refreshGrid } = grid;

  // A pull on the month's list reads the store again and sends no request. It finishes at once,
  // which is why `refreshing` stays false for that kind.
  const refresh = useCallback(() => {
    if (month) setMonthList(monthPromotions(store.getState()));
    else void refreshGrid();
  }, [month, store, refreshGrid]);

  const toCard = useMemo(() => seeMoreCard(kind), [kind]);
  // The month's list can mix products and services, so there the item's own `type` picks the
  // detail call. `addGridItem` adds nothing when that type is neither PRODUCT nor SERVICE.
  const onAdd = useCallback(
    (item: GridRecord) =>
      void addGridItem(
        client,
        item,
        kind === 'PRODUCT' || kind === 'SERVICE' ? kind : item.type,
        'LuServiceDetail',
      ),
    [client, kind],
  );
  const onOpen = useCallback(
    (listed: GridRecord) =>
      Navigator.navigate('ProductDetail', { data: listed, type: kind, name: t('txtDetailService') }),
    [kind, t],
  );

  // With 20 of 45 records loaded the spinner shows; at 45 of 45 it goes. The month's list is whole
  // from the start and has none.
  const more = !month && grid.page.data.length < grid.page.total;
  return (
    <View style={styles.page} testID="screen-LuServiceDetail">
      <HeaderCart navigation={navigation} title={t(titleKey(kind))} />
      <View style={CatalogueStyle.flex}>
        <ItemGrid
          testID="see-more-grid"
          records={month ? monthList : grid.page.data}
          kind={kind}
          toCard={toCard}
          onAdd={onAdd}
          onOpen={onOpen}
          refreshing={month ? false : grid.refreshing}
          onRefresh={refresh}
          onEndReached={month ? undefined : grid.nextPage}
          footer={
            <View>
              {more && (
                <ActivityIndicator size={30} color={ColorApps.backgroundLight} style={styles.spinner} />
              )}
              <BottomCustom />
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  spinner: { marginVertical: 10 },
});
