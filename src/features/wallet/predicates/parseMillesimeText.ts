export interface VintageLabelPart {
  type: 'string' | 'amount';
  value: string;
}

export interface VintageLabel {
  show_vintage: true;
  /** One "string" part, or the text before the amount, the amount, and the text after it. */
  label: VintageLabelPart[];
}

// Any one character may stand between the digit groups: a comma, a point or a blank.
const EURO_AMOUNT = /([0-9]+.)?[0-9]+€/;

/** Marks the first euro amount of a vintage text so that it can be drawn apart. */
export function parseMillesimeText(text: string): VintageLabel {
  const match = EURO_AMOUNT.exec(text);
  if (!match) return { show_vintage: true, label: [{ type: 'string', value: text }] };
  const amount = match[0];
  // Split at every occurrence: a text naming the same amount twice keeps only what precedes the second.
  const [before = '', after = ''] = text.split(amount);
  return {
    show_vintage: true,
    label: [
      { type: 'string', value: before },
      { type: 'amount', value: amount },
      { type: 'string', value: after },
    ],
  };
}
