import type { SlideType } from '@/core/actions/groups/onboardingActions';

export type { SlideType };

/** One onboarding carousel: shown at launch while `mustShow` and not yet `seen`. */
export interface SlideEntry {
  type: SlideType;
  mustShow: boolean;
  /** The holder has closed it at least once. */
  seen: boolean;
}

export interface OnboardingState {
  /** In display order. */
  slides: readonly SlideEntry[];
}
