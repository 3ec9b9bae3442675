/*
 * Builds the carousel model of the presentation from the given texts, pairing each image with a
 * text block placed at the bottom. It keeps no state and gives its slides no buttons, so closing
 * is left to the carousel's own cross and last-slide link. The order matters beyond the reading:
 * `getNamePage` names pages by position, so a slide added, moved or removed here shifts the page
 * names reported to analytics.
 */
import { View } from 'react-native';

import { OverviewImage1 } from '@/ui/images/OverviewImage1';
import { OverviewImage2 } from '@/ui/images/OverviewImage2';
import { OverviewImage3 } from '@/ui/images/OverviewImage3';
import { OverviewImage4 } from '@/ui/images/OverviewImage4';
import { OverviewImage5 } from '@/ui/images/OverviewImage5';
import { AccentText } from '@/ui/kit/text/AccentText';
import type { Messages } from '@/ui/texts';

import type { CarouselModel } from './CarouselModel';
import { SlideDescription, SlideSubtitle, SlideTitle } from './SlideTexts';

// The brand is not translated: it is no catalogue entry.
const BRAND = ' Vaxo';

/** The five presentation slides of the first launch. */
export function overviewSlides(texts: Messages): CarouselModel {
  // Sentences come in lettered fragments so that one part can be wrapped in `AccentText`; the
  // fragments must stay in order to read as one text. The question marks of the fourth and fifth
  // slides are written here, outside the accent. The first slide alone stacks a title and a
  // subtitle in a `View`; the others nest their description in the title.
  return {
    isClosable: true,
    slides: [
      {
        image: OverviewImage1,
        contentPosition: 'BOTTOM',
        text: (
          <View>
            <SlideTitle>
              {texts.overviewSlide1A}
              <AccentText>{BRAND}</AccentText>
            </SlideTitle>
            <SlideSubtitle>{texts.overviewSlide1B}</SlideSubtitle>
          </View>
        ),
      },
      {
        image: OverviewImage2,
        contentPosition: 'BOTTOM',
        text: (
          <SlideTitle>
            {texts.overviewSlide2A}
            <AccentText>{texts.overviewSlide2B}</AccentText>
            {texts.overviewSlide2C}
            <SlideDescription>{texts.overviewSlide2D}</SlideDescription>
          </SlideTitle>
        ),
      },
      {
        image: OverviewImage3,
        contentPosition: 'BOTTOM',
        text: (
          <SlideTitle>
            {texts.overviewSlide3A}
            <AccentText>{texts.overviewSlide3B}</AccentText>
            {texts.overviewSlide3C}
            <SlideDescription>{texts.overviewSlide3D}</SlideDescription>
          </SlideTitle>
        ),
      },
      {
        image: OverviewImage4,
        contentPosition: 'BOTTOM',
        text: (
          <SlideTitle>
            {texts.overviewSlide4A}
            <AccentText>{texts.overviewSlide4B}</AccentText>?{texts.overviewSlide4C}
            <SlideDescription>{texts.overviewSlide4D}</SlideDescription>
          </SlideTitle>
        ),
      },
      {
        image: OverviewImage5,
        contentPosition: 'BOTTOM',
        text: (
          <SlideTitle>
            {texts.overviewSlide5A}
            <AccentText>{texts.overviewSlide5B}</AccentText>?
            <SlideDescription>{texts.overviewSlide5C}</SlideDescription>
          </SlideTitle>
        ),
      },
    ],
  };
}
