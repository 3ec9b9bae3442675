/**
 * The label of an analytics error event. A text (the back-end's error description, or the caller's own)
 * is kept, except that numbers of four digits or more and bearer tokens are masked: a description can
 * quote the code, PIN or card number that was refused. Anything else is sent as its class name only,
 * since an error object and its message can carry values of the answer or of the request headers.
 */
const MASK = '***';
const STANDALONE_NUMBER = /\b\d{4,}\b/g;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

export function errorLabel(label: unknown): string {
  if (typeof label === 'string') return label.replace(JWT, MASK).replace(STANDALONE_NUMBER, MASK);
  if (label instanceof Error) return label.name;
  if (typeof label === 'object' && label !== null) return label.constructor?.name || 'Object';
  return typeof label;
}
