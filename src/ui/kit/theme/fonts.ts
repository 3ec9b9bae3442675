/** Font families, by the names the platform resolves once `useKitFonts` has registered them. */
export const fonts = {
  helvetica: 'Helvetica Neue',
  roboto: 'Roboto',
  robotoLight: 'Roboto-Light',
  robotoRegular: 'Roboto-Regular',
  robotoCondensed: 'RobotoCondensed-Bold',
} as const;

export type FontName = keyof typeof fonts;
