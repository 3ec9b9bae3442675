import { enableLayoutAnimations } from './enableLayoutAnimations';
import { installBase64Decoder } from './installBase64Decoder';
import { installIntlSupport } from './installIntlSupport';

/** What the code must have in place before anything is drawn, in this order. */
export function prepareEntry(): void {
  installIntlSupport();
  installBase64Decoder();
  enableLayoutAnimations();
}
