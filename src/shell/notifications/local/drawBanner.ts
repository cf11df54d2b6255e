import type { DrawNotification } from './InAppLocalNotifications';

const SHOWN_MS = 8000;
const HOST_ID = 'orvela-notifications';

/** At most `lines` lines of text, cut with an ellipsis; a word longer than the line breaks. */
export function clampLines(element: HTMLElement, lines: number): void {
  element.style.display = '-webkit-box';
  element.style.setProperty('-webkit-box-orient', 'vertical');
  element.style.setProperty('-webkit-line-clamp', String(lines));
  element.style.overflow = 'hidden';
  element.style.overflowWrap = 'anywhere';
}

function host(): HTMLElement {
  const existing = document.getElementById(HOST_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = HOST_ID;
  Object.assign(element.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

/**
 * The browser's stand-in for the system's notification banner: drawn over the page, outside the app's
 * own tree, as a phone draws it over the app. It leaves after a few seconds or when tapped.
 */
export const drawBanner: DrawNotification = ({ title, message }, onTap) => {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'button');
  banner.setAttribute('aria-label', title || message);
  banner.tabIndex = 0;
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: '#FFFFFF',
    color: '#222222',
    borderRadius: '12px',
    padding: '12px 14px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '14px',
  });
  const heading = document.createElement('div');
  heading.style.fontWeight = '700';
  heading.textContent = title;
  // A message of any length keeps the banner a banner: it never covers the app.
  clampLines(heading, 2);
  const text = document.createElement('div');
  text.textContent = message;
  clampLines(text, 3);
  banner.append(heading, text);
  const remove = () => {
    clearTimeout(timer);
    banner.remove();
  };
  const timer = setTimeout(remove, SHOWN_MS);
  const tap = () => {
    remove();
    onTap();
  };
  banner.addEventListener('click', tap);
  banner.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') tap();
  });
  host().appendChild(banner);
};
