/*
 * Loads the three product rows and draws either a grey placeholder or a scrolling list under a
 * search header. The hook owns the loading rules: it takes the query's data, retries on focus
 * while nothing has loaded, and runs the pull to refresh. The component turns its result into row
 * descriptions, drops the empty ones and hands each to the same row component. Undefined rows mean
 * that no load has succeeded yet, which differs from a load that returned three empty lists.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { toProblem } from '@/core/api/problem';
import type { CatalogueItem } from '@/core/api/records';
import { Dispatcher, Navigator, NotifyToast } from '@/core/handles';
import { Selectors } from '@/core/state';
import { addToCart } from '@/core/state/actions';
import { Texts, useTexts } from '@/core/texts';
import { Gradient } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { gotoDetailService } from '../home/gotoDetailService';
import { RowItemDashboard } from '../rows/RowItemDashboard';
import { SearchBarHeader } from '../rows/SearchBarHeader';
import { NO_ROWS, useProductRows } from '../queries/lists';
import { RowDashboard } from './RowDashboard';

/**
 * This and the handlers below sit outside the component because they use nothing from a render, so
 * the rows receive the same references each time.
 */
const blackTitle = { color: 'black' } as const;
const addCart = (record: CatalogueItem) => Dispatcher.run(addToCart(record, 1));
const moreFeatured = () => Navigator.navigate('LuServiceDetail', { typeTab: 'PRODUCT' });
const moreProducts = () => Navigator.navigate('LuService', { typeTab: 'PRODUCT', tabCurrent: 0 });
const moreSpecial = () => Navigator.navigate('LuServiceDetail', { typeTab: 'PRODUCT', tabCurrent: 2 });

/**
 * The tab's three product rows, the customer's own favourite marks with them (another customer is
 * another load). Until one load has succeeded the placeholder shows, and the tab tries again whenever it
 * comes back into view; a failed pull keeps the rows and says so.
 */
function useRows() {
  const rows = useProductRows();
  const [refreshing, setRefreshing] = useState(false);
  const { data, isFetching, refetch } = rows;

  // A ref lets the focus effect read the latest state without depending on it. Were data and
  // isFetching dependencies, the effect would run again while the tab is in view, and a failing
  // first load would restart itself each time it ended.
  const seen = useRef({ first: true, loaded: false, running: false });
  useEffect(() => {
    seen.current.loaded = data !== undefined;
    seen.current.running = isFetching;
  }, [data, isFetching]);
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the query hook makes the first load itself. Later ones
      // refetch only when nothing has loaded and nothing is running, so returning in the middle of
      // a load does not start a second.
      const now = seen.current;
      if (now.first) now.first = false;
      else if (!now.loaded && !now.running) void refetch();
    }, [refetch]),
  );

  // The spinner has its own flag instead of following isFetching, so a retry on focus does not
  // show as a pull. The failure is read from the result, after the spinner has stopped.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    const result = await refetch();
    setRefreshing(false);
    // An expired sign-in is also an error here, but it raises no warning from this tab.
    if (result.isError && toProblem(result.error).kind !== 'expired') {
      NotifyToast.current?.showMessage({ message: Texts.t('failedTryAgain'), type: 'warning' });
    }
  }, [refetch]);

  // The wrapper discards the promise, as the refresh control expects a handler that returns
  // nothing.
  return { rows: data, refreshing, refresh: useCallback(() => void refresh(), [refresh]) };
}

/** The products tab: featured, all and special-price products in rows, each added at a tap. */
export default function ProductTab() {
  const { t } = useTexts();
  const { information } = useSelector(Selectors.profile);
  const { rows, refreshing, refresh } = useRows();
  const openItem = useCallback((item: CatalogueItem) => gotoDetailService(item, t('txtDetailProduct')), [t]);
  // The empty rows only keep the lines below working before a load succeeds; the choice of
  // placeholder tests rows itself, so three empty lists give an empty scroll view instead.
  const { productFeature, products, productSpecial } = rows ?? NO_ROWS;
  // The order here is the order on screen. Each title also serves as its row's React key, so the
  // three must stay different.
  const shown = [
    { list: productFeature, title: t('ProductFeatured'), more: moreFeatured },
    { list: products, title: t('Product'), more: moreProducts },
    { list: productSpecial, title: t('TitleProductMost'), more: moreSpecial },
  ].filter((row) => row.list.length > 0);

  return (
    <View testID="screen-ProductTab" style={styles.page}>
      <Gradient>
        <SearchBarHeader information={information} />
      </Gradient>
      {rows === undefined ? (
        <View
          style={styles.placeholder}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('Loading')}
        >
          <RowDashboard index={1} />
          <RowDashboard index={2} />
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {shown.map((row) => (
            <View key={row.title} testID="product-row">
              <RowItemDashboard
                title={row.title}
                titleStyle={blackTitle}
                dataArray={row.list}
                onPressMore={row.more}
                onPressItem={openItem}
                addCart={addCart}
                typeItem="PRODUCT"
                typeScreen="PRODUCT"
              />
            </View>
          ))}
          <View style={styles.space95} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The placeholder clips its content: its two drawings are 850 high each, 1700 together, and would
 * otherwise run past the screen. The 95 high spacer leaves room below the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  placeholder: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: ColorApps.white },
  space95: { height: 95 },
});
