import { View } from 'react-native';

/** The room kept free at the bottom of a tab's screen for the floating tab bar. */
export const tabarHeight = 80;

/** An empty block that ends a tab screen's scrolling content, so its last items clear the tab bar. */
export function BottomCustom({ height = tabarHeight }: { height?: number }) {
  return <View style={{ height }} />;
}
