import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts, type TextKey } from '@/core/texts';
import { Typography } from '@/ui';
import { TabPager } from '@/ui/platform/tabView';
import { ColorApps, Dimension } from '@/ui/theme';

/** One tab: its key, which the page is drawn by, and the key of its title. */
export interface AccountTab<K extends string = string> {
  key: K;
  title: TextKey;
}

export interface AccountTabsProps<K extends string> {
  /** In the order shown; the first is in front at first unless `initialIndex` says otherwise. */
  tabs: readonly AccountTab<K>[];
  /** The page of a tab, built the first time the tab is shown and kept while the tabs live. */
  renderPage(key: K): ReactNode;
  /** The line under the focused label. */
  indicatorColor: string;
  /** The labels not in focus; black unless given. */
  labelColor?: string;
  initialIndex?: number;
  /** A tap or a swipe brought another tab to the front. */
  onIndexChange?(index: number, key: K): void;
}

/**
 * The account screens' tabs: a white strip of bold labels, the focused one in the primary button
 * colour over a line, above pages that change by a tap on a label or a swipe.
 */
export function AccountTabs<K extends string>({
  tabs,
  renderPage,
  indicatorColor,
  labelColor = ColorApps.black,
  initialIndex = 0,
  onIndexChange,
}: AccountTabsProps<K>) {
  const { t } = useTexts();
  // Titles in the language of the moment the tabs first show, as the screens have always had them.
  const [pages] = useState(() => tabs.map((tab) => ({ key: tab.key, title: t(tab.title) })));
  const [index, setIndex] = useState(initialIndex);

  const show = (next: number) => {
    if (next === index) return;
    setIndex(next);
    const page = pages[next];
    if (page) onIndexChange?.(next, page.key);
  };

  return (
    <View style={styles.tabs}>
      <View style={styles.strip} accessibilityRole="tablist">
        {pages.map((page, at) => {
          const focused = at === index;
          return (
            <Pressable
              key={page.key}
              onPress={() => show(at)}
              accessibilityRole="tab"
              accessibilityLabel={page.title}
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              style={[styles.tab, focused && { borderBottomColor: indicatorColor }]}
            >
              <Typography h4 bold style={{ color: focused ? ColorApps.buttonPrimary : labelColor }}>
                {page.title}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <TabPager
        pages={pages}
        index={index}
        onIndexChange={show}
        initialWidth={Dimension.screenWidth}
        renderPage={(page) => renderPage(page.key)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  strip: {
    flexDirection: 'row',
    backgroundColor: ColorApps.white,
    shadowColor: ColorApps.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
});
