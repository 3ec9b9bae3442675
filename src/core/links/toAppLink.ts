import { APP_SCHEME } from './APP_SCHEME';

/** The app link an address is, when it is one: an address of the app's own scheme. */
export function toAppLink(address: string): string | undefined {
  try {
    return new URL(address).protocol === `${APP_SCHEME}:` ? address : undefined;
  } catch {
    return undefined;
  }
}
