import { encodedUrl } from './encodedUrl';
import type { Position } from './endpointParams';

/** The holder's position as query keys, only when both coordinates are known; else nothing. */
export function positionQuery({ userLatitude, userLongitude }: Position): string {
  if (userLatitude == null || userLongitude == null) return '';
  return encodedUrl`&userLatitude=${userLatitude}&userLongitude=${userLongitude}`;
}
