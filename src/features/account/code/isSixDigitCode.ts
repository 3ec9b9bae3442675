const SIX_DIGITS = /\d{6}/;

/** A code the check can take: six digits in a row (with at most six characters typed, exactly six). */
export const isSixDigitCode = (text: string): boolean => SIX_DIGITS.test(text);
