import { AlertChoice } from './AlertChoice';
import { alertButtons, type AlertOptions } from './alertButtons';

/** Shows the alert at once, accept first; the user must answer it with one of its buttons. */
export function AlertMessage(options: AlertOptions): void {
  AlertChoice({ title: options.title, message: options.message, buttons: alertButtons(options) });
}
