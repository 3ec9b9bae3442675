import { randomBytes } from 'node:crypto';

import type { ServiceStatus } from './LoyaltyState';

/** An enrolment started at the payment provider and not yet returned from its card form. */
export type PendingEnrolment = {
  userId: string;
  issueNumber: string;
  normalReturnURL: string;
  /** The provider's code once a card has been entered on its form: "00" for an accepted card. */
  responseCode?: string;
};

const key = (userId: string, issueNumber: string) => `${userId}:${issueNumber}`;

/**
 * What the payment-complement back-ends remember between requests: the terms accepted per card, the
 * enrolments waiting for the provider's card form (by the opaque redirection data handed to the app),
 * and the service's status of each card whose subscription changed in this run.
 */
export class CdpSubscriptions {
  private accepted = new Set<string>();
  private pending = new Map<string, PendingEnrolment>();
  private statuses = new Map<string, ServiceStatus>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  reset(): void {
    this.accepted.clear();
    this.pending.clear();
    this.statuses.clear();
  }

  accept(userId: string, issueNumber: string): void {
    this.accepted.add(key(userId, issueNumber));
  }

  hasAccepted(userId: string, issueNumber: string): boolean {
    return this.accepted.has(key(userId, issueNumber));
  }

  /** The redirection data of a new enrolment: a token only the sandbox can read back. */
  startEnrolment(enrolment: PendingEnrolment): string {
    const token = randomBytes(18).toString('base64');
    this.pending.set(token, enrolment);
    return token;
  }

  enrolment(token: string): PendingEnrolment | undefined {
    return this.pending.get(token);
  }

  recordCardEntry(token: string, responseCode: string): void {
    const enrolment = this.pending.get(token);
    if (enrolment) this.pending.set(token, { ...enrolment, responseCode });
  }

  /** Each enrolment returns once. */
  finishEnrolment(token: string): PendingEnrolment | undefined {
    const enrolment = this.pending.get(token);
    this.pending.delete(token);
    return enrolment;
  }

  statusOf(userId: string, issueNumber: string): ServiceStatus | undefined {
    return this.statuses.get(key(userId, issueNumber));
  }

  setStatus(userId: string, issueNumber: string, status: string): void {
    this.statuses.set(key(userId, issueNumber), { status, reason: '', updatedOn: this.now().toISOString() });
  }
}
