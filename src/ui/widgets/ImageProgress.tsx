import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import { preloadPicture } from './preloadPicture';

// A network picture asks for a low download priority; bundled pictures pass as they are.
function lowPriority(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return { ...source, priority: 'low' } as ImageSourcePropType;
  }
  return source;
}

const addressOf = (source: ImageSourcePropType | undefined) =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

export type ImageProgressProps = ImageProps & {
  /** The picture the screen is judged by (the first slide): asked for first, as soon as it is known. */
  priority?: 'high';
};

/** A picture view: the platform's plain image view, showing `defaultSource` until the picture loads. */
export function ImageProgress({ source, priority, ...props }: ImageProgressProps) {
  const uri = addressOf(source);
  if (priority === 'high' && uri) {
    preloadPicture(uri);
    return <Image {...props} source={source} />;
  }
  return <Image {...props} source={lowPriority(source)} />;
}
