import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { CatalogueStyle } from '../lists/CatalogueStyle';
import { TabPager } from '@/ui/platform/tabView';
import { LuCardPrepaid } from './LuCardPrepaid';
import { LuCardTreatment } from './LuCardTreatment';

interface Page {
  key: 'treatment' | 'prepay';
  title: string;
}

/** The combo tab of the catalogue: treatment combos and prepaid cards, both lists built at once. */
export function LuCardServiceTab() {
  const { t } = useTexts();
  const [pages] = useState<Page[]>(() => [
    { key: 'treatment', title: t('cardTreatment') },
    { key: 'prepay', title: t('cardPrepaid') },
  ]);
  const [index, setIndex] = useState(0);
  return (
    <View style={CatalogueStyle.flex}>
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
        lazy={false}
        initialWidth={Dimension.screenWidth}
        renderPage={(page) => (page.key === 'treatment' ? <LuCardTreatment /> : <LuCardPrepaid />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: ColorApps.white },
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
