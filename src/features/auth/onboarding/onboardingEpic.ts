import { hideLaunchScreen } from '@/core/platform/launchScreen/launchScreen';

import { createOnboardingEpic } from './createOnboardingEpic';
import { launchScreenReleaseDelayMs } from './launchScreenReleaseDelayMs';

/** The member of the root epic. */
export const onboardingEpic = createOnboardingEpic({
  hideLaunchScreen,
  releaseDelayMs: launchScreenReleaseDelayMs,
});
