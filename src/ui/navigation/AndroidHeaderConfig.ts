import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ColorApps } from '@/ui/theme';

/** Header options shared by the information and account stacks and the main stack. */
export const AndroidHeaderConfig: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: ColorApps.buttonPrimary },
  headerShadowVisible: false,
  headerTintColor: '#FFF',
  headerTitleAlign: 'center',
};
