// Made at the first use, not as the app loads: the first number format of a run loads the locale's data,
// tens of milliseconds that the start would otherwise pay.
let twoDecimals: Intl.NumberFormat | undefined;

/**
 * A decimal text of the campaigns back-end ("10.5", "10,5", "12.5 " …) in the French format with two
 * decimals. The text is read as far as it reads as a number, like the back-end's other clients do.
 */
export function frenchDecimal(text: string): string {
  twoDecimals ??= new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return twoDecimals.format(parseFloat(text.replace(',', '.')));
}
