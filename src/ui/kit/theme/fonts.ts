import { HELVETICA } from './helveticaFamily';

/** Font families, by the names the platform resolves once `useKitFonts` has registered them. */
export const fonts = {
  helvetica: HELVETICA,
  roboto: 'Roboto',
  robotoLight: 'Roboto-Light',
  robotoRegular: 'Roboto-Regular',
  robotoCondensed: 'RobotoCondensed-Bold',
} as const;

export type FontName = keyof typeof fonts;
