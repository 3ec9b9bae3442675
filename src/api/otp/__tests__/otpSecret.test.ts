/*
 * Follows the remembered secret through its life: unset, set to the empty text, ageing, replaced
 * and cleared. The secret is module state shared by the tests, so each one starts from a clear.
 * The clock and both crash-report calls are mocked, which makes ages exact.
 */
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { otpSecret } from '../otpSecret';
import { OTPSecretNotSetError } from '../OTPSecretNotSetError';

let report: jest.SpyInstance;
let breadcrumb: jest.SpyInstance;
let now: jest.SpyInstance;

beforeEach(() => {
  otpSecret.clear();
  report = jest.spyOn(CrashReport, 'report').mockImplementation(() => undefined);
  breadcrumb = jest.spyOn(CrashReport, 'addBreadcrumb').mockImplementation(() => undefined);
  now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});
afterEach(() => jest.restoreAllMocks());

test('never set: the empty text, and a report at each read', () => {
  expect(otpSecret.get()).toBe('');
  expect(otpSecret.get()).toBe('');
  expect(report).toHaveBeenCalledTimes(2);
  expect(report.mock.calls[0]?.[0]).toBeInstanceOf(OTPSecretNotSetError);
  expect((report.mock.calls[0]?.[0] as Error).message).toBe('OTP Secret Not Set');
});

// Setting moves the time off zero, so this counts as set although the text is empty.
test('set to the empty text: no report', () => {
  otpSecret.set('');
  expect(otpSecret.get()).toBe('');
  expect(report).not.toHaveBeenCalled();
});

// The limit itself leaves no breadcrumb; one millisecond more does. Minutes are floored: 659999 /
// 60000 is 10.99, shown as 10.
test.each([
  [300000, undefined],
  [300001, 'old secret: 5 MIN'],
  [659999, 'old secret: 10 MIN'],
])('read %i ms after set', (elapsed, line) => {
  otpSecret.set('abc');
  now.mockReturnValue(1_700_000_000_000 + elapsed);
  expect(otpSecret.get()).toBe('abc');
  if (line) expect(breadcrumb).toHaveBeenCalledWith('OTP', line, 'warning');
  else expect(breadcrumb).not.toHaveBeenCalled();
  expect(report).not.toHaveBeenCalled();
});

test('a new set replaces the secret and its age; a clear makes it unset again', () => {
  otpSecret.set('first');
  // Ten minutes on: an age still counted from the first set would leave a breadcrumb.
  now.mockReturnValue(1_700_000_600_000);
  otpSecret.set('second');
  expect(otpSecret.get()).toBe('second');
  expect(breadcrumb).not.toHaveBeenCalled();

  otpSecret.clear();
  expect(otpSecret.get()).toBe('');
  expect(report).toHaveBeenCalledTimes(1);
});
