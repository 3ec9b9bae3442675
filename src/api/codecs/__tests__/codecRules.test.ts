/*
 * Pins how the toolkit's building blocks treat empty text, null, absence and wrong types, one
 * field at a time. The table puts each codec under the key "field" of a record named Holder,
 * decodes a body with that one key, and compares the whole outcome, either the value or the exact
 * mismatch text. A separate test covers undeclared keys, which are dropped at any depth.
 */
import type { z } from 'zod';

import {
  booleanType,
  enumeration,
  list,
  nullType,
  numberType,
  optional,
  partial,
  readonlyArray,
  record,
  stringType,
  unknownType,
  withDefault,
} from '../toolkit';
import { decodeOutcome } from './decodeOutcome';

/**
 * Marks a row whose key is left out of the body. A symbol cannot be confused with null, undefined
 * or the empty text, which are inputs in their own right.
 */
const ABSENT = Symbol('absent');

const ok = (value: unknown) => ({ value: { field: value } });
/**
 * The value appears as it would in JSON, so the text 3 is written "3" with its quotes and the
 * number 1 without; a missing key shows as undefined.
 */
const mismatch = (value: string, name: string) => ({
  mismatch: `Invalid value ${value} supplied to : Holder/field: ${name}`,
});

describe('codec rules for one field of a record', () => {
  // The list codecs differ in what they forgive. readonlyArray turns the empty text into [] but
  // refuses null and absence; withDefault does the reverse, filling in for null and absence but
  // refusing the empty text; a plain list refuses the empty text as well. Optional fields take all
  // three as no value, yet still refuse a wrong type, such as "3" for a number.
  const cases: [string, z.ZodType, unknown, object][] = [
    ['required text keeps the empty text', stringType, '', ok('')],
    ['required text refuses absence', stringType, ABSENT, mismatch('undefined', 'string')],
    ['required text refuses null', stringType, null, mismatch('null', 'string')],
    ['optional text turns the empty text into no value', optional(stringType), '', ok(undefined)],
    ['optional text turns null into no value', optional(stringType), null, ok(undefined)],
    ['optional text accepts absence', optional(stringType), ABSENT, { value: {} }],
    ['optional text keeps a text', optional(stringType), 'x', ok('x')],
    ['optional number turns the empty text into no value', optional(numberType), '', ok(undefined)],
    [
      'optional number refuses a number written as text',
      optional(numberType),
      '3',
      mismatch('"3"', 'Optional<number>'),
    ],
    ['number takes a negative fraction', numberType, -1.5, ok(-1.5)],
    ['boolean refuses the text true', booleanType, 'true', mismatch('"true"', 'boolean')],
    ['boolean refuses the number 1', booleanType, 1, mismatch('1', 'boolean')],
    ['optional boolean turns null into no value', optional(booleanType), null, ok(undefined)],
    ['anything accepts absence', unknownType, ABSENT, { value: {} }],
    ['anything passes a record on as it came', unknownType, { a: [1] }, ok({ a: [1] })],
    ['null accepts null', nullType, null, ok(null)],
    ['null refuses an empty object', nullType, {}, mismatch('{}', 'null')],
    [
      'enumeration refuses another letter case',
      enumeration(['4C', 'HYB']),
      '4c',
      mismatch('"4c"', '"4C" | "HYB"'),
    ],
    ['readonlyArray turns the empty text into an empty list', readonlyArray(stringType), '', ok([])],
    [
      'readonlyArray refuses null',
      readonlyArray(stringType),
      null,
      mismatch('null', 'ReadonlyArray<string>'),
    ],
    [
      'readonlyArray refuses absence',
      readonlyArray(stringType),
      ABSENT,
      mismatch('undefined', 'ReadonlyArray<string>'),
    ],
    ['a plain list refuses the empty text', list(stringType), '', mismatch('""', 'Array<string>')],
    ['withDefault fills in a missing list', withDefault(list(stringType), []), ABSENT, ok([])],
    ['withDefault fills in a null list', withDefault(list(stringType), []), null, ok([])],
    [
      'withDefault refuses the empty text for a list',
      withDefault(list(stringType), []),
      '',
      mismatch('""', 'Default<Array<string>>'),
    ],
    ['a partial record accepts a missing field', partial({ a: stringType }), {}, ok({})],
    [
      'a partial record refuses a null field',
      partial({ a: stringType }),
      { a: null },
      {
        mismatch: 'Invalid value null supplied to : Holder/field: Partial<{ a: string }>/a: string',
      },
    ],
    ['a record refuses a list', record({ a: stringType }), [], mismatch('[]', '{ a: string }')],
  ];

  test.each(cases)('%s', (_label, codec, value, expected) => {
    const body = value === ABSENT ? {} : { field: value };
    // toEqual treats a key holding undefined like a missing key, so these rows do not tell the two
    // apart.
    expect(decodeOutcome(record({ field: codec }, 'Holder'), body)).toEqual(expected);
  });
});

describe('records', () => {
  it('drop undeclared keys at every level', () => {
    // Puts a record and a list of partial records inside a record, so that dropping keys is tested
    // at the top, one level down and inside list items.
    const codec = record({ inner: record({ a: stringType }), items: list(partial({ b: numberType })) });
    const decoded = decodeOutcome(codec, {
      inner: { a: 'x', extra: 1 },
      items: [{ b: 1, extra: 2 }],
      extra: 3,
    });
    // Strict equality also fails on a key left behind with the value undefined, which toEqual
    // would let through; the extra keys must be gone, not just emptied.
    expect(decoded).toStrictEqual({ value: { inner: { a: 'x' }, items: [{ b: 1 }] } });
  });
});
