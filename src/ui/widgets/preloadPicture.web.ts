import { preload } from 'react-dom';

/**
 * In the browser the image view asks for its picture only after drawing itself, at a low priority: a
 * preload in the page asks at once and first. Safe to call while drawing, and once per address.
 */
export function preloadPicture(uri: string): void {
  preload(uri, { as: 'image', fetchPriority: 'high' });
}
