import { isWebAddress } from '@/core/utils/isWebAddress';

/** The frame's document when it is of the app's own origin, else null (a browser keeps others sealed). */
export function ownDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentDocument ?? null;
    // Reading the address throws for a page of another origin, wherever the document came from.
    return doc && frame?.contentWindow?.location.href !== undefined ? doc : null;
  } catch {
    return null;
  }
}

/** The address the frame shows: its page's own when readable, else the one it was given. */
export function frameAddress(frame: HTMLIFrameElement | null, given: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : given;
  } catch {
    return given;
  }
}

/** Whether the frame shows a page of another origin, whose address the browser keeps from the app. */
export function isSealed(frame: HTMLIFrameElement | null): boolean {
  try {
    void frame?.contentWindow?.location.href;
    return false;
  } catch {
    return true;
  }
}

/** Runs a script in a page of the app's own origin; any other page is out of reach and left alone. */
export function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  const doc = ownDocument(frame);
  const parent = doc?.body ?? doc?.documentElement;
  if (!doc || !parent) return;
  const tag = doc.createElement('script');
  tag.textContent = script;
  parent.appendChild(tag);
  tag.remove();
}

interface Watchers {
  /** A link inside the page may be followed. */
  shouldStart(url: string): boolean;
  /** The page is being left for the next one. */
  onLeave(url: string): void;
}

/**
 * Watches the page now in a frame of the app's own origin: a link to an address that is not http or
 * https, or that `shouldStart` refuses, is not followed; leaving the page is reported with the address
 * followed, when known. Answers a function that stops watching (a new page needs watching again).
 */
export function watchFrame(frame: HTMLIFrameElement, watchers: Watchers): () => void {
  const doc = ownDocument(frame);
  const win = frame.contentWindow;
  if (!doc || !win) return () => undefined;
  let following: string | undefined;
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const url = anchor.href;
    if (!isWebAddress(url) || !watchers.shouldStart(url)) {
      event.preventDefault();
      return;
    }
    following = url;
  };
  const onPageHide = () => watchers.onLeave(following ?? frameAddress(frame, ''));
  doc.addEventListener('click', onClick, true);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    doc.removeEventListener('click', onClick, true);
    // Once the frame has gone on to a page of another origin, its window refuses every call.
    try {
      win.removeEventListener('pagehide', onPageHide);
    } catch {
      // That page never had the listener.
    }
  };
}
