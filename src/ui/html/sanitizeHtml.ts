import DOMPurify, { type DOMPurify as Purifier, type WindowLike } from 'dompurify';

// Only markup survives: no script, no event attribute, no javascript: or data: link, no frame or form.
const OPTIONS = {
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
  ],
  FORBID_ATTR: ['target'],
  ALLOW_DATA_ATTR: false,
};

const purifiers = new WeakMap<object, Purifier>();

function purifierFor(win: WindowLike): Purifier {
  let purifier = purifiers.get(win);
  if (!purifier) {
    purifier = DOMPurify(win);
    // Pictures never overflow the text column.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'IMG') {
        (node as HTMLElement).style.maxWidth = '100%';
        (node as HTMLElement).style.height = 'auto';
      }
    });
    purifiers.set(win, purifier);
  }
  return purifier;
}

/** The HTML with everything that could run or leave the page taken out, as markup. */
export function sanitizeHtml(html: string, win: WindowLike = window): string {
  return purifierFor(win).sanitize(html, OPTIONS);
}

/** The cleaned HTML as nodes, ready to put into an element without parsing it again; null when unreadable. */
export function sanitizedFragment(html: string, win: WindowLike = window): DocumentFragment | null {
  return purifierFor(win).sanitize(html, { ...OPTIONS, RETURN_DOM_FRAGMENT: true });
}
