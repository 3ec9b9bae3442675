/*
 * Tables of inputs and exact results for small pure helpers: names, digit grouping, a deep link's
 * error code, card shipment flags and phone numbers. Each helper is called directly, without setup
 * or shared state, and the rows concentrate on empty, missing and nearly matching input.
 */
import { isCardRecoAutoTracking, isCardSecoursTracking } from '../cardShipmentTracking';
import { chunk } from '../chunk';
import { errorDeeplink } from '../errorDeeplink';
import { getUserName } from '../getUserName';
import { isValidPhone } from '../phone';

describe('getUserName', () => {
  // Only the first letter of the first name is raised, so "jean-luc" gives "Jean-luc", while the
  // last name is put wholly in capitals. An empty or absent part leaves no stray blank.
  test.each([
    [{ firstName: 'marie', lastName: 'Dupont' }, 'Marie DUPONT'],
    [{ firstName: 'jean-luc', lastName: 'de la Tour' }, 'Jean-luc DE LA TOUR'],
    [{ firstName: 'éloïse' }, 'Éloïse'],
    [{ lastName: 'Martin' }, 'MARTIN'],
    [{ firstName: '', lastName: 'Martin' }, 'MARTIN'],
    [{}, ''],
  ])('%p gives %p', (user, name) => {
    expect(getUserName(user)).toBe(name);
  });
});

describe('chunk', () => {
  // Blanks already in the text count as characters: "12 34" by 2 is cut into "12", " 3" and "4",
  // which joined give two blanks in a row. A short last group stays as it is, and no blank is
  // added at the end.
  test.each([
    ['1234567890123456', 4, '1234 5678 9012 3456'],
    ['123456789012', 3, '123 456 789 012'],
    ['12345', 4, '1234 5'],
    ['1234', 4, '1234'],
    ['', 4, ''],
    ['12 34', 2, '12  3 4'],
    ['abc', 1, 'a b c'],
  ])('chunk(%p, %p)', (text, size, expected) => {
    expect(chunk(text, size)).toBe(expected);
  });
});

describe('errorDeeplink', () => {
  // The code is compared whole: another case or a trailing blank makes it unknown, and the result
  // is then empty.
  test.each([
    ['confirm.account.token_expired', 'expired'],
    ['CONFIRM.ACCOUNT.TOKEN_EXPIRED', ''],
    ['confirm.account.token_expired ', ''],
    ['confirm.account.token_invalid', ''],
    ['', ''],
  ])('%p gives %p', (code, result) => {
    expect(errorDeeplink(code)).toBe(result);
  });
});

describe('shipment tracking of a card', () => {
  const entry = (actions_available?: string[]) => ({ card: { actions_available } });

  // "cardchild_shipment_timeline" contains "shipment_timeline", yet the second row expects false
  // for the replacement card: list entries are compared whole, not searched as text. An absent
  // list counts as no action.
  test.each([
    [['shipment_timeline'], true, false],
    [['cardchild_shipment_timeline', 'pin_digital'], false, true],
    [['shipment_timeline', 'cardchild_shipment_timeline'], true, true],
    [['opposition'], false, false],
    [[], false, false],
    [undefined, false, false],
  ])('actions %p', (actions, replacement, emergency) => {
    expect(isCardRecoAutoTracking(entry(actions))).toBe(replacement);
    expect(isCardSecoursTracking(entry(actions))).toBe(emergency);
  });
});

describe('isValidPhone', () => {
  // After +33 the leading 0 is dropped, so "+33612345678" is complete and "+3361234567" is one
  // digit short. A foreign number is accepted with its country code, and a national one cannot
  // have 0 as its second digit.
  test.each([
    ['0612345678', true],
    ['06 12 34 56 78', true],
    ['+33612345678', true],
    ['0142685300', true],
    ['+447911123456', true],
    ['061234567', false],
    ['06123456789', false],
    ['0012345678', false],
    ['+3361234567', false],
    ['', false],
    ['not a phone', false],
    ['+', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});
