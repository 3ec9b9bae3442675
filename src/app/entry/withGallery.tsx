import { lazy, Suspense, type ComponentType } from 'react';

import { galleryRequested } from '@/ui/kit/gallery/galleryRequested';

// Loaded only when asked for (a bundle of its own on the web), so that the app's start does not pay for it.
const GalleryWithLinks = lazy(async () => {
  const [{ GalleryScreen }, { LinksGallerySection }, { QuestionnaireGallerySection }] = await Promise.all([
    import('@/ui/kit/gallery/GalleryScreen'),
    import('../navigation/dev/LinksGallerySection'),
    import('@/features/loyalty/gallery/QuestionnaireGallerySection'),
  ]);
  return {
    default: function GalleryInsteadOfApp() {
      return (
        <GalleryScreen>
          <LinksGallerySection />
          <QuestionnaireGallerySection />
        </GalleryScreen>
      );
    },
  };
});

/**
 * Wraps the app's root: at the gallery's address of a gallery build, the kit's gallery shows instead,
 * with the sections that draw the app's own navigation tree.
 */
export function withGallery<P extends object>(App: ComponentType<P>): ComponentType<P> {
  if (!galleryRequested()) return App;
  return function Gallery() {
    return (
      <Suspense fallback={null}>
        <GalleryWithLinks />
      </Suspense>
    );
  };
}
