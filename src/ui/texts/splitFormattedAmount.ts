// Screens draw the euros large and the cents with the euro sign small: "1 234,50 €" becomes
// ["1 234", "50 €"]; a text without a comma has no second piece.
export function splitFormattedAmount(formatted: string): [string, string | undefined] {
  const [euros = '', cents] = formatted.split(',');
  return [euros, cents];
}
