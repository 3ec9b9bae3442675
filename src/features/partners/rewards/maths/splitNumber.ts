/** An amount text cut at its first point into whole part and decimals; a missing piece reads "00". */
export function splitNumber(amount?: string): [whole: string, decimals: string] {
  if (!amount) return ['0', '00'];
  const [whole, decimals] = amount.split('.');
  return [whole || '00', decimals || '00'];
}

/** An amount in euros as shown: its shortest decimal form, one-digit decimals padded with a "0". */
export function splitAmount(amount: number): [whole: string, decimals: string] {
  const [whole, decimals] = splitNumber(String(amount));
  return [whole, decimals.length === 1 ? `${decimals}0` : decimals];
}
