import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Kept in step with ColorApps.buttonPrimary; no screen of these stacks shows its header today.
const BUTTON_PRIMARY = '#FAA8A8';

/** Header options shared by the information and account stacks and the main stack. */
export const AndroidHeaderConfig: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: BUTTON_PRIMARY },
  headerShadowVisible: false,
  headerTintColor: '#FFF',
  headerTitleAlign: 'center',
};
