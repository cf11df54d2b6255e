import { createService } from '@/core/platform/createService';
import { expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

export type { ImagePicker, PictureSize } from './types';
export { PickCancelled } from './PickCancelled';

/** The camera and the gallery of the avatar change; tests install a recording double. */
export const imagePicker = createService<ImagePicker>(expoImagePicker);
