import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * The app's images are drawn as SVG components. Each draws at its natural size unless given a width and
 * height, and keeps its aspect ratio inside any box (the SVG default "xMidYMid meet").
 */
export type DrawnImage = ComponentType<SvgProps>;
