import type { ReactNode } from 'react';

/** The browser moves nothing for its keyboard: the page scrolls as pages do. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
