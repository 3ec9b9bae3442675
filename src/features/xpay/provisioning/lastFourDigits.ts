/** The card number is written in four groups joined by "-", all masked but the last. */
export const lastFourDigits = (pan: string): string => pan.split('-')[3] ?? '';
