import { defer, map, type Observable } from 'rxjs';

import type { BatchClient } from './BatchClient';

export class InstallationIdUnavailableError extends Error {
  override name = 'InstallationIdUnavailableError';
}

/** One value, the marketing-push installation identifier; fails when the SDK has none to give. */
export function getInstallationIDFrom(batch: BatchClient): Observable<string> {
  return defer(() => batch.getInstallationId()).pipe(
    map((id) => {
      if (!id) throw new InstallationIdUnavailableError('No marketing-push installation identifier');
      return id;
    }),
  );
}
