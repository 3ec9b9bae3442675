import type { Codec } from '../Codec';
import { jsonValue, mismatchMessage } from '../toolkit';

export type Outcome = { value: unknown } | { mismatch: string };

/**
 * Decodes as `decode` does, without the crash report, and gives either the value or the mismatch
 * message, so that one table can hold both.
 */
export function decodeOutcome<T>(codec: Codec<T>, body: unknown): Outcome {
  const result = codec.safeParse(body);
  return result.success
    ? { value: result.data }
    : { mismatch: mismatchMessage(codec, body, result.error.issues, jsonValue) };
}

export type AcceptCase = readonly [label: string, run: () => unknown, expected: unknown];

/** A table row: the body decodes, and the part of the decoded value that `pick` takes is `expected`. */
export function accepts<T>(
  label: string,
  codec: Codec<T>,
  body: unknown,
  pick: (decoded: T) => unknown,
  expected: unknown,
): AcceptCase {
  return [label, () => pick(codec.parse(body)), expected];
}

export type RejectCase = readonly [label: string, run: () => string[], lastStep: string];

/** A table row: the body is rejected with exactly one mismatch, whose path ends with `lastStep`. */
export function rejects<T>(label: string, codec: Codec<T>, body: unknown, lastStep: string): RejectCase {
  return [
    label,
    () => {
      const outcome = decodeOutcome(codec, body);
      return 'mismatch' in outcome ? outcome.mismatch.split('\n') : [];
    },
    lastStep,
  ];
}

export function runAccepted([, run, expected]: AcceptCase): void {
  expect(run()).toEqual(expected);
}

export function runRejected([, run, lastStep]: RejectCase): void {
  const endsWithStep = new RegExp(`[/ ]${lastStep.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  expect(run()).toEqual([expect.stringMatching(endsWithStep)]);
}
