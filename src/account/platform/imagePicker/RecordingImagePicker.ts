import { PickCancelled } from './PickCancelled';
import type { ImagePicker, PictureSize } from './types';

type Ask = { source: 'camera' | 'gallery' } & PictureSize;

/** Test double: records each ask and answers a fixture picture, or what the test set in its place. */
export class RecordingImagePicker implements ImagePicker {
  readonly asks: Ask[] = [];
  private outcome: () => Promise<string> = async () => 'file:///cache/ImagePicker/avatar.jpg';

  answer(path: string): this {
    this.outcome = async () => path;
    return this;
  }

  /** The customer backs out of the camera or the gallery. */
  cancel(): this {
    this.outcome = () => Promise.reject(new PickCancelled());
    return this;
  }

  failWith(error: Error): this {
    this.outcome = () => Promise.reject(error);
    return this;
  }

  openCamera(size: PictureSize): Promise<string> {
    this.asks.push({ source: 'camera', ...size });
    return this.outcome();
  }

  openPicker(size: PictureSize): Promise<string> {
    this.asks.push({ source: 'gallery', ...size });
    return this.outcome();
  }
}
