import { Platform, StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import HomeStack from '@/catalogue/navigation/HomeStack';
import { galleryTabScreen as LuGalleryTab } from '@/catalogue/routes';
import { useTexts } from '@/core/texts';
import { Svg } from '@/ui/registries';
import { ColorApps, FontApps, readableOn } from '@/ui/theme';
import { lazyScreen, type MainScreenProps } from '@/ui/navigation';
import type { TabParamList } from '@/core/navigation/routes';
import { TabBarAdvancedButton } from './TabBarAdvancedButton';
import { TabBarPadding } from './TabBarPadding';

const Tab = createBottomTabNavigator<TabParamList>();

// The Home tab is drawn at start; every other tab's code loads when the tab is first shown.
const StackMySchedule = lazyScreen(() => import('@/catalogue/navigation/StackMySchedule'));
const StackInformation = lazyScreen(() => import('@/account/navigation/StackInformation'));

const StackProfile = lazyScreen(() => import('@/account/navigation/StackProfile'));

type IconPair = [keyof typeof Svg, keyof typeof Svg, number?];

const ICONS: Record<Exclude<keyof TabParamList, 'Information'>, IconPair> = {
  DashBoard: ['IcHome2', 'IcHome'],
  ProductTab: ['IcProductActive', 'IcProduct'],
  LuGalleryTab: ['IcImageBig', 'IcImageBig2', 20],
  Profile: ['IcUserBottomActive', 'IcUserBottom'],
};

function tabIcon(name: keyof typeof ICONS): BottomTabNavigationOptions['tabBarIcon'] {
  const [selected, other, width] = ICONS[name];
  return function TabIcon({ focused }) {
    const Icon = Svg[focused ? selected : other] as React.ComponentType<{ width?: number }>;
    return <Icon {...(width ? { width } : {})} />;
  };
}

/** The five tabs of the app, with a bar drawn by the app itself. */
// Drawn as the route `StackBottom`, or alone in its test.
type Props = Partial<MainScreenProps<'StackBottom'>> & { barColor?: string };

export default function TabarBottom({ barColor = '#FFF' }: Props) {
  const { t } = useTexts();
  return (
    <Tab.Navigator
      initialRouteName="DashBoard"
      tabBar={(props) => <TabBarPadding {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: [styles.label, Platform.OS === 'web' && styles.webLabel],
        tabBarIconStyle: Platform.OS === 'web' ? styles.webIcon : undefined,
        tabBarActiveTintColor: readableOn(ColorApps.icon),
        tabBarInactiveTintColor: readableOn(ColorApps.iconSecondary),
        tabBarItemStyle: { backgroundColor: barColor },
        tabBarStyle: { borderTopWidth: 0, backgroundColor: 'transparent', elevation: 30 },
      }}
    >
      <Tab.Screen
        name="DashBoard"
        component={HomeStack}
        options={{ tabBarLabel: t('Home'), tabBarIcon: tabIcon('DashBoard') }}
      />
      <Tab.Screen
        name="ProductTab"
        component={StackMySchedule}
        options={{ tabBarLabel: t('Product'), tabBarIcon: tabIcon('ProductTab') }}
      />
      <Tab.Screen
        name="Information"
        component={StackInformation}
        options={{
          tabBarLabel: () => null,
          // The slot is the notch drawing alone: 75 wide on any screen, and clear where the notch dips.
          tabBarItemStyle: styles.centreSlot,
          tabBarButton: (props) => (
            <TabBarAdvancedButton
              bgColor={barColor}
              onPress={props.onPress ?? undefined}
              accessibilityLabel={t('Information')}
              role={props.role}
              selected={props['aria-selected'] === true}
            />
          ),
        }}
      />
      <Tab.Screen
        name="LuGalleryTab"
        component={LuGalleryTab}
        options={{ tabBarLabel: t('LugalleryTab'), tabBarIcon: tabIcon('LuGalleryTab') }}
      />
      <Tab.Screen
        name="Profile"
        component={StackProfile}
        options={{ tabBarLabel: t('Account'), tabBarIcon: tabIcon('Profile') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FontApps.MontserratRegular, fontWeight: '600', fontSize: 12 },
  // The browser gives the label only what the 28-high icon box leaves (11 of its 15): the icon box
  // takes the icon's own 24 and the label a whole line, descenders included.
  webLabel: { lineHeight: 15, flexShrink: 0 },
  webIcon: { height: 24 },
  centreSlot: { flexGrow: 0, flexShrink: 0, flexBasis: 75, backgroundColor: 'transparent' },
});
