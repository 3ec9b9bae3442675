import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';

// Window sides (points) of the iPhones with a notch or an island; either side matches, for landscape.
const NOTCHED_IPHONE_SIDES = [780, 812, 844, 896, 926];

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
}

export function ifIphoneX<A, B>(a: A, b: B): A | B {
  return isIphoneX() ? a : b;
}

export function isIphone14(): boolean {
  return Device.modelId === 'iPhone15,2';
}

export function getStatusBarHeight(safe?: boolean): number {
  if (Platform.OS === 'ios') {
    if (isIphoneX()) return safe ? 44 : 30;
    return 20;
  }
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

/** Room for the home indicator. */
export function getBottomSpace(): number {
  return isIphoneX() ? 34 : 0;
}

// iOS reports no status-bar height to JavaScript; 20 is the classic bar.
export const initialStatusBarHeight: number = StatusBar.currentHeight || 20;
