/*
 * Keeps a strip of category tabs and a sideways pager on the same page, with index as the pager's
 * position and the strip holding its own active tab. A tap goes from the strip through
 * onChangeCategory to index; a swipe goes from the pager through onIndexChange to index and then
 * to the strip's handle. Each page has its own provider, so categories don't share a list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Texts } from '@/core/texts';
import { HeaderCustom } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { TabPager } from '@/ui/platform/tabView';
import { ALL_CATEGORY, useNewsCategories } from '../queries/news';
import { GeneralProvider } from './GeneralProvider';
import { NewsCategoryTabs, type NewsCategoryTabsHandle, type NewsTab } from './NewsCategoryTabs';
import { RowItemNews } from './RowItemNews';

const toTab = ({ id, name = '' }: { id: number | string; name?: string }): NewsTab => ({
  id,
  name,
  key: String(id),
  title: name,
});

/** The news by category: a strip of tabs over sideways pages, "All" first. */
export default function News() {
  // Both texts are read once, in the language of the moment the screen opens.
  const [title] = useState(() => Texts.t('txtNews'));
  const [all] = useState(() => toTab({ id: ALL_CATEGORY, name: Texts.t('All') }));
  const categories = useNewsCategories();
  // Until the categories arrive, or when they fail without data, the strip holds "All" alone. The
  // memo keeps the array stable for the callbacks below.
  const tabs = useMemo(() => [all, ...(categories.data ?? []).map(toTab)], [all, categories.data]);
  const [index, setIndex] = useState(0);
  const strip = useRef<NewsCategoryTabsHandle>(null);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      const tab = tabs[next];
      // The strip calls onChangeCategory in turn, which sets the same index again, so the exchange
      // ends there.
      if (tab) strip.current?.setActive(tab.id, next);
    },
    [tabs],
  );

  const onChangeCategory = useCallback(
    (id: NewsTab['id']) => {
      // Compared as strings, so 3 and '3' are the same category; an unknown id gives -1 and leaves
      // the page alone.
      const page = tabs.findIndex((tab) => tab.key === String(id));
      if (page >= 0) setIndex(page);
    },
    [tabs],
  );

  return (
    <View style={styles.page} testID="screen-News">
      <HeaderCustom title={title} iconLeft />
      <NewsCategoryTabs ref={strip} categories={tabs} onChangeCategory={onChangeCategory} />
      <TabPager
        pages={tabs}
        index={index}
        onIndexChange={onIndexChange}
        initialWidth={Dimension.screenWidth}
        renderPage={(tab) => (
          <GeneralProvider>
            <RowItemNews categoryId={tab.key} />
          </GeneralProvider>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
});
