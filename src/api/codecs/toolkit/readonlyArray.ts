import { z } from 'zod';

import { named, nameOf } from './codecNames';
import { list } from './list';

// Some back-ends send an empty list as the empty text; only lists declared with this codec accept that.
const emptyTextToList = (value: unknown) => (value === '' ? [] : value);

export function readonlyArray<C extends z.ZodType>(element: C, name?: string) {
  return named(z.preprocess(emptyTextToList, list(element)), name ?? `ReadonlyArray<${nameOf(element)}>`);
}
