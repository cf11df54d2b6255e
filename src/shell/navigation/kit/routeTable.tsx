import type { ComponentType, FunctionComponent } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';

/** One route of a stack: its screen and the stack options it needs. */
export interface RouteEntry {
  // A screen of whatever props its route gives; `lazyScreen` and `eagerScreen` make such screens.
  component: FunctionComponent<never>;
  options?: NativeStackNavigationOptions;
}

/** The entry's screen as a navigator takes it: the navigator hands it its route's props. */
export const screenOf = (entry: RouteEntry) => entry.component as ComponentType<object>;

/** Every route of a parameter list, each with its entry: a route left out fails the typecheck. */
export type RouteTable<P extends ParamListBase> = { [R in keyof P]: RouteEntry };

/** Some routes of a parameter list: what one feature contributes to a stack it shares. */
export type PartialRouteTable<P extends ParamListBase> = { [R in keyof P]?: RouteEntry };

/** Swipe-back off, for pages that must not be left by a gesture. */
export const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/** The entry of a route whose screen is not built yet: it shows the route's name and parameters. */
export const placeholderRoute: RouteEntry = {
  component: lazyScreen(() => import('./PlaceholderScreen')),
};

interface TableStackConfig<P extends ParamListBase> {
  initialRouteName: keyof P & string;
  screenOptions?: NativeStackNavigationOptions;
}

/** A stack navigator drawing every route of its table, in the table's order. */
export function tableStack<P extends ParamListBase>(table: RouteTable<P>, config: TableStackConfig<P>) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const entries = Object.entries(table) as [string, RouteEntry][];
  function TableStack() {
    return (
      <Stack.Navigator initialRouteName={config.initialRouteName} screenOptions={config.screenOptions}>
        {entries.map(([name, entry]) => (
          <Stack.Screen key={name} name={name} component={screenOf(entry)} options={entry.options} />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}
