import * as Linking from 'expo-linking';

import type { LinkOpener } from './LinkOpener';

/**
 * The system's opener. It never throws: the system's refusal (an unknown scheme, no application to take
 * the link) comes back as false, so that the caller can offer another road.
 */
export const systemLinkOpener: LinkOpener = {
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
};
