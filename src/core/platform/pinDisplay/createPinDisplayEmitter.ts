import { createModuleEmitter } from '../moduleEmitter';
import type { PinDisplayEvent } from './PinDisplay';

/** The listeners of the two events, for the module stand-ins that emit them from JavaScript. */
export const createPinDisplayEmitter = () => createModuleEmitter<PinDisplayEvent>();
