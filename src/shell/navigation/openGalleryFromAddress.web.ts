import { CommonActions } from '@react-navigation/native';
import { UI_GALLERY } from '@/core/config';
import { navigationRef } from '@/core/handles';

export const GALLERY_ADDRESS = '#ui-gallery';

/**
 * Opens the gallery over the tabs when the page was loaded at `#ui-gallery` in a build that carries it;
 * every other address starts the app as usual.
 */
export function openGalleryFromAddress(): void {
  if (!UI_GALLERY || window.location.hash !== GALLERY_ADDRESS) return;
  navigationRef.dispatch(CommonActions.navigate('UiGallery'));
}
