/*
 * Shows two lists as pages under a strip of titles. The chosen page is one number held here: the
 * strip sets it when a title is picked and the pager when its page changes, so both stay on the
 * same tab. A page's key decides which list is drawn.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTexts } from '@/core/texts';
import { Dimension } from '@/ui/theme';
import { CatalogueStyle } from '../lists/CatalogueStyle';
import { TabStrip } from '../lists/TabStrip';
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
  // Built once, so the titles keep the language of the first render.
  const [pages] = useState<Page[]>(() => [
    { key: 'treatment', title: t('cardTreatment') },
    { key: 'prepay', title: t('cardPrepaid') },
  ]);
  const [index, setIndex] = useState(0);
  return (
    <View style={CatalogueStyle.flex}>
      <TabStrip titles={pages.map((page) => page.title)} index={index} onSelect={setIndex} />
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
