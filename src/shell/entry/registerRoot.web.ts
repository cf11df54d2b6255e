import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appDescriptor } from './appDescriptor';

// In the browser the page is the host: it starts the registered root in its #root element.
export function registerRoot(Root: ComponentType) {
  AppRegistry.registerComponent(appDescriptor.name, () => Root);
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
