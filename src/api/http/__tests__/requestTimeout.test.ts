/*
 * Checks that only a positive whole number is taken as the time-out: '8000' gives 8000, '1.5'
 * falls back to 60000.
 */
import { requestTimeoutOf } from '../REQUEST_TIMEOUT_MS';

describe('the request time-out of a build', () => {
  test.each<[string | undefined, number]>([
    [undefined, 60000],
    ['', 60000],
    ['8000', 8000],
    ['0', 60000],
    ['-5', 60000],
    ['1.5', 60000],
    ['ten seconds', 60000],
  ])('setting %p waits %p ms', (setting, expected) => {
    expect(requestTimeoutOf(setting)).toBe(expected);
  });
});
