import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appDescriptor } from './appDescriptor';
import { loadSharedChunksFirst } from './sharedChunks';

// In the browser the page is the host: it starts the registered root in its #root element. Before the
// first draw asks for any lazily loaded chunk, each is made to come with the shared files it needs.
export function registerRoot(Root: ComponentType) {
  loadSharedChunksFirst();
  AppRegistry.registerComponent(appDescriptor.name, () => Root);
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
