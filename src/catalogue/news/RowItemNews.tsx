import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { getListNew, getListNewByCategory, type NewsItem } from '@/core/api';
import { LoadingApp, Navigator } from '@/core/handles';
import { logFailure } from '@/core/log';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { RowNewsHot } from '../rows/RowNewsHot';
import { TypeGeneralAction, useGeneral } from './GeneralProvider';
import { toNewsResponse, type NewsResponse } from './NewsResponse';

const PAGE_SIZE = 10;
// The tab bar's room and 20 more below the last card.
const LIST_END_SPACE = 80 + 20;

/** The "All" tab's id and key. */
export const ALL_CATEGORY = '0';

function fetchPage(categoryId: string, page: number) {
  return categoryId === ALL_CATEGORY
    ? getListNew({ page, limit: PAGE_SIZE })
    : getListNewByCategory({ id: categoryId, page, limit: PAGE_SIZE });
}

/** One category's news, page by page, in the page store around it. */
export function RowItemNews({ categoryId }: { categoryId: string }) {
  const { t } = useTexts();
  const { state, dispatch } = useGeneral();
  const shown = useRef<NewsResponse>(state.listNew);
  const page = useRef(0);
  // Every first-page load starts a new round; an answer of an older round is dropped.
  const round = useRef(0);
  const firstPageRunning = useRef(false);
  const nextPageRunning = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const show = useCallback(
    (listNew: NewsResponse) => {
      shown.current = listNew;
      dispatch({ type: TypeGeneralAction.updateListNew, payload: listNew });
    },
    [dispatch],
  );

  const getNews = useCallback(async () => {
    const mine = ++round.current;
    firstPageRunning.current = true;
    try {
      const reply = await fetchPage(categoryId, 1);
      if (mine === round.current && reply) {
        page.current = 1;
        show(toNewsResponse(reply));
      }
    } catch (error) {
      logFailure('News/first page', error);
    } finally {
      if (mine === round.current) firstPageRunning.current = false;
      LoadingApp.offLoading();
    }
  }, [categoryId, show]);

  const getNextPage = useCallback(async () => {
    if (firstPageRunning.current || nextPageRunning.current) return;
    nextPageRunning.current = true;
    setLoadingMore(true);
    const mine = round.current;
    const asked = page.current + 1;
    try {
      const reply = await fetchPage(categoryId, asked);
      // A first page loaded meanwhile replaced the list this page would have continued.
      if (mine !== round.current || !reply) return;
      // Counted only once it arrived: a failed page is asked again, an empty one moves on.
      page.current = asked;
      if (Array.isArray(reply.items) && reply.items.length > 0) {
        show({ ...toNewsResponse(reply), items: [...shown.current.items, ...reply.items] });
      }
    } catch (error) {
      logFailure('News/next page', error);
    } finally {
      nextPageRunning.current = false;
      setLoadingMore(false);
    }
  }, [categoryId, show]);

  useEffect(() => {
    LoadingApp.onLoading();
    void getNews();
  }, [getNews]);

  const openArticle = useCallback((item: NewsItem) => {
    Navigator.navigate('NewDetail', { productId: item.id, categoryName: item.category_name ?? '' });
  }, []);

  return (
    <FlatList
      testID="news-list"
      data={state.listNew.items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <RowNewsHot item={item} onPressDetail={() => openArticle(item)} />}
      onEndReachedThreshold={0.4}
      onEndReached={() => void getNextPage()}
      // A pull reloads the first page quietly: the control never shows itself as refreshing.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getNews()} />}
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
          {loadingMore && <ActivityIndicator color={ColorApps.backgroundPrimary} testID="news-next-page" />}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: Dimension.screenHeight / 4 },
  emptyText: { marginTop: 12, color: ColorApps.buttonPrimary },
  footer: { minHeight: LIST_END_SPACE },
});
