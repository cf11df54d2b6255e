import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { TabPage, TabPagerProps } from './types';

const noTabBar = () => null;

/**
 * Pages side by side, swiped or jumped to by index: the native pager on a device, the library's
 * pan-responder pager in the browser. The screen draws its own tab strip.
 */
export function TabPager<T extends TabPage>({
  pages,
  index,
  onIndexChange,
  renderPage,
  lazy = true,
  initialWidth,
}: TabPagerProps<T>) {
  return (
    <TabView
      style={styles.pager}
      navigationState={{ index, routes: pages as T[] }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderPage(route)}
      renderTabBar={noTabBar}
      lazy={lazy}
      initialLayout={initialWidth === undefined ? undefined : { width: initialWidth }}
    />
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
