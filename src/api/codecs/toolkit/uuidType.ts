// Identifiers are plain texts on the wire: no format is checked, so that a back-end's id scheme may change.
/* eslint-disable @typescript-eslint/no-redeclare -- the type bears the codec's name */
import { stringType } from './scalars';

export const uuidType = stringType;
export type uuidType = string;
