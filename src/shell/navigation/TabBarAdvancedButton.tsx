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
        style={styles.button}
      >
        <View style={styles.inner}>
          <Image source={Images.LogoApp} style={styles.logo} resizeMode="contain" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 75, alignItems: 'center' },
  background: { position: 'absolute', top: 0 },
  button: {
    top: -25,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: ColorApps.white,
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
