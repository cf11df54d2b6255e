import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import type { HomeScreenProps } from '@/ui/navigation';
import { HeaderCart, Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { TabPager } from '@/ui/platform/tabView';
import { CatalogueStyle } from './CatalogueStyle';
import { ComboTab } from './ComboTab';
import { LuServiceTab } from './LuServiceTab';
import { LuSerProSpecial } from './LuSerProPromoTab';

type PageKey = 'catalogue' | 'combo' | 'special';
interface Page {
  key: PageKey;
  title: string;
}

/** The catalogue of one kind in three tabs: by category, the combos and cards, the special prices. */
export default function LuService({ navigation, route }: HomeScreenProps<'LuService'>) {
  const { t, lookup } = useTexts();
  // The kind, the labels and the first tab are fixed when the screen opens.
  const [opened] = useState(() => {
    const kind = route.params?.typeTab ?? 'SERVICE';
    const title = t(kind === 'PRODUCT' ? 'Product' : 'Service');
    const pages: Page[] = [
      { key: 'catalogue', title },
      { key: 'combo', title: lookup('Combo') },
      { key: 'special', title: t('TitlePromo') },
    ];
    const asked = Math.trunc(Number(route.params?.tabCurrent ?? 0));
    const first = asked >= 0 && asked < pages.length ? asked : 0;
    return { kind, title, pages, first };
  });
  const { kind, title, pages } = opened;
  const [index, setIndex] = useState(opened.first);

  return (
    <View style={styles.page} testID="screen-LuService">
      <HeaderCart navigation={navigation} title={title} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {pages.map((page, at) => {
          const focused = at === index;
          return (
            <Pressable
              key={page.key}
              onPress={() => setIndex(at)}
              accessibilityRole="tab"
              accessibilityLabel={page.title}
              accessibilityState={{ selected: focused }}
              style={[styles.tab, focused && styles.focusedTab]}
            >
              <Typography h4 bold style={focused ? CatalogueStyle.activeTextHeading : styles.label}>
                {page.title}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <TabPager
        pages={pages}
        index={index}
        onIndexChange={setIndex}
        initialWidth={Dimension.screenWidth}
        renderPage={(page) => {
          switch (page.key) {
            case 'catalogue':
              return <LuServiceTab type={kind} />;
            case 'combo':
              return <ComboTab />;
            default:
              return <LuSerProSpecial type={kind} />;
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: ColorApps.white,
    shadowColor: ColorApps.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  focusedTab: { borderBottomColor: ColorApps.backgroundPrimary },
  label: { color: ColorApps.black },
});
