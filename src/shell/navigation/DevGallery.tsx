import AccountGallerySection from '@/account/gallery/AccountGallerySection';
import UiGallery from '@/ui/gallery/UiGallery';

/** The kit's gallery with the features' own widgets after it. */
export default function DevGallery() {
  return (
    <UiGallery>
      <AccountGallerySection />
    </UiGallery>
  );
}
