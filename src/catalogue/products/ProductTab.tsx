import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CatalogueItem } from '@/core/api/records';
import { Dispatcher, Navigator, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { Selectors } from '@/core/state';
import { addToCart } from '@/core/state/actions';
import { Texts, useTexts } from '@/core/texts';
import { Gradient } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { gotoDetailService } from '../home/gotoDetailService';
import { RowItemDashboard } from '../rows/RowItemDashboard';
import { SearchBarHeader } from '../rows/SearchBarHeader';
import { getTabProduct, NO_ROWS, type ProductRows } from './getTabProduct';
import { RowDashboard } from './RowDashboard';

const blackTitle = { color: 'black' } as const;
const addCart = (record: CatalogueItem) => Dispatcher.run(addToCart(record, 1));
const moreFeatured = () => Navigator.navigate('LuServiceDetail', { typeTab: 'PRODUCT' });
const moreProducts = () => Navigator.navigate('LuService', { typeTab: 'PRODUCT', tabCurrent: 0 });
const moreSpecial = () => Navigator.navigate('LuServiceDetail', { typeTab: 'PRODUCT', tabCurrent: 2 });

/**
 * The tab's three product rows. Only the newest load may set them: a reply that a later load overtook (a
 * pull, a sign-in) is dropped, so a member never gets a guest's hearts. Until one load has succeeded the
 * placeholder shows, and the tab tries again whenever it comes back into view.
 */
function useProductRows(telephone: string | undefined) {
  const [rows, setRows] = useState<ProductRows | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const newest = useRef(0);
  const running = useRef(false);
  const loaded = useRef(false);

  const load = useCallback(async (pull: boolean) => {
    const mine = ++newest.current;
    running.current = true;
    if (pull) setRefreshing(true);
    try {
      const next = await getTabProduct(() => mine === newest.current);
      if (mine !== newest.current) return;
      if (next) {
        loaded.current = true;
        setRows(next);
      }
    } catch (error) {
      logFailure('ProductTab: products error', error);
      if (mine !== newest.current) return;
      if (pull) NotifyToast.current?.showMessage({ message: Texts.t('failedTryAgain'), type: 'warning' });
    } finally {
      if (mine === newest.current) {
        running.current = false;
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load that no pull started sets state only once answered
    void load(false);
  }, [telephone, load]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (!loaded.current && !running.current) void load(false);
    }, [load]),
  );

  // Leaving drops every answer still on its way.
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );

  return { rows, refreshing, refresh: useCallback(() => void load(true), [load]) };
}

/** The products tab: featured, all and special-price products in rows, each added at a tap. */
export default function ProductTab() {
  const { t } = useTexts();
  const { information } = useSelector(Selectors.profile);
  const { rows, refreshing, refresh } = useProductRows(information?.telephone);
  const openItem = useCallback((item: CatalogueItem) => gotoDetailService(item, t('txtDetailProduct')), [t]);
  const { productFeature, products, productSpecial } = rows ?? NO_ROWS;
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  placeholder: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: ColorApps.white },
  space95: { height: 95 },
});
