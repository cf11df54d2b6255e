/*
 * Draws a header, a tab strip and a pager that share one page index: a press on the strip and a
 * page change in the pager both set it, so the two stay in step. The route parameters are read
 * once to choose the kind, the labels and the first page. The kind is then handed to the catalogue
 * and special-price pages, while the combo page takes none.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import type { HomeScreenProps } from '@/ui/navigation';
import { HeaderCart } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { TabPager } from '@/ui/platform/tabView';
import { ComboTab } from './ComboTab';
import { LuServiceTab } from './LuServiceTab';
import { LuSerProSpecial } from './LuSerProPromoTab';
import { TabStrip } from './TabStrip';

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
    // Without a kind the screen shows services; a kind other than PRODUCT also gets the service
    // title.
    const kind = route.params?.typeTab ?? 'SERVICE';
    const title = t(kind === 'PRODUCT' ? 'Product' : 'Service');
    const pages: Page[] = [
      { key: 'catalogue', title },
      { key: 'combo', title: lookup('Combo') },
      { key: 'special', title: t('TitlePromo') },
    ];
    // Text is accepted as well as a number: '2' gives 2 and 1.7 gives 1. An index outside the
    // three pages, such as 3 or -1, falls back to 0, as does 'x', whose NaN fails both
    // comparisons.
    const asked = Math.trunc(Number(route.params?.tabCurrent ?? 0));
    const first = asked >= 0 && asked < pages.length ? asked : 0;
    return { kind, title, pages, first };
  });
  const { kind, title, pages } = opened;
  // Only the starting value comes from the route; later parameters do not move the chosen tab.
  const [index, setIndex] = useState(opened.first);

  return (
    <View style={styles.page} testID="screen-LuService">
      <HeaderCart navigation={navigation} title={title} />
      <TabStrip titles={pages.map((page) => page.title)} index={index} onSelect={setIndex} raised />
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
});
