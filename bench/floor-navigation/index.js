// The floor with the app's navigation alone: a stack over five tabs of empty views, on the same packages.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/**
 * Both navigators are made once, outside any component: made during a render, they would be new
 * component types each time and React would remount the whole tree.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Each name is the React key, the route name and the text on the screen, so the names must stay
 * distinct.
 */
const TAB_NAMES = ['Home', 'Products', 'Information', 'Gallery', 'Account'];

/**
 * All tabs share this view. The benchmarks find the first drawn view by this testID, the same one
 * the plain floor uses, so either floor can be measured.
 */
function Empty({ route }) {
  return (
    <View testID="floor" style={{ flex: 1, backgroundColor: '#fff' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * The icon function returns null so that the tab bar draws no glyphs and the floor needs no icon
 * font.
 */
function TabContainer() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Empty} />
      ))}
    </Tabs.Navigator>
  );
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StackBottom" component={TabContainer} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Floor);
