/*
 * Fakes the window's size and compares the stretched sizes with worked values, then checks the
 * defaults of the layout helpers. The fake has to be in place before each size is asked for, since
 * the window is read inside the call.
 */
import { Dimensions } from 'react-native';

import { getImageStyle, insets } from '../layout';
import { h, s, v } from '../scale';

function useWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('scaling against the 375 x 667 reference window', () => {
  // For 414 by 896, 100 * 896 / 667 is 134.33, and half of the gain gives 117.17. At 320 by 568
  // the height is under 570, so 0.9 of the change counts, in width too: 100 - 0.9 * 14.67 = 86.8.
  test.each`
    width  | height | h100     | v100        | v14
    ${375} | ${667} | ${100}   | ${100}      | ${14}
    ${414} | ${896} | ${105.2} | ${117.1664} | ${16.4033}
    ${390} | ${844} | ${102}   | ${113.2684} | ${15.8576}
    ${360} | ${640} | ${98}    | ${97.976}   | ${13.7166}
    ${320} | ${568} | ${86.8}  | ${86.6416}  | ${12.1298}
  `('$width x $height', ({ width, height, h100, v100, v14 }) => {
    useWindow(width, height);
    expect(h(100)).toBeCloseTo(h100, 2);
    expect(s(100)).toBeCloseTo(h100, 2);
    expect(v(100)).toBeCloseTo(v100, 2);
    expect(v(14)).toBeCloseTo(v14, 2);
  });

  test.each`
    height | v100
    ${569} | ${86.776}
    ${570} | ${92.728}
  `('a window of height $height is small only below 570', ({ height, v100 }) => {
    useWindow(375, height);
    expect(v(100)).toBeCloseTo(v100, 2);
    // The width is the reference one, so there is no change to weigh and the result is exact under
    // either factor.
    expect(h(100)).toBe(100);
  });

  test('a narrow window that is not small keeps the gentle factor', () => {
    useWindow(320, 640);
    expect(h(100)).toBeCloseTo(92.6667, 3);
  });

  test('sizes follow the window at every call', () => {
    useWindow(375, 667);
    expect(v(50)).toBe(50);
    useWindow(414, 896);
    expect(v(50)).toBeCloseTo(58.583, 3);
  });
});

describe('layout helpers', () => {
  test('getImageStyle keeps a square by default', () => {
    expect(getImageStyle(20)).toEqual({ width: 20, height: 20, resizeMode: 'contain' });
  });

  // A `left` not given copies `right`, and `bottom` copies `top`.
  test.each([
    [[5], { top: 5, right: 5, bottom: 5, left: 5 }],
    [[1, 2], { top: 1, right: 2, bottom: 1, left: 2 }],
    [[1, 2, 3], { top: 1, right: 2, bottom: 3, left: 2 }],
  ])('insets(%p)', (args, expected) => {
    expect(insets(...(args as [number, number?, number?]))).toEqual(expected);
  });
});
