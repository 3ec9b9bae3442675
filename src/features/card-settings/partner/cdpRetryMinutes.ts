const ISO_INSTANT = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The whole minutes since `updatedOn`: cut to seconds, then to minutes. A date without an offset is UTC
 * (the service writes its dates so; the engine would read them as local time). A date in the future
 * counts as 50 minutes, so that a clock set wrong never locks the row; an unreadable one gives nothing.
 */
export function cdpMinutesSince(updatedOn: string, now: number): number | undefined {
  const match = ISO_INSTANT.exec(updatedOn.trim());
  if (!match) return undefined;
  const [, instant, offset] = match;
  const at = Date.parse(
    `${instant}${offset === undefined ? 'Z' : offset.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2')}`,
  );
  if (Number.isNaN(at)) return undefined;
  const age = now - at;
  if (age < 0) return 50;
  return Math.floor(Math.floor(age / 1000) / 60);
}

/** A bank card asked for less than 20 minutes ago: the holder must wait before asking again. */
export const CDP_RETRY_MINUTES = 20;

export function isInCdpRetryWindow(
  status: { status?: string; updatedOn?: string } | undefined,
  now: number,
): boolean {
  if (status?.status !== 'waittingforcard' || status.updatedOn === undefined) return false;
  const minutes = cdpMinutesSince(status.updatedOn, now);
  return minutes !== undefined && minutes < CDP_RETRY_MINUTES;
}
