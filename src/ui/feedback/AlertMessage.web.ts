import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AlertDialog } from './AlertDialog';
import { alertButtons, type AlertOptions } from './alertButtons';

/** The browser's own alert cannot carry two buttons, so each alert is a dialog of our own in its own root. */
export function AlertMessage(options: AlertOptions): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Unmounting waits for the press that closes the dialog to finish.
  const close = () =>
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  root.render(
    createElement(AlertDialog, {
      title: options.title,
      message: options.message,
      buttons: alertButtons(options),
      onClose: close,
    }),
  );
}
