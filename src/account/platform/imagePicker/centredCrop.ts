import type { PictureSize } from './types';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest part of a picture of size `source` in the shape of `target`, around its middle; none when
 * the picture already has that shape or its size is unknown (a resize alone then gives the size).
 */
export function centredCrop(source: PictureSize, target: PictureSize): CropRect | undefined {
  const { width, height } = source;
  if (!(width > 0 && height > 0)) return undefined;
  const shape = target.width / target.height;
  const cutWidth = Math.min(width, Math.round(height * shape));
  const cutHeight = Math.min(height, Math.round(width / shape));
  if (cutWidth === width && cutHeight === height) return undefined;
  return {
    originX: Math.floor((width - cutWidth) / 2),
    originY: Math.floor((height - cutHeight) / 2),
    width: cutWidth,
    height: cutHeight,
  };
}
