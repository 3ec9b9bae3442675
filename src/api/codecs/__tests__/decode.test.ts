/*
 * Pins the exact text of decoding failures and what reaches the crash reporter. A failing body
 * makes `decode` throw an error with the raw offending values, while the reporter gets a separate
 * error whose values are masked. The reporter is swapped for a spy before each test and restored
 * after it, so call counts start from zero each time. Bodies come from the example factories and
 * are spoilt in chosen fields.
 */
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { cardsType } from '../cards';
import { decode, HttpResponseValidationError } from '../decode';
import { userType } from '../user';
import { wireCard, wireCards, wireUser, without } from './wireExamples';

/**
 * A step reads `key: codec`. The root has no key, hence the leading colon, and `1` is the index of
 * the spoilt card behind a valid one.
 */
const CARD_PATH = ': cardsType/cards: ReadonlyArray<{ card: cardType }>/1: { card: cardType }/card: cardType';

describe('decode', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the real reporter from running during a test.
    report = jest.spyOn(CrashReport, 'report').mockImplementation(() => {});
  });
  afterEach(() => report.mockRestore());

  // Gives back the validation error so that its message can be compared. Any other error passes
  // through unchanged, and a run that throws nothing fails the test.
  function failure(run: () => unknown): HttpResponseValidationError {
    try {
      run();
    } catch (error) {
      if (error instanceof HttpResponseValidationError) return error;
      throw error;
    }
    throw new Error('decoded without mismatch');
  }

  it('lists every mismatch of the body, one line each, in declaration order with its full path', () => {
    const card = wireCard(1);
    // Three faults in one card: a missing key, a type outside the enumeration and a number for a
    // text. The missing key is printed as `undefined`.
    const bad = {
      ...without(card, 'is_xpay_compatible'),
      type: '5C',
      card_detail: { ...(card.card_detail as object), pan: 1234 },
    };
    const error = failure(() => decode(cardsType)(wireCards([wireCard(0), bad])));

    expect(error.message.split('\n')).toEqual([
      `Invalid value 1234 supplied to ${CARD_PATH}/card_detail: { pan: string, expiry_date: dateFromExpiryDate, issue_number_id: string, pan4: Optional<string> }/pan: string`,
      `Invalid value "5C" supplied to ${CARD_PATH}/type: cardTypeType`,
      `Invalid value undefined supplied to ${CARD_PATH}/is_xpay_compatible: boolean`,
    ]);
  });

  it('reports once, with every offending value masked to its JSON type, and throws the full message', () => {
    // The empty array stands where a record is due, so the mismatch stops at `permissions` and
    // names no field inside it.
    const body = { ...wireUser(), phone: 33600000000, email: null, permissions: [], isDemoAccount: 'yes' };
    const error = failure(() => decode(userType)(body));

    expect(error.message).toBe(
      [
        'Invalid value null supplied to : userType/email: string',
        'Invalid value 33600000000 supplied to : userType/phone: string',
        'Invalid value "yes" supplied to : userType/isDemoAccount: Optional<boolean>',
        'Invalid value [] supplied to : userType/permissions: userPermissionType',
      ].join('\n'),
    );
    expect(report).toHaveBeenCalledTimes(1);
    const [reported, level] = report.mock.calls[0] as [HttpResponseValidationError, string];
    expect(level).toBe('error');
    expect(reported).toBeInstanceOf(HttpResponseValidationError);
    // They must be two objects because their messages differ: 33600000000 is thrown as it is but
    // reported as `<number>`. Null reads the same in both.
    expect(reported).not.toBe(error);
    expect(reported.message).toBe(
      [
        'Invalid value null supplied to : userType/email: string',
        'Invalid value <number> supplied to : userType/phone: string',
        'Invalid value <string> supplied to : userType/isDemoAccount: Optional<boolean>',
        'Invalid value <array> supplied to : userType/permissions: userPermissionType',
      ].join('\n'),
    );
  });

  it('names the root step after the body codec when the body itself is wrong', () => {
    // With no record to look into, the path ends at the root and no field is listed.
    expect(failure(() => decode(userType)(null)).message).toBe('Invalid value null supplied to : userType');
  });

  it('decodes a fitting body without reporting anything', () => {
    expect(decode(userType)(wireUser())).toMatchObject({ uuidUser: 'user-1' });
    expect(report).not.toHaveBeenCalled();
  });
});
