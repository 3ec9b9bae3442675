/**
 * A request's name as the middle of a sentence: the catalogue's "demande d’opposition.\n" closes a
 * sentence of its own, and the failure text adds its own full stop after it.
 */
export const requestNameOf = (text: string): string => text.trimEnd().replace(/\.$/, '');
