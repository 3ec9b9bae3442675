import type { ReactNode } from 'react';

import type { DrawnImage } from '@/ui/images/DrawnImage';

export type ContentPosition = 'TOP' | 'BOTTOM';

export interface Slide {
  /** Drawn over the whole slide. */
  image: DrawnImage;
  text?: ReactNode;
  /** Drawn under the text. */
  button?: ReactNode;
  contentPosition: ContentPosition;
}

export interface CarouselModel {
  /** Whether the close cross is shown. */
  isClosable: boolean;
  slides: readonly Slide[];
}
