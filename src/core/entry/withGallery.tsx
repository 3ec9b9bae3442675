import type { ComponentType } from 'react';

import { galleryRequested } from '@/ui/kit/gallery/galleryRequested';

/**
 * Wraps the app's root: at the gallery's address of a gallery build, the kit's gallery shows instead,
 * with the sections that draw the app's own navigation tree.
 */
export function withGallery<P extends object>(App: ComponentType<P>): ComponentType<P> {
  if (!galleryRequested()) return App;
  // Loaded only when asked for, so that the app's start does not pay for it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { GalleryScreen } =
    require('@/ui/kit/gallery/GalleryScreen') as typeof import('@/ui/kit/gallery/GalleryScreen');
  const { LinksGallerySection } =
    require('../navigation/dev/LinksGallerySection') as typeof import('../navigation/dev/LinksGallerySection');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return function GalleryInsteadOfApp() {
    return (
      <GalleryScreen>
        <LinksGallerySection />
      </GalleryScreen>
    );
  };
}
