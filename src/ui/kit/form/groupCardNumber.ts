// Card numbers and card ids are read in groups: 4 characters on 3C and 4C cards, 3 on hybrid cards.
const GROUP_SIZES: Readonly<Record<string, number>> = { '3C': 4, '4C': 4, HYB: 3 };
const NOT_CARD_CHARACTER = /[^0-9A-Z]/g;

/**
 * Regroups a typed card number for the field whose `testID` names the card's type; any other field keeps
 * the text as typed. Regrouping the whole text on every change puts back a blank the holder deleted.
 */
export function groupCardNumber(text: string, testID: string | undefined): string {
  const size = testID === undefined ? undefined : GROUP_SIZES[testID];
  if (size === undefined) return text;
  const characters = text.replace(NOT_CARD_CHARACTER, '');
  const groups: string[] = [];
  for (let start = 0; start < characters.length; start += size)
    groups.push(characters.slice(start, start + size));
  return groups.join(' ');
}
