/** On a device the image view asks for its picture itself, as soon as it is drawn. */
export function preloadPicture(_uri: string): void {}
