import type { ComponentType } from 'react';

/**
 * Wraps the root for the over-the-air update service with manual checks: the build is configured never to
 * check by itself (app.config.ts), and only the update prompt asks. The wrapper adds nothing to the tree.
 */
export function withManualUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
