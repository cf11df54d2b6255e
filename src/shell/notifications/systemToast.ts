import { Platform, ToastAndroid } from 'react-native';

/** The platform's own short toast, apart from the app's toast. iOS offers none, so nothing shows there. */
export function showSystemToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}
