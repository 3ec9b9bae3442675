/*
 * Gives each input theme the label colour, underline colour and text style its field is drawn
 * with. The text styles are created once, when the module loads, and the table's entries point at
 * them, so two lookups of one theme return the same style object. Because the table is a Record
 * over InputTheme, a theme added to that type does not compile until it has a look here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { v } from '../theme/scale';
import type { InputTheme } from './InputProps';

export type InputThemeLook = {
  labelColor: string;
  underlineColor: string;
  /** Whether the underline turns green or red with the field's validity. */
  underlineShowsValidity: boolean;
  /**
   * Style of the typed text: orange sets it at v(44) in a v(48) high line, the other two at v(14)
   * in v(25).
   */
  value: ReturnType<typeof StyleSheet.create>[string];
};

const looks = StyleSheet.create({
  light: {
    color: colors.textGrey,
    fontWeight: 'bold',
    fontSize: v(14),
    height: v(25),
    fontFamily: fonts.roboto,
  },
  dark: { color: colors.white, fontWeight: 'bold', fontSize: v(14), height: v(25), fontFamily: fonts.roboto },
  orange: {
    color: colors.deepOrange,
    fontWeight: '300',
    fontFamily: fonts.robotoLight,
    fontSize: v(44),
    height: v(48),
    textAlign: 'center',
  },
});

export const INPUT_THEMES: Readonly<Record<InputTheme, InputThemeLook>> = {
  light: {
    labelColor: colors.textGrey,
    underlineColor: colors.lightGrey,
    underlineShowsValidity: true,
    value: looks.light,
  },
  dark: {
    labelColor: colors.lightGrey,
    underlineColor: colors.white,
    underlineShowsValidity: true,
    value: looks.dark,
  },
  orange: {
    labelColor: colors.deepOrange,
    underlineColor: colors.lightGrey,
    underlineShowsValidity: false,
    value: looks.orange,
  },
};
