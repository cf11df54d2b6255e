/*
 * Turns the dashboard state of the store into the sections of the home page. Four service rows are
 * described as data and drawn by one loop, while the branch or company section and the news are
 * written out below it. Lists and `rowsAnswered` come from the store, the news and the navigation
 * from the parent. Presses leave through the shared `Navigator` or `gotoDetailService`, except for
 * the articles, which get the `navigation` prop. Handlers and sorted lists keep their identity
 * between renders, so a store update need not hand the rows new props.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { BranchRecord, CatalogueItem, NewsItem } from '@/core/api/records';
import { Dispatcher, Navigator } from '@/core/handles';
import { addToCart } from '@/core/state/actions';
import { Selectors, type RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import type { HomeScreenProps } from '@/ui/navigation';
import { HorizontalFlatList } from '@/ui';
import { CompanyCard } from '@/catalogue/cards/InfoBrand';
import { todayOpening } from '@/catalogue/cards/openingHours';
import { RowBrand } from '@/catalogue/cards/RowBrand';
import { RowItemDashboard } from '@/catalogue/rows/RowItemDashboard';
import { RowNews } from '@/catalogue/rows/RowNews';
import { SectionHeader } from '@/catalogue/rows/SectionHeader';
import { gotoDetailService } from './gotoDetailService';
import { NearSection } from './NearSections';
import { sortByServiceOrder } from './sortByServiceOrder';

/**
 * Selects the whole dashboard slice, so a change to any field of it renders the sections again;
 * the memoised values below limit what that costs.
 */
const selectDashboard = (state: RootState) => state.dashboard;
const branchKey = (branch: BranchRecord) => String(branch.id);
/**
 * Defined once outside the component, so the section titles get the same style object at each
 * render.
 */
const blackTitle = { color: 'black' } as const;

/**
 * Adds a quantity of 1. It needs nothing from the component and so stays one stable function for
 * the rows.
 */
const AddCartButton = (record: CatalogueItem) => Dispatcher.run(addToCart(record, 1));

/**
 * Redrawn only when the branch array or the text changes, not when another part of the dashboard
 * does. A `windowSize` of 3 keeps the visible stretch and one of equal length on either side
 * mounted.
 */
const RenderBrands = memo(function RenderBrands({
  branches,
  closedText,
}: {
  branches: BranchRecord[];
  closedText: string;
}) {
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
});

interface Props {
  news: NewsItem[];
  navigation: HomeScreenProps<'LuDashboardMain'>['navigation'];
}

/**
 * The home's sections below the slider, in their order: the service rows, the branches or the company
 * card, and the latest news. Their code comes in a chunk of its own, after the first screen's. The news
 * is in first and the branches may be, but both wait until the rows above them are answered (or have
 * failed): drawn earlier, they would be pushed down the page under the reader's eyes.
 */
export default function HomeRows({ news, navigation }: Props) {
  const { t } = useTexts();
  const { dataDashboard, dataBranch: branches, rowsAnswered } = useSelector(selectDashboard);
  const { companyInfo: company, companyInfoV2 } = useSelector(Selectors.profile);

  // The title of the detail page follows the record's type: 'SERVICE' gets the service title,
  // anything else the product title. It changes with the language, hence `t` as the dependency.
  const openItem = useCallback(
    (item: CatalogueItem) =>
      gotoDetailService(item, t(item.type === 'SERVICE' ? 'txtDetailService' : 'txtDetailProduct')),
    [t],
  );
  // Items of the month promotion carry the promotion's title whatever their type, so they need a
  // handler of their own.
  const openMonthItem = useCallback((item: CatalogueItem) => gotoDetailService(item, t('promoOfMonth')), [t]);
  // The dependency lists of these handlers are empty because they use just the module-level
  // `Navigator` and constants.
  const moreFeatured = useCallback(() => Navigator.navigate('LuServiceDetail', { typeTab: 'SERVICE' }), []);
  const moreServices = useCallback(
    () => Navigator.navigate('LuService', { typeTab: 'SERVICE', tabCurrent: 0 }),
    [],
  );
  // Same page as `moreServices`, opened at another tab: 2 here, 0 there.
  const moreSpecial = useCallback(
    () => Navigator.navigate('LuService', { typeTab: 'SERVICE', tabCurrent: 2 }),
    [],
  );
  const moreMonth = useCallback(() => Navigator.navigate('LuServiceDetail', { typeTab: 'serInMonth' }), []);

  // Sorted again only when the store holds another list. The highest `service_order` comes first:
  // 3, 7, 5 becomes 7, 5, 3.
  const featured = useMemo(
    () => sortByServiceOrder(dataDashboard.serviceFeature),
    [dataDashboard.serviceFeature],
  );
  const services = useMemo(() => sortByServiceOrder(dataDashboard.services), [dataDashboard.services]);
  // The special and month lists keep the order they were received in; an absent one becomes empty
  // and its row is left out.
  const special = dataDashboard.serviceSpecial ?? [];
  const month = (dataDashboard.serviceMonthPromo ?? []) as CatalogueItem[];

  // The order here is the order on the page. The title doubles as the React key, so two rows must
  // not share one. The month row differs in its press handler and its mode.
  const rows = [
    { list: featured, title: t('TitleFeatured'), more: moreFeatured, open: openItem, mode: 'SERVICE' },
    { list: services, title: t('Service'), more: moreServices, open: openItem, mode: 'SERVICE' },
    { list: special, title: t('TitleServicesMost'), more: moreSpecial, open: openItem, mode: 'SERVICE' },
    { list: month, title: t('promoOfMonth'), more: moreMonth, open: openMonthItem, mode: 'serInMonth' },
  ];

  // The rows test `length > 0` and not the bare length, because React would render a bare 0. Below
  // them there are three outcomes: nothing before `rowsAnswered`, the branches if there are any,
  // otherwise the company card, provided company data has arrived.
  return (
    <>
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
      {!rowsAnswered ? null : branches.length > 0 ? (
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
            <CompanyCard company={company} organization={companyInfoV2} />
          </NearSection>
        )
      )}
      {rowsAnswered && news.length > 0 && (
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
    </>
  );
}

/**
 * `sideways` pads the content and not the list itself, so the cards start 10 from the edge but can
 * scroll right up to it.
 */
const styles = StyleSheet.create({
  newsGap: { height: 12 },
  sideways: { paddingHorizontal: 10 },
});
