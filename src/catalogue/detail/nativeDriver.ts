/** Animations run on the native animation thread on a device. */
export const NATIVE_DRIVER = true;
