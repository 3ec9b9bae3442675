import { getRandomValues } from 'expo-crypto';

import type { RandomBytes } from './cardDetailsKey';

/** The phone's secure random source (the browser's on the web), for the card-details key. */
export const keyRandomBytes: RandomBytes = (count) => getRandomValues(new Uint8Array(count));
