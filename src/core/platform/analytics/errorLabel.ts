import { maskPersonalText } from '../privacy/maskPersonalText';

/**
 * The label of an analytics error event. A text (the back-end's error description, or the caller's own)
 * is kept with what is personal in it masked: a description can quote the code, PIN, card number, phone
 * number or e-mail address that was refused. Anything else is sent as its class name only, since an
 * error object and its message can carry values of the answer or of the request headers.
 */
export function errorLabel(label: unknown): string {
  if (typeof label === 'string') return maskPersonalText(label);
  if (label instanceof Error) return label.name;
  if (typeof label === 'object' && label !== null) return label.constructor?.name || 'Object';
  return typeof label;
}
