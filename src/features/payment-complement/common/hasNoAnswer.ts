/**
 * The terms and detail services are read without a record check: they say "nothing" with an empty body
 * or with a body whose own `status` is 204.
 */
export function hasNoAnswer(answer: unknown): boolean {
  return (
    answer === null ||
    answer === undefined ||
    (typeof answer === 'object' && (answer as { status?: unknown }).status === 204)
  );
}
