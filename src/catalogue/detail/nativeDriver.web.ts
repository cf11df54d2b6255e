/** The browser has no native animation thread: the animations run in script. */
export const NATIVE_DRIVER = false;
