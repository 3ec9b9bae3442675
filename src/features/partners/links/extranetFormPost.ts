/**
 * The extranet takes its query as a form body posted to the address before the "?": the address is the
 * text before the first "?", the body the text after it up to the next "?" (absent without any "?").
 */
export function extranetFormPost(redirectURL: string): { address: string; body: string | undefined } {
  const [address = '', body] = redirectURL.split('?');
  return { address, body };
}
