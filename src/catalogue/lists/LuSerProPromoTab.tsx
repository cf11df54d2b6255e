import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getProducts, getServices } from '@/core/api';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { BottomCustom } from '@/ui/headers';
import { Svg } from '@/ui/registries';
import { CatalogueStyle } from './CatalogueStyle';
import { addGridItem } from './gridAdd';
import { tabCard } from './gridCards';
import { ItemGrid, type GridRecord } from './ItemGrid';
import { usePagedGrid } from './usePagedGrid';

/** The services or products of the kind that have a special price. */
export function LuSerProSpecial({ type: kind }: { type: string }) {
  const { t } = useTexts();
  const fetchPage = useCallback(
    (page: number) => {
      const query = { page, 'filter[special]': true, 'filter[is_featured]': false, append: 'is_favorite' };
      return kind === 'PRODUCT' ? getProducts(query) : getServices(query);
    },
    [kind],
  );
  const grid = usePagedGrid<GridRecord>(fetchPage, 'LuSerProSpecial');
  const { open } = grid;
  useEffect(() => void open(), [open]);

  const toCard = useMemo(() => tabCard(kind), [kind]);
  const onAdd = useCallback((item: GridRecord) => void addGridItem(item, kind, 'LuSerProSpecial'), [kind]);
  // No title: the detail's header then shows none.
  const onOpen = useCallback(
    (listed: GridRecord) => Navigator.navigate('ProductDetail', { data: listed, type: kind }),
    [kind],
  );

  return (
    <View style={CatalogueStyle.flex}>
      <ItemGrid
        testID="special-grid"
        records={grid.page.data}
        kind={kind}
        toCard={toCard}
        onAdd={onAdd}
        onOpen={onOpen}
        refreshing={grid.refreshing}
        onRefresh={grid.refresh}
        onEndReached={grid.nextPage}
        footer={<BottomCustom />}
        empty={
          grid.settled ? (
            <View style={CatalogueStyle.noCard}>
              <Svg.CreditCardBig />
              <Typography h4 style={[CatalogueStyle.textCard, styles.wide]}>
                {t('txtNoPromo')}
              </Typography>
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ wide: { width: '100%' } });
