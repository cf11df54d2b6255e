/*
 * Shows a category's articles as an endless list. The query hook fetches the pages, an effect
 * copies its result into the surrounding page store, and the list draws from the store, not from
 * the hook. Scrolling near the end asks for the next page and a pull reloads the first; both go to
 * the hook and come back by the same effect.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NewsItem } from '@/core/api';
import { Navigator } from '@/core/handles';
import { useListEnd, useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { useNewsPages } from '../queries/news';
import { RowNewsHot } from '../rows/RowNewsHot';
import { TypeGeneralAction, useGeneral } from './GeneralProvider';

// The tab bar's room and 20 more below the last card.
const LIST_END_SPACE = 80 + 20;
/**
 * Recorded in the store beside the items; this component doesn't send it with a request.
 */
const PAGE_SIZE = 10;

/** One category's news, page by page, kept in the page store around it. */
export function RowItemNews({ categoryId }: { categoryId: string }) {
  const { t } = useTexts();
  const { state, dispatch } = useGeneral();
  const pages = useNewsPages(categoryId);
  useOverlayWhileLoading(pages);
  const { page, refresh, nextPage } = pages;
  // The hook's fetching state is passed as busy, so an end reached during a load asks for nothing
  // more. The threshold is a share of the visible list's length.
  const end = useListEnd({ busy: pages.isFetching, onEnd: () => void nextPage(), threshold: 0.4 });

  useEffect(() => {
    // Page 0 means nothing has loaded yet; writing it would mark the store as successful with no
    // page behind it.
    if (page.current_page === 0) return;
    dispatch({
      type: TypeGeneralAction.updateListNew,
      payload: { items: page.data, page: page.current_page, size: PAGE_SIZE, status: true },
    });
  }, [page, dispatch]);

  // A missing category name becomes an empty string, while one that is already empty passes
  // unchanged.
  const openArticle = useCallback((item: NewsItem) => {
    Navigator.navigate('NewDetail', { productId: item.id, categoryName: item.category_name ?? '' });
  }, []);

  return (
    <FlatList
      testID="news-list"
      data={state.listNew.items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <RowNewsHot item={item} onPressDetail={() => openArticle(item)} />}
      {...end}
      // A pull reloads the first page quietly: the control never shows itself as refreshing.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Svg.IcNew />
          <Typography h4 center style={styles.emptyText}>
            {t('txtNoNew')}
          </Typography>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {pages.loadingMore && (
            <ActivityIndicator color={ColorApps.backgroundPrimary} testID="news-next-page" />
          )}
        </View>
      }
    />
  );
}

/**
 * The footer keeps its height of 100 with or without the spinner, so the last card stays clear of
 * the tab bar. The empty text starts a quarter of the screen down.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: Dimension.screenHeight / 4 },
  emptyText: { marginTop: 12, color: ColorApps.brandReadable },
  footer: { minHeight: LIST_END_SPACE },
});
