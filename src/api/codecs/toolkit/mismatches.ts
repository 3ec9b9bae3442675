/**
 * Turns zod's issues into the app's mismatch lines:
 *   Invalid value "5C" supplied to : cardsType/cards: ReadonlyArray<…>/0: { card: cardType }/card: cardType/type: cardTypeType
 * Each path step is a key (the root's is empty) and the name of the codec expected there. zod's issue
 * paths hold only keys, so the codecs are found again by walking the root codec along the path; the
 * offending value is read from the body as it came, before any preprocessing.
 */
import { z } from 'zod';

import { nameOf, unwrapCodec } from './codecNames';

type PathStep = { key: string; name: string };

type Mismatch = {
  /** The value as it came; undefined for an absent field. */
  value: unknown;
  path: readonly PathStep[];
};

function mismatchesOf(codec: z.ZodType, body: unknown, issues: readonly z.core.$ZodIssue[]): Mismatch[] {
  return issues.map((issue) => ({
    value: valueAt(body, issue.path),
    path: pathSteps(codec, issue.path),
  }));
}

/** The mismatch message: one line per mismatch, in the order zod found them (declaration order). */
export function mismatchMessage(
  codec: z.ZodType,
  body: unknown,
  issues: readonly z.core.$ZodIssue[],
  showValue: (value: unknown) => string,
): string {
  return mismatchesOf(codec, body, issues)
    .map((mismatch) => formatMismatch(mismatch, showValue))
    .join('\n');
}

function formatMismatch(mismatch: Mismatch, showValue: (value: unknown) => string): string {
  const path = mismatch.path.map((step) => `${step.key}: ${step.name}`).join('/');
  return `Invalid value ${showValue(mismatch.value)} supplied to ${path}`;
}

/** The offending value as JSON text. */
export function jsonValue(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/** Only the JSON type of the offending value: answers hold personal data, codes and secrets. */
export function maskedValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return `<${Array.isArray(value) ? 'array' : typeof value}>`;
}

function pathSteps(root: z.ZodType, path: readonly PropertyKey[]): PathStep[] {
  const steps: PathStep[] = [{ key: '', name: nameOf(root) }];
  let codec: z.ZodType | undefined = root;
  for (const key of path) {
    codec = codec && childCodec(codec, key);
    steps.push({ key: String(key), name: codec ? nameOf(codec) : 'unknown' });
  }
  return steps;
}

function childCodec(codec: z.ZodType, key: PropertyKey): z.ZodType | undefined {
  const structure = unwrapCodec(codec);
  if (structure instanceof z.ZodObject) return structure.shape[String(key)] as z.ZodType | undefined;
  if (structure instanceof z.ZodArray) return structure.element as z.ZodType;
  return undefined;
}

function valueAt(body: unknown, path: readonly PropertyKey[]): unknown {
  let value = body;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}
