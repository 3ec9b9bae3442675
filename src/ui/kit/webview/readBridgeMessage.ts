export type BridgeMessage =
  | { readonly kind: 'windowOpen'; readonly url: string }
  | { readonly kind: 'other' }
  | { readonly kind: 'malformed' };

/** A page's message to the app: JSON text; only {type: "window-open", url} means something. */
export function readBridgeMessage(text: string): BridgeMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'malformed' };
  }
  if (value === null) return { kind: 'malformed' };
  const record = typeof value === 'object' ? (value as Record<string, unknown>) : {};
  if (record.type === 'window-open' && typeof record.url === 'string') {
    return { kind: 'windowOpen', url: record.url };
  }
  return { kind: 'other' };
}
