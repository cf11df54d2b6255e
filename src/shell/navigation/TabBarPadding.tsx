import { Platform, StyleSheet, View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_IPHONE_X } from './isIphoneX';

export const TAB_BAR_HEIGHT = IS_IPHONE_X ? 70 : 50;

/** Height of the white strip that closes the bar at the bottom edge. */
export function bottomStripHeight(os: string, bottomInset: number): number {
  if (os === 'ios') return bottomInset > 0 ? 22 : 1;
  return bottomInset > 0 ? 10 : 2;
}

/** Lays the standard tab bar into a container that floats over the bottom of the screens. */
export function TabBarPadding(props: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { height: TAB_BAR_HEIGHT }]}>
      <BottomTabBar {...props} />
      <View style={[styles.strip, { height: bottomStripHeight(Platform.OS, insets.bottom) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
