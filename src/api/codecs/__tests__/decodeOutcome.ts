import type { Codec } from '../Codec';
import { decode } from '../decode';

export type Outcome = { value: unknown } | { mismatch: string };

/** Decodes and gives either the value or the mismatch message, so that a table can hold both. */
export function decodeOutcome<T>(codec: Codec<T>, body: unknown): Outcome {
  try {
    return { value: decode(codec)(body) };
  } catch (error) {
    return { mismatch: (error as Error).message };
  }
}
