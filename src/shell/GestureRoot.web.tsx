// In the browser the root view is a plain view that tells gestures they are inside it. Taken from its own
// file: the library's index brings every gesture component, and the animation runtime with them, into
// the first bundle; screens that use gestures bring those with their own code.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
