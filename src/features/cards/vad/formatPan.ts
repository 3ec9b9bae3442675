/** A card number as the details screen shows it: groups of 4, 4 and 4 characters, then the rest. */
export function formatPan(pan: string): string {
  return [pan.slice(0, 4), pan.slice(4, 8), pan.slice(8, 12), pan.slice(12)]
    .filter((group) => group !== '')
    .join(' ');
}
