import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

/** A tab of the strip: a category with its pager key and title. */
export interface NewsTab {
  id: number | string;
  name: string;
  key: string;
  title: string;
}

export interface NewsCategoryTabsHandle {
  /** Marks the tab active as a tap would, without telling the screen back when it already is. */
  setActive(id: NewsTab['id'], index: number): void;
}

interface Props {
  categories: readonly NewsTab[];
  onChangeCategory(id: NewsTab['id']): void;
  ref?: Ref<NewsCategoryTabsHandle>;
}

/** The strip of category names over the news pages; the active one bold. */
export function NewsCategoryTabs({ categories, onChangeCategory, ref }: Props) {
  const [active, setActiveId] = useState(categories[0]?.id);
  const activeRef = useRef(active);
  const lefts = useRef<number[]>([]);
  const row = useRef<ScrollView>(null);

  const change = useCallback(
    (id: NewsTab['id'], index: number) => {
      if (id === activeRef.current) return;
      activeRef.current = id;
      setActiveId(id);
      onChangeCategory(id);
      // The tab before the new one comes to the bar's left edge, so the reader sees there is more.
      const x = index > 0 ? (lefts.current[index - 1] ?? 0) : 0;
      row.current?.scrollTo({ x, y: 0, animated: true });
    },
    [onChangeCategory],
  );

  useImperativeHandle(ref, () => ({ setActive: change }), [change]);

  return (
    <View style={styles.bar}>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {categories.map((tab, index) => {
          const selected = tab.id === active;
          return (
            <Pressable
              key={tab.key}
              onPress={() => change(tab.id, index)}
              onLayout={(event) => {
                lefts.current[index] = event.nativeEvent.layout.x;
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={styles.tab}
            >
              <Typography style={[styles.name, selected ? styles.active : styles.other]}>
                {tab.name}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: ColorApps.white,
    shadowColor: ColorApps.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  tab: { margin: 16 },
  name: { fontSize: 13 },
  active: { fontWeight: 'bold', color: ColorApps.textSecondary },
  other: { color: ColorApps.textPrimary },
});
