import { holdLaunchScreen } from '@/core/platform/launchScreen/launchScreen';

import { enableLayoutAnimations } from './enableLayoutAnimations';
import { installBase64Decoder } from './installBase64Decoder';
import { installIntlSupport } from './installIntlSupport';

/** What the code must have in place before anything is drawn, in this order. */
export function prepareEntry(): void {
  // The launch screen stays until the first screen is ready (the onboarding epic releases it).
  holdLaunchScreen();
  installIntlSupport();
  installBase64Decoder();
  enableLayoutAnimations();
}
