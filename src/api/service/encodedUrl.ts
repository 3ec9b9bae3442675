type UrlValue = string | number | boolean;

/**
 * A path and query whose interpolated values are percent-encoded, so that a card number, an id from a
 * link or an answer cannot add a segment, a query key or a host. The literal parts stay exactly as
 * written: some peers want values pre-encoded in a given form ("Vaxo%2BD%C3%A9jeuner").
 */
export function encodedUrl(literals: TemplateStringsArray, ...values: UrlValue[]): string {
  return literals.reduce(
    (url, literal, index) =>
      index === 0 ? literal : `${url}${encodeURIComponent(String(values[index - 1]))}${literal}`,
    '',
  );
}
