const POINTER = 'data-pointer-input';
const STYLE_ID = 'keyboard-focus-only';

/**
 * A modal moves focus into itself when it opens, and the browser then rings the focused element (a
 * full-window toast, an alert's button) though no key was pressed. The ring is kept for keyboard use:
 * it is hidden until a key is pressed, and again after each pointer press.
 */
export function showFocusOnlyForKeyboard(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const root = doc.documentElement;
  root.setAttribute(POINTER, '');
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `html[${POINTER}] :focus{outline:none}`;
  doc.head.appendChild(style);
  doc.addEventListener(
    'keydown',
    (event) => {
      // Shortcuts are no move through the page.
      if (!event.metaKey && !event.ctrlKey && !event.altKey) root.removeAttribute(POINTER);
    },
    true,
  );
  doc.addEventListener('pointerdown', () => root.setAttribute(POINTER, ''), true);
}
