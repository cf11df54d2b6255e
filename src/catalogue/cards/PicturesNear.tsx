import { createContext, useContext } from 'react';
import { View, type ImageProps } from 'react-native';
import { ImageProgress } from '@/ui';

/**
 * Whether the pictures of the section around are near enough to the screen to be fetched. A long page
 * that draws everything at once says no for its lower sections until the customer scrolls close.
 */
export const PicturesNear = createContext(true);

/** A picture whose box is there at once and whose file is fetched once its section comes near. */
export function CardPicture(props: ImageProps) {
  const near = useContext(PicturesNear);
  if (!near) return <View style={props.style as never} />;
  return <ImageProgress resizeMethod="resize" {...props} />;
}
