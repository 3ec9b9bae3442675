import type { ComponentType } from 'react';

import { galleryRequested } from './galleryRequested';

/** Wraps the app's root: at the gallery's address of a gallery build, the gallery shows instead. */
export function withGallery<P extends object>(App: ComponentType<P>): ComponentType<P> {
  if (!galleryRequested()) return App;
  // Loaded only when asked for, so that the app's start does not pay for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GalleryScreen } = require('./GalleryScreen') as typeof import('./GalleryScreen');
  return function GalleryInsteadOfApp() {
    return <GalleryScreen />;
  };
}
