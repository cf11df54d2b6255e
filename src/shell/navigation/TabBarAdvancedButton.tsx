import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { TabBg } from '@/ui/registries/TabBg';

type Props = {
  bgColor: string;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel: string;
  /** The role the bar gives its tabs, so that the tab list holds tabs only. */
  role?: PressableProps['role'];
  selected: boolean;
};

/** The raised round button with the brand logo that takes the centre tab's place. */
export function TabBarAdvancedButton({
  bgColor,
  onPress,
  accessibilityLabel,
  role = 'tab',
  selected,
}: Props) {
  return (
    <View style={styles.container} pointerEvents="box-none">
      <TabBg color={bgColor} style={styles.background} />
      <Pressable
        role={role}
        aria-selected={selected}
        accessibilityState={{ selected }}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.button, { borderColor: bgColor }]}
      >
        <View style={styles.inner}>
          <Image source={Images.LogoAppTab} style={styles.logo} resizeMode="contain" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 75, alignItems: 'center' },
  background: { position: 'absolute', top: 0 },
  // The ring, in the bar's colour, fills the notch (a circle of radius 30 centred 3 below the bar's top)
  // and overlaps the bar by a point, so that no seam is left: the screen scrolls behind the bar and would
  // otherwise show through in a sliver beside the logo.
  button: {
    top: -28,
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: 'transparent',
    borderWidth: 4,
    overflow: 'hidden',
  },
  inner: {
    flex: 1,
    backgroundColor: ColorApps.backgroundPrimary,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%', borderRadius: 100 },
});
