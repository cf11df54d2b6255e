/*
 * Draws a row of equally wide tabs and reports the position of the one pressed. It keeps no state:
 * the owner passes the chosen index and has to change it in `onSelect` for the underline to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { CatalogueStyle } from './CatalogueStyle';

export interface TabStripProps {
  /**
   * Each title is also the key of its tab, so the titles have to differ from one another.
   */
  titles: readonly string[];
  index: number;
  onSelect(index: number): void;
  /** Drawn over the page below with a shadow, as a screen's top strip is. */
  raised?: boolean;
}

/** A row of tabs over a tab pager, the chosen one underlined. */
export function TabStrip({ titles, index, onSelect, raised = false }: TabStripProps) {
  return (
    <View style={[styles.bar, raised && styles.raised]} accessibilityRole="tablist">
      {titles.map((title, at) => {
        const focused = at === index;
        return (
          <Pressable
            key={title}
            onPress={() => onSelect(at)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: focused }}
            style={[styles.tab, focused && styles.focusedTab]}
          >
            <Typography h4 bold style={focused ? CatalogueStyle.activeTextHeading : styles.label}>
              {title}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a transparent border of the same width as the focused one, so choosing a tab
 * changes only the colour and the labels do not jump. The raised strip needs both kinds of shadow:
 * the `shadow` values for iOS and `elevation` for Android.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: ColorApps.white },
  raised: {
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
