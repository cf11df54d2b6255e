import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { NewsItem } from '@/core/api/records';
import { useOverlayWhileLoading } from '@/core/query';
import { Selectors, type RootState } from '@/core/state';
import type { HomeScreenProps } from '@/ui/navigation';
import { Gradient } from '@/ui';
import { Dimension } from '@/ui/theme';
import { CurrentDeal } from '@/catalogue/rows/CurrentDeal';
import { SearchBarHeader } from '@/catalogue/rows/SearchBarHeader';
import { useHomeLoad } from '../queries/home';
import { LoadingHome } from './LoadingHome';
import { PageWindowContext } from './NearSections';

// iOS covers the page with its grey outline while loading; Android and the browser show the overlay.
const usesPlaceholder = () => Platform.OS === 'ios';

const selectBanner = (state: RootState) => state.dashboard.dataDashboard.banner;
const REACH_STEP = 400;
// The rows below the slider, their cards and icons come in a later chunk than the first screen's;
// the first load's calls go out from here and the workers as before, whichever comes first.
const HomeRows = lazy(() => import('./HomeRows'));
const NO_NEWS: NewsItem[] = [];

/** The home dashboard: slider, service rows, branches or the company card, and the latest news. */
export default function LuDashboardMain({ navigation }: HomeScreenProps<'LuDashboardMain'>) {
  const dashboardBanner = useSelector(selectBanner);
  const { information } = useSelector(Selectors.profile);
  const load = useHomeLoad();
  const news = load.data ?? NO_NEWS;
  const [refreshing, setRefreshing] = useState(false);
  const [scrollStep, setScrollStep] = useState(0);
  // Until the first load has ended, iOS covers the page with its grey outline and the others the overlay.
  useOverlayWhileLoading(load, !usesPlaceholder());
  const placeholder = usesPlaceholder() && load.isPending;

  const { refetch } = load;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // In steps, so that scrolling draws the page again only now and then.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = Math.floor(event.nativeEvent.contentOffset.y / REACH_STEP);
    setScrollStep((current) => (step > current ? step : current));
  }, []);

  const banner = dashboardBanner ?? [];
  // Until the rows are in, the sections below them have not found their place: only a scroll lets
  // their pictures load early.
  const rowsIn = dashboardBanner !== undefined;
  const pageWindow = useMemo(
    () => ({ active: rowsIn || scrollStep > 0, check: scrollStep, reach: 2 * Dimension.screenHeight }),
    [rowsIn, scrollStep],
  );

  if (placeholder) {
    return (
      <View testID="screen-LuDashboardMain" style={styles.page}>
        <LoadingHome />
      </View>
    );
  }

  return (
    <View testID="screen-LuDashboardMain" style={styles.page}>
      <Gradient>
        <SearchBarHeader information={information} />
      </Gradient>
      <PageWindowContext.Provider value={pageWindow}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          {banner.length > 0 ? <CurrentDeal promo={banner} /> : <View style={styles.space20} />}
          <Suspense fallback={null}>
            <HomeRows news={news} navigation={navigation} />
          </Suspense>
          <View style={styles.space95} />
        </ScrollView>
      </PageWindowContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  space20: { height: 20 },
  space95: { height: 95 },
});
