import { StandardURL } from './standardUrl';

/** An address parsed by the URL standard's rules on every platform; nothing when it is not one. */
export function parseUrl(address: string): URL | undefined {
  try {
    return new StandardURL(address);
  } catch {
    return undefined;
  }
}
