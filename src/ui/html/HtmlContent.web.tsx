import { useEffect, useRef, type MouseEvent } from 'react';
import { logFailure } from '@/core/log';
import { openLink } from '@/core/platform/linking';
import { ColorApps, Dimension, FontApps } from '@/ui/theme';
import type { HtmlContentProps } from './types';

/**
 * The HTML body in the browser: cleaned by the sanitiser (loaded with the first body drawn) and put into
 * a plain element. A link opens through the app's link opener, in a new tab, never in the app's window.
 */
export function HtmlContent({ html, width = Dimension.screenWidth - 40, fontSize = 13 }: HtmlContentProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let current = true;
    const element = box.current;
    if (!element) return;
    if (!html) {
      element.replaceChildren();
      return;
    }
    import('./sanitizeHtml')
      .then(({ sanitizedFragment }) => {
        if (!current) return;
        const fragment = sanitizedFragment(html);
        if (fragment) element.replaceChildren(fragment);
        else element.replaceChildren();
      })
      .catch((error: unknown) => logFailure('HtmlContent', error));
    return () => {
      current = false;
    };
  }, [html]);

  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    event.preventDefault();
    openLink(anchor.href).catch((error: unknown) => logFailure('HtmlContent/link', error));
  };

  return (
    <div
      ref={box}
      onClick={followLink}
      data-testid="html-content"
      style={{
        width,
        fontSize,
        fontFamily: FontApps.fontRegular,
        color: ColorApps.textPrimary,
        lineHeight: 1.5,
        overflowWrap: 'anywhere',
      }}
    />
  );
}
