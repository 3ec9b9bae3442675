/*
 * Computes the two end states of the enrolment form's layout, at rest and with the keyboard up.
 * Both carry the same seven keys, so a caller can animate from one to the other key by key.
 */
import { s, v } from '@/ui/kit/theme/scale';

import { shownLayout } from './keyboardLayout';

/** The seven values of the enrolment form that make room for the keyboard. */
export type FormLayout = {
  panelHeight: number;
  panelBottom: number;
  titleTop: number;
  titleHeight: number;
  pictureTop: number;
  pictureWidth: number;
  pictureHeight: number;
};

export function restingLayout(windowHeight: number): FormLayout {
  return {
    panelHeight: windowHeight / 2,
    panelBottom: 0,
    titleTop: v(30),
    titleHeight: v(15),
    pictureTop: v(10),
    pictureWidth: s(170),
    pictureHeight: s(110),
  };
}

/**
 * For a window of 800 and a keyboard of 300, the panel goes from 400 high at rest to 250 standing
 * 300 up on iOS, or to 320 at the bottom on Android.
 */
export function keyboardLayout(windowHeight: number, keyboardHeight: number): FormLayout {
  return {
    ...shownLayout(windowHeight, keyboardHeight),
    titleTop: 0,
    titleHeight: 0,
    pictureTop: 0,
    pictureWidth: s(70),
    pictureHeight: s(40),
  };
}
