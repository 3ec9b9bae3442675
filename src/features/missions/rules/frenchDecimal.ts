const twoDecimals = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * A decimal text of the campaigns back-end ("10.5", "10,5", "12.5 " …) in the French format with two
 * decimals. The text is read as far as it reads as a number, like the back-end's other clients do.
 */
export function frenchDecimal(text: string): string {
  return twoDecimals.format(parseFloat(text.replace(',', '.')));
}
