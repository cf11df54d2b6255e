import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { NotifyToast } from '@/core/handles';
import { useOverlayWhileLoading, type PagedList } from '@/core/query';
import { Texts, useTexts } from '@/core/texts';
import { Typography, useTimedOverlay } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { CatalogueStyle } from '../lists/CatalogueStyle';

/** The pull's spinner, and the prepaid list's overlay, stay this long whatever the request does. */
export const SPINNER_MS = 500;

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

/** The pull: its spinner stays `SPINNER_MS`, or goes at once with a warning when page 1 fails. */
function usePull(refresh: PagedList<{ id: unknown }>['refresh']) {
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const pull = useCallback(async () => {
    setSpinning(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSpinning(false), SPINNER_MS);
    const problem = await refresh();
    if (!problem) return;
    clearTimeout(timer.current);
    setSpinning(false);
    if (problem.kind !== 'expired') {
      NotifyToast.current?.showMessage({ message: Texts.t('failedTryAgain'), type: 'warning' });
    }
  }, [refresh]);
  return { spinning, pull };
}

interface Props<T extends { id: unknown }> {
  list: PagedList<T>;
  renderCard(record: T): ReactElement;
  columns: number;
  /** The small spinner at the bottom edge while a next page comes. */
  showsMore?: boolean;
  /** The overlay goes off this long after opening (or at a failure), not when the first page is in. */
  overlayFor?: number;
  testID: string;
}

/** A list of combo or prepaid cards: loaded when it is built, refreshed by a pull, paged at its end. */
export function CardList<T extends { id: unknown }>({
  list,
  renderCard,
  columns,
  showsMore,
  overlayFor,
  testID,
}: Props<T>) {
  useOverlayWhileLoading(list, overlayFor === undefined);
  useTimedOverlay(overlayFor, list.isError && list.page.current_page === 0);
  const { spinning, pull } = usePull(list.refresh);
  const { nextPage } = list;
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderCard(item), [renderCard]);
  return (
    <View style={CatalogueStyle.flex}>
      <FlatList
        testID={testID}
        data={list.page.data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={columns}
        key={columns}
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={spinning} onRefresh={() => void pull()} />}
        ListFooterComponent={footer}
        ListEmptyComponent={NoCard}
      />
      {showsMore && list.loadingMore ? (
        <View style={CatalogueStyle.iconLoadMore} pointerEvents="none">
          <ActivityIndicator size="small" color={ColorApps.white} />
        </View>
      ) : null}
    </View>
  );
}
