import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AlertDialog } from './AlertDialog';
import type { AlertChoiceOptions } from './alertButtons';

/** The browser's own alert cannot carry two buttons, so each alert is a dialog of our own in its own root. */
export function AlertChoice({ title, message, buttons }: AlertChoiceOptions): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Unmounting waits for the press that closes the dialog to finish.
  const close = () =>
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  root.render(createElement(AlertDialog, { title, message, buttons, onClose: close }));
}
