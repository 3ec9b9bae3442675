// The scalar and trivial codecs, under the names a mismatch line prints for them.
import { z } from 'zod';

import { named } from './codecNames';

export const stringType = named(z.string(), 'string');

export const numberType = named(z.number(), 'number');

export const booleanType = named(z.boolean(), 'boolean');

/** Accepts every value, absence included, and passes it on as it came. */
export const unknownType = named(z.unknown().optional(), 'unknown');

/** Accepts only the JSON null (an empty answer body is parsed as null before it gets here). */
export const nullType = named(z.null(), 'null');
