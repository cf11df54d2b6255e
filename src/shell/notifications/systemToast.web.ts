import { clampLines } from './local/drawBanner';

const SHOWN_MS = 2000;

/** The browser's stand-in for the phone's short system toast: drawn over the page near the bottom. */
export function showSystemToast(message: string): void {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  // Clamped inside the padding, so that no cut line shows through it.
  const text = document.createElement('div');
  text.textContent = message;
  clampLines(text, 3);
  toast.appendChild(text);
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    zIndex: '2147483000',
    maxWidth: '80%',
    padding: '8px 16px',
    borderRadius: '18px',
    background: 'rgba(50, 50, 50, 0.9)',
    color: '#FFFFFF',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '14px',
    pointerEvents: 'none',
  });
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), SHOWN_MS);
}
