import type { WireCard, WireRecord, WireTransaction } from './DemoData';

/** One card with what is served under its uuid. */
export type HolderCardRecords = {
  card: WireCard;
  balance?: WireRecord;
  /** Newest first. */
  transactions: WireTransaction[];
  /** The card's SMS settings. */
  notifications?: WireRecord;
};

/** Everything the back-ends serve for one holder: the form of a named template in `sandbox/data/templates/`. */
export type HolderRecords = { user: WireRecord; cards: HolderCardRecords[] };

/** Changes to a template's records for one made holder; `null` takes a field out. */
export type HolderOverrides = {
  user?: Record<string, unknown>;
  /** By position in the template's card list; `{}` keeps a card as it is. */
  cards?: Record<string, unknown>[];
};

/** A holder made for one test: its sign-in credentials and its cards as served, in the template's order. */
export type MadeHolder = {
  email: string;
  password: string;
  /** The user record's `uuidUser`: what a rule's `holder` scope names. */
  userId: string;
  cards: (WireCard & { label: string; status: string; type: string })[];
};
