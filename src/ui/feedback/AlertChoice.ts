import { Alert } from 'react-native';
import type { AlertChoiceOptions } from './alertButtons';

/** Shows the system alert at once with its buttons as given; the user must answer with one of them. */
export function AlertChoice({ title, message, buttons }: AlertChoiceOptions): void {
  Alert.alert(title ?? '', message, [...buttons], { cancelable: false });
}
