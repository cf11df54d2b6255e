/** The exact size, in pixels, of the picture a pick delivers. */
export interface PictureSize {
  width: number;
  height: number;
}

/** The device's camera and picture gallery, each delivering one picture cut to a size. */
export interface ImagePicker {
  /** A photo taken now; answers its local address, rejects with `PickCancelled` when the customer backs out. */
  openCamera(size: PictureSize): Promise<string>;
  /** A picture of the gallery (the file chooser in a browser); answers and rejects as `openCamera`. */
  openPicker(size: PictureSize): Promise<string>;
}
