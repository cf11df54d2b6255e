import type { FunctionComponent } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

/**
 * What a stack hands the screen of route `R`, as far as a table checks it: the route with its name and
 * parameters. The navigation object is typed by each screen for the stacks around it, so it is left
 * open here (`never` fits any screen's own type).
 */
export type HandedProps<P extends ParamListBase, R extends keyof P> = {
  route: RouteProp<P, R>;
  navigation: never;
};

/** One route of a stack: its screen and the stack options it needs. */
export interface RouteEntry<Props extends object = HandedProps<ParamListBase, string>> {
  component: FunctionComponent<Props>;
  options?: NativeStackNavigationOptions;
}

/**
 * Every route of a parameter list, each with its entry: a route left out, or a screen that reads
 * another route's props, fails the typecheck.
 */
export type RouteTable<P extends ParamListBase> = { [R in keyof P]: RouteEntry<HandedProps<P, R>> };

/** Some routes of a parameter list: what one feature contributes to a stack it shares. */
export type PartialRouteTable<P extends ParamListBase> = { [R in keyof P]?: RouteEntry<HandedProps<P, R>> };

/** Swipe-back off, for pages that must not be left by a gesture. */
export const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/** An entry of any route: the table it came from has checked it against its route already. */
export type AnyRouteEntry = RouteEntry<never>;

interface TableStackConfig<T> {
  initialRouteName: keyof T & string;
  screenOptions?: NativeStackNavigationOptions;
}

/** The screen of an entry in the form a navigator takes it. */
export const screenOf = (entry: AnyRouteEntry) => entry.component as FunctionComponent<object>;

/** A stack navigator drawing every route of its table, in the table's order. */
export function tableStack<T extends Record<string, AnyRouteEntry>>(table: T, config: TableStackConfig<T>) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const entries = Object.entries(table);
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
