import type { ServiceStatus } from './LoyaltyState';

/**
 * The payment-complement service's own status of a demo card, by issue number, where it is not simply
 * the card's: unknown to the service (answered 404), or with a reason and an age. A bank card asked for
 * is dated that many minutes before each request, so that the wait it imposes is there whenever a test
 * runs; one date goes without an offset, as the service sometimes writes them.
 */
type SeededCdpStatus =
  'unknown' | { status: string; reason: string; minutesAgo: number; withoutOffset?: boolean };

const SEEDED_CDP_STATUSES: Record<string, SeededCdpStatus> = {
  '100200309001': 'unknown',
  '100200309002': { status: 'waittingforcard', reason: '', minutesAgo: 4, withoutOffset: true },
  '100200309003': { status: 'waittingforcard', reason: '', minutesAgo: 30 },
  '100200309006': { status: 'suspended', reason: 'Card expired', minutesAgo: 60 * 24 },
};

const FIXED_DATE = '2026-01-02T10:00:00.000Z';

/** What the service answers for the card of that issue number whose record says `cardStatus`. */
export function cdpServiceStatus(
  issueNumber: string,
  cardStatus: string | undefined,
  now: Date,
): ServiceStatus | undefined {
  const seeded = SEEDED_CDP_STATUSES[issueNumber];
  if (seeded === 'unknown') return undefined;
  if (seeded) {
    const at = new Date(now.getTime() - seeded.minutesAgo * 60_000).toISOString();
    return {
      status: seeded.status,
      reason: seeded.reason,
      updatedOn: seeded.withoutOffset ? at.slice(0, 19) : at,
    };
  }
  return cardStatus === undefined ? undefined : { status: cardStatus, reason: '', updatedOn: FIXED_DATE };
}
