import { appFonts } from './appFonts';
import { FontApps } from './FontApps';

const STYLE_ID = 'app-font-faces';

/** The address a bundled file has in the build: a text, or a record carrying it. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** One file of a family: where it is, and the characters it draws when it has only some of them. */
type FontFile = { source: unknown; range?: string };

/**
 * The app's @font-face rules. `font-display: swap` draws text at once in a system face and takes the
 * family when its file arrives; the browser fetches a file only when text first uses one of its
 * characters.
 */
export function fontFaceRules(fonts: Record<string, unknown> = appFonts): string {
  return Object.entries(fonts)
    .flatMap(([family, files]) =>
      (Array.isArray(files) ? (files as FontFile[]) : [{ source: files }]).flatMap(({ source, range }) => {
        const address = addressOf(source);
        if (!address) return [];
        const characters = typeof range === 'string' && range !== '' ? `;unicode-range:${range}` : '';
        return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap${characters}}`;
      }),
    )
    .join('\n');
}

/**
 * The file most text of the first screen is drawn from: the regular face's Vietnamese and English
 * characters.
 */
export function firstTextFont(fonts: Record<string, unknown> = appFonts): string | undefined {
  const files = fonts[FontApps.fontRegular];
  return addressOf(Array.isArray(files) ? (files[0] as FontFile | undefined)?.source : files);
}

/**
 * Declares the fonts once per page, and asks for the first text's file at once rather than once the first
 * screen is laid out; as a preload it is fetched beside the scripts, not ahead of the first paint.
 */
export function installFontFaces(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
  const first = firstTextFont();
  if (!first) return;
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'font');
  link.setAttribute('type', 'font/woff2');
  // Fonts are fetched without credentials in CORS mode; the preload must match to be reused.
  link.setAttribute('crossorigin', 'anonymous');
  link.setAttribute('href', first);
  doc.head.appendChild(link);
}

// Declared before anything draws, so the first text already asks for its family.
if (typeof document !== 'undefined') installFontFaces();

/** On the web the fonts never hold anything up: text is drawable from the start. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
