import { useCallback, useMemo, useState } from 'react';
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
import type { BranchRecord, CatalogueItem, NewsItem } from '@/core/api/records';
import { Dispatcher, Navigator } from '@/core/handles';
import { useOverlayWhileLoading } from '@/core/query';
import { addToCart } from '@/core/state/actions';
import { Selectors, type RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { checkLngLat, openMaps } from '@/core/utils';
import type { HomeScreenProps } from '@/ui/navigation';
import { Gradient, HorizontalFlatList } from '@/ui';
import { Dimension } from '@/ui/theme';
import { InfoBrand } from '@/catalogue/cards/InfoBrand';
import { todayOpening } from '@/catalogue/cards/openingHours';
import { RowBrand } from '@/catalogue/cards/RowBrand';
import { CurrentDeal } from '@/catalogue/rows/CurrentDeal';
import { RowItemDashboard } from '@/catalogue/rows/RowItemDashboard';
import { RowNews } from '@/catalogue/rows/RowNews';
import { SearchBarHeader } from '@/catalogue/rows/SearchBarHeader';
import { SectionHeader } from '@/catalogue/rows/SectionHeader';
import { useHomeLoad } from '../queries/home';
import { gotoDetailService } from './gotoDetailService';
import { LoadingHome } from './LoadingHome';
import { NearSection, PageWindowContext } from './NearSections';
import { sortByServiceOrder } from './sortByServiceOrder';

// iOS covers the page with its grey outline while loading; Android and the browser show the overlay.
const usesPlaceholder = () => Platform.OS === 'ios';

const selectDashboard = (state: RootState) => state.dashboard;
const branchKey = (branch: BranchRecord) => String(branch.id);
const blackTitle = { color: 'black' } as const;
const REACH_STEP = 400;

const AddCartButton = (record: CatalogueItem) => Dispatcher.run(addToCart(record, 1));
const NO_NEWS: NewsItem[] = [];

function RenderBrands({ branches, closedText }: { branches: BranchRecord[]; closedText: string }) {
  return (
    <HorizontalFlatList
      data={branches}
      keyExtractor={branchKey}
      contentContainerStyle={styles.sideways}
      windowSize={3}
      renderItem={({ item }) => (
        <RowBrand
          name={item.name}
          image={item.image}
          address={item.address}
          time={todayOpening(item.time_opening)}
          txtOff={closedText}
        />
      )}
    />
  );
}

/** The home dashboard: slider, service rows, branches or the company card, and the latest news. */
export default function LuDashboardMain({ navigation }: HomeScreenProps<'LuDashboardMain'>) {
  const { t } = useTexts();
  const { dataDashboard, dataBranch: branches } = useSelector(selectDashboard);
  const { information, companyInfo: company, companyInfoV2 } = useSelector(Selectors.profile);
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

  const openItem = useCallback(
    (item: CatalogueItem) =>
      gotoDetailService(item, t(item.type === 'SERVICE' ? 'txtDetailService' : 'txtDetailProduct')),
    [t],
  );
  const openMonthItem = useCallback((item: CatalogueItem) => gotoDetailService(item, t('promoOfMonth')), [t]);
  const moreFeatured = useCallback(() => Navigator.navigate('LuServiceDetail', { typeTab: 'SERVICE' }), []);
  const moreServices = useCallback(
    () => Navigator.navigate('LuService', { typeTab: 'SERVICE', tabCurrent: 0 }),
    [],
  );
  const moreSpecial = useCallback(
    () => Navigator.navigate('LuService', { typeTab: 'SERVICE', tabCurrent: 2 }),
    [],
  );
  const moreMonth = useCallback(() => Navigator.navigate('LuServiceDetail', { typeTab: 'serInMonth' }), []);

  const featured = useMemo(
    () => sortByServiceOrder(dataDashboard.serviceFeature),
    [dataDashboard.serviceFeature],
  );
  const services = useMemo(() => sortByServiceOrder(dataDashboard.services), [dataDashboard.services]);
  const special = dataDashboard.serviceSpecial ?? [];
  const month = (dataDashboard.serviceMonthPromo ?? []) as CatalogueItem[];
  const banner = dataDashboard.banner ?? [];
  const companyToday = todayOpening(company?.time_opening);
  // Until the rows are in, the sections below them have not found their place: only a scroll lets
  // their pictures load early.
  const rowsIn = dataDashboard.banner !== undefined;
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

  const rows = [
    { list: featured, title: t('TitleFeatured'), more: moreFeatured, open: openItem, mode: 'SERVICE' },
    { list: services, title: t('Service'), more: moreServices, open: openItem, mode: 'SERVICE' },
    { list: special, title: t('TitleServicesMost'), more: moreSpecial, open: openItem, mode: 'SERVICE' },
    { list: month, title: t('promoOfMonth'), more: moreMonth, open: openMonthItem, mode: 'serInMonth' },
  ];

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
          {rows.map(
            (row) =>
              row.list.length > 0 && (
                <NearSection key={row.title} testID="dashboard-row">
                  <RowItemDashboard
                    title={row.title}
                    titleStyle={blackTitle}
                    dataArray={row.list}
                    onPressMore={row.more}
                    onPressItem={row.open}
                    addCart={AddCartButton}
                    typeItem="SERVICE"
                    typeScreen={row.mode}
                  />
                </NearSection>
              ),
          )}
          {branches.length > 0 ? (
            <NearSection>
              <SectionHeader
                title={t('TitleBrand')}
                titleStyle={blackTitle}
                onPress={() => Navigator.navigate('LuMaps', { dataBranch: branches })}
              />
              <RenderBrands branches={branches} closedText={t('txtCloseBranch')} />
            </NearSection>
          ) : (
            company && (
              <NearSection>
                <SectionHeader
                  title={t('TitleCompany')}
                  titleStyle={blackTitle}
                  onPress={() => Navigator.navigate('LuMaps', { dataBranch: branches })}
                />
                <InfoBrand
                  image={company.image}
                  name={company.name}
                  telephone={company.telephone}
                  address={companyInfoV2?.full_address || company.full_address}
                  status={companyToday?.status}
                  opening_time={companyToday?.opening_time}
                  closing_time={companyToday?.closing_time}
                  openMaps={() => openMaps(checkLngLat(company.coordinate), company.name ?? '')}
                />
              </NearSection>
            )
          )}
          {news.length > 0 && (
            <NearSection>
              <View style={styles.newsGap} />
              <SectionHeader
                title={t('txtNews')}
                titleStyle={blackTitle}
                onPress={() => Navigator.navigate('News')}
              />
              {news.map((item) => (
                <RowNews key={item.id} item={item} navigation={navigation} />
              ))}
            </NearSection>
          )}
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
  newsGap: { height: 12 },
  sideways: { paddingHorizontal: 10 },
});
