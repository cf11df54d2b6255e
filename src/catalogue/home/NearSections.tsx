import { createContext, useContext, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { PicturesNear } from '@/catalogue/cards/PicturesNear';

/** How far down the page pictures may be fetched: one screen below what is in view, never shrinking. */
export const PageReach = createContext(Number.POSITIVE_INFINITY);

/** A section of a long page whose pictures are fetched once its top comes within reach. */
export function NearSection({ children, testID }: { children: ReactNode; testID?: string }) {
  const reach = useContext(PageReach);
  const [top, setTop] = useState<number>();
  const [near, setNear] = useState(false);
  if (!near && top !== undefined && top <= reach) setNear(true);
  return (
    <View testID={testID} onLayout={(event) => setTop(event.nativeEvent.layout.y)}>
      <PicturesNear.Provider value={near}>{children}</PicturesNear.Provider>
    </View>
  );
}
