// The framework's floor: the same build setup drawing one view with one text and nothing else.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View testID="floor" style={{ flex: 1, backgroundColor: '#fff' }}>
      <Text>Floor</Text>
    </View>
  );
}

registerRootComponent(Floor);
