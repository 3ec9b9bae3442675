/**
 * The services taken without a record check answer "nothing" either with an empty body or with a body
 * whose own `status` says 204: neither is an answer.
 */
export function hasNoBody(answer: unknown): answer is null | undefined | { status: 204 } {
  return (
    answer === null ||
    answer === undefined ||
    (typeof answer === 'object' && (answer as { status?: unknown }).status === 204)
  );
}
