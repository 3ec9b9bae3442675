/** The placeholder's grey, at its edges. */
export const SHIMMER_EDGE = '#f1f1f1';
/** The gleam's white, in its middle. */
export const SHIMMER_GLEAM = '#fefefe';
/** One sweep across the box. */
export const SHIMMER_SWEEP_MS = 2000;
