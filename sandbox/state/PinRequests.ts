import { randomBytes, randomInt } from 'node:crypto';

/** Status answers a new request gives before its "SUCCESS". */
export const PIN_STATUSES_BEFORE_READY = 2;

type PinRequest = { userId: string; cardId: string; pin: string; statusChecks: number };

/**
 * The digital-PIN requests of one run: each reference answers "IN_PROGRESS" a few times, then
 * "SUCCESS"; once it has said so, the display service's stand-in gives its PIN.
 */
export class PinRequests {
  private requests = new Map<string, PinRequest>();

  create(userId: string, cardId: string): string {
    const reference = `PIN-${randomBytes(6).toString('hex')}`;
    const pin = String(randomInt(0, 10_000)).padStart(4, '0');
    this.requests.set(reference, { userId, cardId, pin, statusChecks: 0 });
    return reference;
  }

  /** The next status of the holder's request; undefined for a reference that is not theirs. */
  nextStatus(userId: string, reference: string): 'IN_PROGRESS' | 'SUCCESS' | undefined {
    const request = this.requests.get(reference);
    if (!request || request.userId !== userId) return undefined;
    request.statusChecks += 1;
    return request.statusChecks > PIN_STATUSES_BEFORE_READY ? 'SUCCESS' : 'IN_PROGRESS';
  }

  /** The PIN of a request that has been reported ready; undefined otherwise. */
  pinOf(reference: string): string | undefined {
    const request = this.requests.get(reference);
    return request && request.statusChecks > PIN_STATUSES_BEFORE_READY ? request.pin : undefined;
  }

  reset(): void {
    this.requests.clear();
  }
}
