import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

// A network picture asks for a low download priority; bundled pictures pass as they are.
function lowPriority(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return { ...source, priority: 'low' } as ImageSourcePropType;
  }
  return source;
}

/** A picture view: the platform's plain image view, showing `defaultSource` until the picture loads. */
export function ImageProgress({ source, ...props }: ImageProps) {
  return <Image {...props} source={lowPriority(source)} />;
}
