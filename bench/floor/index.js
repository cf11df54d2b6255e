// The framework's floor: the same build setup drawing one view and nothing else.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Floor() {
  return <View testID="floor" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

registerRootComponent(Floor);
