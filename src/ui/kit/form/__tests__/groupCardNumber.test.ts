/*
 * Pins down, case by case, how the test id decides whether typed text is regrouped as a card
 * number or stored untouched.
 */
import { groupCardNumber } from '../groupCardNumber';

describe('groupCardNumber', () => {
  // In the card cases blanks, hyphens and lower-case letters go while capitals stay: 'AB12-CD34
  // ef' gives 'AB12 CD34'. No group leaves a trailing blank, as '1234' shows.
  test.each`
    testID       | typed                 | stored
    ${'4C'}      | ${'1234567890123456'} | ${'1234 5678 9012 3456'}
    ${'3C'}      | ${'1234567890123456'} | ${'1234 5678 9012 3456'}
    ${'HYB'}     | ${'123456789012'}     | ${'123 456 789 012'}
    ${'4C'}      | ${'1234 abcd5678'}    | ${'1234 5678'}
    ${'4C'}      | ${'12345678'}         | ${'1234 5678'}
    ${'4C'}      | ${'AB12-CD34 ef'}     | ${'AB12 CD34'}
    ${'HYB'}     | ${'12 3456'}          | ${'123 456'}
    ${'4C'}      | ${'1234'}             | ${'1234'}
    ${'code'}    | ${'12 ab-3'}          | ${'12 ab-3'}
    ${undefined} | ${'1234567890123456'} | ${'1234567890123456'}
  `('$testID: "$typed" is stored as "$stored"', ({ testID, typed, stored }) => {
    expect(groupCardNumber(typed, testID)).toBe(stored);
  });
});
