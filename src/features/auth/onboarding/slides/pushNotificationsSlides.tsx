/*
 * Builds the carousel model for the notification invitation. It holds one closable slide, and the
 * closing callback goes to that slide's buttons rather than into the model itself.
 */
import { PushNotificationsImage1 } from '@/ui/images/PushNotificationsImage1';
import { AccentText } from '@/ui/kit/text/AccentText';
import type { Messages } from '@/ui/texts';

import type { CarouselModel } from './CarouselModel';
import { PushNotificationsButtons } from './PushNotificationsButtons';
import { SlideTitle } from './SlideTexts';

/** The single slide inviting the holder to allow notifications; its buttons close the carousel. */
export function pushNotificationsSlides(texts: Messages, onClose: () => void): CarouselModel {
  // The accented middle part is nested between the two plain parts, so the three texts read as one
  // title and their order matters to translations.
  return {
    isClosable: true,
    slides: [
      {
        image: PushNotificationsImage1,
        contentPosition: 'BOTTOM',
        text: (
          <SlideTitle>
            {texts.pushNotificationsSlide1A}
            <AccentText>{texts.pushNotificationsSlide1B}</AccentText>
            {texts.pushNotificationsSlide1C}
          </SlideTitle>
        ),
        button: <PushNotificationsButtons texts={texts} onClose={onClose} />,
      },
    ],
  };
}
