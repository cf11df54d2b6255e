import { useCallback, useEffect, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { CatalogueStyle } from '../lists/CatalogueStyle';
import type { useCardPages } from './useCardPages';

const keyOf = (record: { id: unknown }) => String(record.id);

function NoCard() {
  const { t } = useTexts();
  return (
    <View style={CatalogueStyle.noCard}>
      <Svg.CreditCardBig />
      <Typography h3 style={CatalogueStyle.textCard}>
        {t('txtNoCardPrepaid')}
      </Typography>
    </View>
  );
}

const footer = <View style={CatalogueStyle.h80} />;

interface Props<T extends { id: unknown }> {
  list: ReturnType<typeof useCardPages<T>>;
  renderCard(record: T): ReactElement;
  columns: number;
  /** The small spinner at the bottom edge while a next page comes. */
  showsMore?: boolean;
  testID: string;
}

/** A list of combo or prepaid cards: loaded when it is built, refreshed by a pull, paged at its end. */
export function CardList<T extends { id: unknown }>({
  list,
  renderCard,
  columns,
  showsMore,
  testID,
}: Props<T>) {
  const { records, refreshing, loadingMore, open, refresh, nextPage } = list;
  useEffect(() => {
    void open();
  }, [open]);
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderCard(item), [renderCard]);
  return (
    <View style={CatalogueStyle.flex}>
      <FlatList
        testID={testID}
        data={records}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={columns}
        key={columns}
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListFooterComponent={footer}
        ListEmptyComponent={NoCard}
      />
      {showsMore && loadingMore ? (
        <View style={CatalogueStyle.iconLoadMore} pointerEvents="none">
          <ActivityIndicator size="small" color={ColorApps.white} />
        </View>
      ) : null}
    </View>
  );
}
