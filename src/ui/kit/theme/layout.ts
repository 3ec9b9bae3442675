import { Dimensions, type ImageStyle } from 'react-native';

export type Insets = { top: number; right: number; bottom: number; left: number };

/** The box of an image that keeps its aspect ratio inside width x height. */
export function getImageStyle(width: number, height: number = width): ImageStyle {
  return { width, height, resizeMode: 'contain' };
}

/** Side margins in CSS order; used for the enlarged touch areas of small buttons. */
export function insets(top: number, right: number = top, bottom: number = top, left: number = right): Insets {
  return { top, right, bottom, left };
}

export function getWidthSreen(): number {
  return Dimensions.get('window').width;
}

export function getHeightSreen(): number {
  return Dimensions.get('window').height;
}
