import type { WireRecord } from '../state/DemoData';

/** A card's status at the loyalty service; `reason` says why a card was closed ("fraud"). */
export type ServiceStatus = { status: string; reason: string; updatedOn: string };

type SavedAnswer = { questionCode?: unknown } & WireRecord;

// Statuses the service holds apart from the card's own: a subscription it still has pending for the
// holder whose card already says "activated" (a pair the wallet shows as an error); an account closed
// for fraud; an unsubscription the service has yet to carry out.
const SEEDED_STATUSES: Record<string, Omit<ServiceStatus, 'updatedOn'>> = {
  'BEN-0007-1103': { status: 'pending', reason: '' },
  'BEN-0009-9001': { status: 'closed', reason: 'fraud' },
  'BEN-0009-9004': { status: 'WaitingClosure', reason: '' },
};

/**
 * What the loyalty back-ends remember between requests: each account's status at the service, the
 * saved questionnaire answers per subscriber and the missions each holder likes. An account it has not
 * seen yet has the status its card carries.
 */
export class LoyaltyState {
  private statuses = new Map<string, ServiceStatus>();
  private answers = new Map<string, SavedAnswer[]>();
  private likedMissions = new Map<string, Set<string>>();

  constructor(readonly now: () => Date = () => new Date()) {}

  reset(): void {
    this.statuses.clear();
    this.answers.clear();
    this.likedMissions.clear();
  }

  statusOf(accountId: string, cardStatus: string | undefined): ServiceStatus | undefined {
    const known = this.statuses.get(accountId);
    if (known) return known;
    const seeded = SEEDED_STATUSES[accountId];
    if (seeded) return { ...seeded, updatedOn: '2026-01-02T10:00:00.000Z' };
    return cardStatus === undefined
      ? undefined
      : { status: cardStatus, reason: '', updatedOn: '2026-01-02T10:00:00.000Z' };
  }

  setStatus(accountId: string, status: string): ServiceStatus {
    const changed = { status, reason: '', updatedOn: this.now().toISOString() };
    this.statuses.set(accountId, changed);
    return changed;
  }

  savedAnswers(subscriberId: string): SavedAnswer[] {
    return this.answers.get(subscriberId) ?? [];
  }

  /** A send may carry part of the list (a link opens one question): it replaces those questions only. */
  saveAnswers(subscriberId: string, sent: SavedAnswer[]): void {
    const merged = [...this.savedAnswers(subscriberId)];
    for (const answer of sent) {
      const at = merged.findIndex(({ questionCode }) => questionCode === answer.questionCode);
      if (at >= 0) merged[at] = answer;
      else merged.push(answer);
    }
    this.answers.set(subscriberId, merged);
  }

  likedBy(userId: string): ReadonlySet<string> {
    return this.likedMissions.get(userId) ?? new Set();
  }

  setLike(userId: string, missionId: string, liked: boolean): void {
    const set = new Set(this.likedBy(userId));
    if (liked) set.add(missionId);
    else set.delete(missionId);
    this.likedMissions.set(userId, set);
  }
}
