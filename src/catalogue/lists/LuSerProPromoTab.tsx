/*
 * Shows a paged grid of the special-price records of one kind. The query supplies the records, the
 * refresh and the next page, while `ItemGrid` draws the cards and hands a record back when one is
 * added or opened. Adding goes through the shared grid add with the query client; opening goes to
 * the detail page.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Navigator } from '@/core/handles';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { BottomCustom } from '@/ui/headers';
import { Svg } from '@/ui/registries';
import { useSpecialGrid } from '../queries/lists';
import { CatalogueStyle } from './CatalogueStyle';
import { addGridItem } from './gridAdd';
import { tabCard } from './gridCards';
import { ItemGrid, type GridRecord } from './ItemGrid';

/** The services or products of the kind that have a special price. */
export function LuSerProSpecial({ type: kind }: { type: string }) {
  const { t } = useTexts();
  const client = useQueryClient();
  const grid = useSpecialGrid(kind);
  useOverlayWhileLoading(grid);

  // Must stay the same function between renders: `ItemGrid` keeps its card entries per `toCard`,
  // so a new one each time would make every entry anew and redraw the cards.
  const toCard = useMemo(() => tabCard(kind), [kind]);
  const onAdd = useCallback(
    (item: GridRecord) => void addGridItem(client, item, kind, 'LuSerProSpecial'),
    [client, kind],
  );
  // No title: the detail's header then shows none.
  const onOpen = useCallback(
    (listed: GridRecord) => Navigator.navigate('ProductDetail', { data: listed, type: kind }),
    [kind],
  );

  // The empty message waits for `settled`, so it doesn't appear while the first records are still
  // loading.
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

/**
 * Placed after `textCard` in the style list, so its full width replaces that style's two thirds of
 * the screen.
 */
const styles = StyleSheet.create({ wide: { width: '100%' } });
