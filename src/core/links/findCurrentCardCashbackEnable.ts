export type LoyaltyCard<Entry> = {
  /** The wallet entry of the first card with loyalty information; none when no card has any. */
  readonly entry: Entry | undefined;
  /** The account id of that card's account: the holder's reference at the loyalty service, or "". */
  readonly benefRef: string;
};

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** The wallet's loyalty card: the first entry whose card record carries `cashbackInfos`. */
export function findCurrentCardCashbackEnable<Entry>(cards: readonly Entry[]): LoyaltyCard<Entry> {
  const entry = cards.find((candidate) => field(field(candidate, 'card'), 'cashbackInfos') != null);
  const accountId = field(field(field(entry, 'card'), 'account'), 'account_id');
  return { entry, benefRef: typeof accountId === 'string' ? accountId : '' };
}
