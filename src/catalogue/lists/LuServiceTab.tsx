import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  getProducts,
  getProductsCate,
  getServices,
  getServicesCate,
  type CatalogueCategory,
  type Query,
} from '@/core/api';
import { Navigator } from '@/core/handles';
import { logFailure } from '@/core/log';
import { useTexts } from '@/core/texts';
import { BottomCustom } from '@/ui/headers';
import { ColorApps } from '@/ui/theme';
import { ALL_CHIP, CategoryChipBar, type CategoryChipBarHandle } from './CategoryChipBar';
import { CatalogueStyle } from './CatalogueStyle';
import { addGridItem } from './gridAdd';
import { tabCard } from './gridCards';
import { ItemGrid, type GridListRef, type GridRecord } from './ItemGrid';
import { usePagedGrid } from './usePagedGrid';

/** The query key that narrows the list to a category. */
const categoryKey = (kind: string) =>
  kind === 'PRODUCT' ? 'filter[product_category_id]' : 'filter[service_group_id]';

/** The whole catalogue of one kind by category: the chips, then the grid. */
export function LuServiceTab({ type: kind }: { type: string }) {
  const { t } = useTexts();
  const [categories, setCategories] = useState<CatalogueCategory[]>([ALL_CHIP]);
  const chips = useRef<CategoryChipBarHandle>(null);
  const list = useRef<GridListRef>(null);

  const fetchPage = useCallback(
    (page: number, categoryId?: number) => {
      const query: Query = {
        page,
        'filter[special]': false,
        'filter[is_featured]': false,
        append: 'is_favorite',
      };
      // A chip just chosen names its category; otherwise the chosen chip's stays, the all chip none.
      const chosen = categoryId ?? chips.current?.getId() ?? ALL_CHIP.id;
      if (chosen > 0) query[categoryKey(kind)] = chosen;
      return kind === 'PRODUCT' ? getProducts(query) : getServices(query);
    },
    [kind],
  );
  const grid = usePagedGrid<GridRecord, number>(fetchPage, 'LuServiceTab');
  const { open, reload } = grid;

  useEffect(() => {
    let current = true;
    const load = kind === 'PRODUCT' ? getProductsCate : getServicesCate;
    load({ page: 1, 'filter[is_featured]': false })
      .then((reply) => {
        const data = reply?.context?.data;
        if (current && Array.isArray(data)) setCategories([ALL_CHIP, ...data]);
      })
      .catch((error: unknown) => logFailure('LuServiceTab/categories', error));
    void open();
    return () => {
      current = false;
    };
  }, [kind, open]);

  const onChangeId = useCallback(
    (id: number) => {
      if (id > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
      void reload(id);
    },
    [reload],
  );

  const toCard = useMemo(() => tabCard(kind), [kind]);
  const onAdd = useCallback((item: GridRecord) => void addGridItem(item, kind, 'LuServiceTab'), [kind]);
  const onOpen = useCallback(
    (listed: GridRecord) =>
      Navigator.navigate('ProductDetail', { data: listed, type: kind, name: t('txtDetailService') }),
    [kind, t],
  );

  const more = grid.page.data.length < grid.page.total;
  return (
    <View style={CatalogueStyle.flex}>
      <CategoryChipBar ref={chips} categories={categories} onChangeId={onChangeId} />
      <ItemGrid
        listRef={list}
        testID="catalogue-grid"
        records={grid.page.data}
        kind={kind}
        toCard={toCard}
        onAdd={onAdd}
        onOpen={onOpen}
        refreshing={grid.refreshing}
        onRefresh={grid.refresh}
        onEndReached={grid.nextPage}
        footer={
          <View>
            {more && <ActivityIndicator size={30} color={ColorApps.linearPrimary} style={styles.spinner} />}
            <BottomCustom />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 10 } });
