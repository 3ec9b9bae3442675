/** What the subscription screen uses of a terms answer: the document's address and its version. */
export interface CdpTerm {
  content: string;
  version: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The current terms document of a terms answer (`{accepted, term: {content, version, ...}}`), or none
 * when the answer holds no usable one: the answer comes without a record check.
 */
export function readTerms(answer: unknown): CdpTerm | undefined {
  const term = isRecord(answer) ? answer.term : undefined;
  if (!isRecord(term) || typeof term.content !== 'string') return undefined;
  return { content: term.content, version: typeof term.version === 'string' ? term.version : '' };
}
