import type { versionType } from '@/api/codecs';

/** A decoded version answer; the update and maintenance states default to "nothing to do". */
export function versionAnswer({
  update = 'none',
  maintenance = 'none',
  message = '',
  sentry,
  storeUrl,
}: {
  update?: 'none' | 'active' | 'mandatory';
  maintenance?: string;
  message?: string;
  sentry?: boolean;
  storeUrl?: string;
} = {}): versionType {
  return {
    applicationMaintenance: { status: maintenance, message, isInScheduledMaintenance: false },
    applicationVersionning: { status: update, ...(storeUrl ? { storeUrl } : {}) },
    ...(sentry === undefined ? {} : { services: { sentry } }),
  };
}
