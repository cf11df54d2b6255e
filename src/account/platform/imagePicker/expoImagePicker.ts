import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { centredCrop } from './centredCrop';
import { PickCancelled } from './PickCancelled';
import type { ImagePicker, PictureSize } from './types';

export class CameraRefusedError extends Error {
  constructor() {
    super('The camera permission was refused');
    this.name = 'CameraRefusedError';
  }
}

const options = ({ width, height }: PictureSize): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [width, height],
  quality: 1,
});

/**
 * The picture cut to exactly `size`: the editor only fixes the shape on a device, and a browser has no
 * editor, so what is left over is cut away around the middle before the resize.
 */
async function exactly(result: ImagePickerResult, size: PictureSize): Promise<string> {
  const picture = result.canceled ? undefined : result.assets?.[0];
  if (!picture) throw new PickCancelled();
  const context = ImageManipulator.manipulate(picture.uri);
  const crop = centredCrop(picture, size);
  if (crop) context.crop(crop);
  context.resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri;
  } finally {
    context.release();
    image.release();
  }
}

/** The platform's picker with its editor (the file chooser in a browser), then the exact size. */
export const expoImagePicker: ImagePicker = {
  async openCamera(size) {
    const { granted } = await requestCameraPermissionsAsync();
    if (!granted) throw new CameraRefusedError();
    return exactly(await launchCameraAsync(options(size)), size);
  },
  async openPicker(size) {
    return exactly(await launchImageLibraryAsync(options(size)), size);
  },
};
