export { colors, type ColorName } from './colors';
export { fonts, type FontName } from './fonts';
export { h, s, v } from './scale';
export { getHeightSreen, getImageStyle, getWidthSreen, insets, type Insets } from './layout';
export {
  getBottomSpace,
  getStatusBarHeight,
  ifIphoneX,
  initialStatusBarHeight,
  isIphone14,
  isIphoneX,
} from './device';
export { useKitFonts } from './useKitFonts';
