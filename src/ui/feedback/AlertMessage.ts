import { Alert } from 'react-native';
import { alertButtons, type AlertOptions } from './alertButtons';

/** Shows the system alert at once; the user must answer it with one of its buttons. */
export function AlertMessage(options: AlertOptions): void {
  Alert.alert(options.title ?? '', options.message, alertButtons(options), { cancelable: false });
}
