import { z } from 'zod';

import { named, nameOf } from './codecNames';

/** A JSON array of elements that each match; decoded lists are frozen, for their readers never change them. */
export function list<C extends z.ZodType>(element: C, name?: string) {
  return named(z.array(element).readonly(), name ?? `Array<${nameOf(element)}>`);
}
