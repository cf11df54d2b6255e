/*
 * Draws a row of chips that scrolls sideways and reports the id of a newly chosen one. Taps and
 * the parent's handle both go through `setActive`, so they highlight, report and scroll alike. The
 * choice is held twice: as state for drawing, and in a ref for reading at once.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CatalogueCategory } from '@/core/api/records';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

/** The all chip: always first, the same text in both languages. */
export const ALL_CHIP: CatalogueCategory = { id: -1, name: 'Tất cả' };

export interface CategoryChipBarHandle {
  /** The chosen chip's id. */
  getId(): number;
  /** Chooses a chip as a tap would. */
  setActive(id: number, index: number): void;
}

interface Props {
  categories: readonly CatalogueCategory[];
  onChangeId(id: number): void;
  ref?: Ref<CategoryChipBarHandle>;
}

/** A sideways strip of category chips; the chosen one filled. */
export function CategoryChipBar({ categories, onChangeId, ref }: Props) {
  // Runs on the first render only: categories that arrive or change later don't move the choice,
  // and an empty list starts at -1. This first choice is not reported through `onChangeId`.
  const [active, setActiveId] = useState(() => categories[0]?.id ?? ALL_CHIP.id);
  const activeRef = useRef(active);
  // Left edges by position in the strip, not by category id, filled in as the chips are laid out.
  const lefts = useRef<number[]>([]);
  const strip = useRef<ScrollView>(null);

  const setActive = useCallback(
    (id: number, index: number) => {
      // Choosing the chosen chip again neither reports nor scrolls.
      if (id === activeRef.current) return;
      // Set before `onChangeId` runs, so a parent calling `getId` inside that callback already
      // gets the new id.
      activeRef.current = id;
      setActiveId(id);
      onChangeId(id);
      // The chip before the chosen one comes to the left edge, so the customer sees there is more.
      const x = index > 0 ? (lefts.current[index - 1] ?? 0) : 0;
      // Choosing index 3 scrolls to the left edge of chip 2; index 0, or a neighbour not yet laid
      // out, scrolls to the start.
      strip.current?.scrollTo({ x, y: 0, animated: true });
    },
    [onChangeId],
  );

  useImperativeHandle(ref, () => ({ getId: () => activeRef.current, setActive }), [setActive]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {categories.map((category, index) => {
          const selected = category.id === active;
          return (
            <Pressable
              key={category.id}
              onPress={() => setActive(category.id, index)}
              onLayout={(event) => {
                lefts.current[index] = event.nativeEvent.layout.x;
              }}
              accessibilityRole="button"
              accessibilityLabel={category.name}
              accessibilityState={{ selected }}
              style={[styles.chip, selected ? styles.chosen : styles.other]}
            >
              <Typography h5 bold style={selected ? styles.chosenText : styles.otherText}>
                {category.name}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorApps.white },
  content: { paddingHorizontal: 5, paddingVertical: 10 },
  chip: { marginHorizontal: 5, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  chosen: { backgroundColor: ColorApps.brandReadable },
  other: { backgroundColor: ColorApps.grayRegular },
  chosenText: { color: ColorApps.white },
  otherText: { color: ColorApps.brandReadable },
});
