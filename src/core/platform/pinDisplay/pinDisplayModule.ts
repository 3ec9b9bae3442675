/*
 * Builds the PIN display that importers share, with the default fetch.
 */
import type { PinDisplay } from './PinDisplay';
import { createHttpPinDisplay } from './createHttpPinDisplay';

export const pinDisplayModule: PinDisplay = createHttpPinDisplay();
