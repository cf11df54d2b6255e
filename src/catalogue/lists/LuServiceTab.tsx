/*
 * Joins a bar of category chips to a paged grid. The bar holds the chosen category itself; the
 * grid reads it through a ref when it needs it, and a press on a chip reloads the grid with the
 * new id. Cards are built by `tabCard`, and adding one to the cart goes through `addGridItem`,
 * both with the tab's kind.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Navigator } from '@/core/handles';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import { BottomCustom } from '@/ui/headers';
import { ColorApps } from '@/ui/theme';
import { useCatalogueGrid, useCategories } from '../queries/lists';
import { ALL_CHIP, CategoryChipBar, type CategoryChipBarHandle } from './CategoryChipBar';
import { CatalogueStyle } from './CatalogueStyle';
import { addGridItem } from './gridAdd';
import { tabCard } from './gridCards';
import { ItemGrid, type GridListRef, type GridRecord } from './ItemGrid';

/** The whole catalogue of one kind by category: the chips, then the grid. */
export function LuServiceTab({ type: kind }: { type: string }) {
  const { t } = useTexts();
  const client = useQueryClient();
  const chips = useRef<CategoryChipBarHandle>(null);
  const list = useRef<GridListRef>(null);

  const loaded = useCategories(kind);
  // The all chip comes first and stands alone until the categories arrive, or when they fail to.
  const categories = useMemo(() => [ALL_CHIP, ...(loaded.data ?? [])], [loaded.data]);
  // Reads the bar at the moment of the call, so the function stays the same between draws and
  // still gives the current id; before the bar is mounted it gives undefined.
  const chosen = useCallback(() => chips.current?.getId(), []);
  const grid = useCatalogueGrid(kind, chosen);
  useOverlayWhileLoading(grid);
  const { reload } = grid;

  const onChangeId = useCallback(
    (id: number) => {
      // A category such as 3 brings the grid back to its top; an id of 0 or less leaves the scroll
      // position as it is.
      if (id > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
      void reload(id);
    },
    [reload],
  );

  const toCard = useMemo(() => tabCard(kind), [kind]);
  const onAdd = useCallback(
    (item: GridRecord) => void addGridItem(client, item, kind, 'LuServiceTab'),
    [client, kind],
  );
  const onOpen = useCallback(
    (listed: GridRecord) =>
      Navigator.navigate('ProductDetail', { data: listed, type: kind, name: t('txtDetailService') }),
    [kind, t],
  );

  // With 2 of 4 records loaded the spinner shows below the grid; at 4 of 4 it goes.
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
