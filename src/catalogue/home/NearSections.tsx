import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { PicturesNear } from '@/catalogue/cards/PicturesNear';

/** How a long page tells its sections where the customer is. */
export interface PageWindow {
  /** False while the page's layout is still to settle: nothing is measured yet. */
  active: boolean;
  /** Changes whenever the sections should measure themselves again (the page scrolled on). */
  check: number;
  /** A section whose top lies this far down the window, or less, is near. */
  reach: number;
}

export const PageWindowContext = createContext<PageWindow>({
  active: true,
  check: 0,
  reach: Number.POSITIVE_INFINITY,
});

/**
 * A section of a long page whose pictures are fetched once its top comes within reach of the window.
 * Its place is measured in the window rather than kept from layout events, since a section pushed down by
 * the ones above it gets no layout event of its own in the browser.
 */
export function NearSection({ children, testID }: { children: ReactNode; testID?: string }) {
  const { active, check, reach } = useContext(PageWindowContext);
  const view = useRef<View>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near || !active) return;
    view.current?.measureInWindow((_x, y) => {
      if (y <= reach) setNear(true);
    });
  }, [near, active, check, reach]);
  return (
    <View ref={view} testID={testID}>
      <PicturesNear.Provider value={near}>{children}</PicturesNear.Provider>
    </View>
  );
}
