import { APP_SCHEME } from '@/core/links/APP_SCHEME';

/** Where an outside page sends the holder back into the app: the app's own scheme and the path. */
export function appReturnAddress(path: string): string {
  return `${APP_SCHEME}://${path}`;
}
