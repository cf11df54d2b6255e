/** A phone has no page address to name the gallery with. */
export function openGalleryFromAddress(): void {}
