/*
 * Checks the notch, bottom and status-bar measures against a faked window. Only one of the two
 * blocks runs, chosen by the platform Jest runs for, so checking both takes a run on each.
 */
import { Dimensions, Platform } from 'react-native';

import { getBottomSpace, getStatusBarHeight, initialStatusBarHeight, isIphoneX } from '../device';

function useWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

const onIOS = Platform.OS === 'ios';

(onIOS ? describe : describe.skip)('device measures on iOS', () => {
  // 812 by 375 matches by its width, as a phone on its side does.
  test.each`
    width  | height | notched
    ${375} | ${812} | ${true}
    ${812} | ${375} | ${true}
    ${390} | ${844} | ${true}
    ${375} | ${667} | ${false}
  `('a $width x $height iPhone window: notched $notched', ({ width, height, notched }) => {
    useWindow(width, height);
    expect(isIphoneX()).toBe(notched);
    expect(getBottomSpace()).toBe(notched ? 34 : 0);
    expect(getStatusBarHeight()).toBe(notched ? 30 : 20);
    expect(getStatusBarHeight(true)).toBe(notched ? 44 : 20);
  });

  // 375 by 812 is a notched size, so only the `isPad` check can give false here.
  test('an iPad is never notched, whatever its window', () => {
    jest.spyOn(Platform as unknown as { isPad: boolean }, 'isPad', 'get').mockReturnValue(true);
    useWindow(375, 812);
    expect(isIphoneX()).toBe(false);
  });

  // The value is worked out once as the module loads, so no window faked here can change it.
  test('the status bar counts as 20 high from the start', () => {
    expect(initialStatusBarHeight).toBe(20);
  });
});

(onIOS ? describe.skip : describe)('device measures on Android', () => {
  test('no window size makes an Android phone notched', () => {
    useWindow(375, 812);
    expect(isIphoneX()).toBe(false);
    expect(getBottomSpace()).toBe(0);
  });
});
