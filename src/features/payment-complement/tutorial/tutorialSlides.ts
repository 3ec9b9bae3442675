/*
 * Lists the tutorial's slides in the order they are shown, each pairing two message ids with a
 * picture component; the modal derives its number of dots and its last slide from this list.
 */
import type { DrawnImage } from '@/ui/images/DrawnImage';
import type { MessageId } from '@/ui/texts';

import { PhonePlateCard, PhoneWithCard, TwoCards } from '../images/TutorialPictures';

export interface TutorialSlide {
  id: '1' | '2' | '3';
  title: MessageId;
  text: MessageId;
  Picture: DrawnImage;
}

export const TUTORIAL_SLIDES: readonly TutorialSlide[] = [
  { id: '1', title: 'textTutoCDP1', text: 'textDescriptionTutoCDP1', Picture: PhonePlateCard },
  { id: '2', title: 'textTutoCDP2', text: 'textDescriptionTutoCDP2', Picture: TwoCards },
  { id: '3', title: 'textTutoCDP3', text: 'textDescriptionTutoCDP3', Picture: PhoneWithCard },
];
