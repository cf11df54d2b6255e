/*
 * Registers the given component with React Native under the name in appDescriptor.
 */
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appDescriptor } from './appDescriptor';

export function registerRoot(Root: ComponentType) {
  AppRegistry.registerComponent(appDescriptor.name, () => Root);
}
