/*
 * Runs `checkTypedPhone` over a table of typed number, stored number and expected result. The rows
 * cover both stored forms, spaces inside the stored number, a foreign prefix and a missing number.
 */
import { checkTypedPhone } from '../checkTypedPhone';

describe('the number typed on the phone confirmation', () => {
  // The last row fixes the order of the checks: "0512345678" with no stored number is 'invalid',
  // so the form is tested before the stored number.
  test.each([
    ['0612345678', '0612345678', 'matched'],
    ['0612345678', '+33612345678', 'matched'],
    ['0612345678', '+33 6 12 34 56 78', 'matched'],
    ['0712345678', '+33712345678', 'matched'],
    ['0712345678', '0712345678', 'matched'],
    ['0712345678', '0612345678', 'unrecognised'],
    ['0612345679', '+33612345678', 'unrecognised'],
    ['0612345678', '+32612345678', 'unrecognised'],
    ['0512345678', '0512345678', 'invalid'],
    ['061234567', '061234567', 'invalid'],
    ['06123456789', '0612345678', 'invalid'],
    ['0|12345678', '0612345678', 'invalid'],
    ['06abcdefgh', '0612345678', 'invalid'],
    ['+33612345678', '+33612345678', 'invalid'],
    ['06 12 34 56 78', '0612345678', 'invalid'],
    ['0612345678', undefined, 'noStoredNumber'],
    ['0612345678', '', 'noStoredNumber'],
    ['0512345678', undefined, 'invalid'],
  ] as const)('%s against %s: %s', (typed, stored, result) => {
    expect(checkTypedPhone(typed, stored)).toBe(result);
  });
});
