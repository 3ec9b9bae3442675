import type { SlideEntry } from './OnboardingState';

/** The first set still due, in display order. */
export const findNextSlide = (slides: readonly SlideEntry[]): SlideEntry | undefined =>
  slides.find((slide) => slide.mustShow && !slide.seen);
