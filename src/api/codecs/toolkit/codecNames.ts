/**
 * Every codec carries the name that a mismatch line prints for it. zod keeps no such name on its schemas
 * (`.meta()` returns a clone and wrappers do not inherit it), so names live in a registry of their own,
 * keyed by the schema object the toolkit hands out. Wrappers that zod adds on the way without a name
 * (`.optional()` on a partial record's fields) are looked through to the codec they wrap.
 */
import { z } from 'zod';

const codecNames = z.registry<{ name: string }>();

export function named<C extends z.ZodType>(codec: C, name: string): C {
  codecNames.add(codec, { name });
  return codec;
}

export function nameOf(codec: z.ZodType): string {
  for (let current: z.ZodType | undefined = codec; current; current = unwrapOnce(current)) {
    const entry = codecNames.get(current);
    if (entry) return entry.name;
  }
  return codec.def.type;
}

/** The codec that holds the structure a value is matched against, past wrappers and preprocessing. */
export function unwrapCodec(codec: z.ZodType): z.ZodType {
  let current = codec;
  for (let inner = unwrapOnce(current); inner; inner = unwrapOnce(current)) current = inner;
  return current;
}

function unwrapOnce(codec: z.ZodType): z.ZodType | undefined {
  if (codec instanceof z.ZodOptional || codec instanceof z.ZodReadonly || codec instanceof z.ZodNullable) {
    return codec.unwrap() as z.ZodType;
  }
  if (codec instanceof z.ZodPipe) {
    // A preprocessing step only normalises the value; the structure is what it feeds.
    return (codec.in instanceof z.ZodTransform ? codec.out : codec.in) as z.ZodType;
  }
  return undefined;
}
