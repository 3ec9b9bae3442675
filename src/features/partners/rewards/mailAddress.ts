// Every character but letters, digits and "-._~" is escaped: encodeURIComponent leaves "!'()*" as they
// are, which some mail applications read as syntax.
function encodeMailValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The "mailto:" address of a new message, with its subject and body when given. */
export function mailAddress(address: string, subject?: string, body?: string): string {
  const pairs: [string, string | undefined][] = [
    ['subject', subject],
    ['body', body],
  ];
  const query = pairs
    .flatMap(([name, value]) => (value === undefined ? [] : [`${name}=${encodeMailValue(value)}`]))
    .join('&');
  return `mailto:${address}${query ? `?${query}` : ''}`;
}
