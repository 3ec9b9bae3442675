// Groups a card number or card id for reading: chunk("1234567890123456", 4) is "1234 5678 9012 3456".
// Blanks already in the text count as characters.
export function chunk(text: string, size: number): string {
  const groups: string[] = [];
  for (let start = 0; start < text.length; start += size) groups.push(text.slice(start, start + size));
  return groups.join(' ');
}
