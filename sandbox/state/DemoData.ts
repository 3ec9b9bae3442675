// The demo data as the back-ends send it: each file holds records in their wire form, so that a test can
// decode them with the app's own codecs.
import accounts from '../data/accounts.json';
import balances from '../data/balances.json';
import cards from '../data/cards.json';
import notifications from '../data/notifications.json';
import transactions from '../data/transactions.json';
import users from '../data/users.json';
import version from '../data/version.json';

/** A holder's sign-in credentials at the identity provider; `userId` is the user record's `uuidUser`. */
export type DemoAccount = { userId: string; email: string; password: string };

/** Wire records; their shapes are the app's codecs' business, here they are only passed on. */
export type WireRecord = Record<string, unknown>;
export type WireTransaction = WireRecord & { date: string };
export type WireCard = WireRecord & { uuid: string };

export type DemoData = {
  accounts: DemoAccount[];
  /** `userType` by user id. */
  users: Record<string, WireRecord>;
  /** `cardsType` by user id. */
  cards: Record<string, { cards: { card: WireCard }[] }>;
  /** `balanceType` by card uuid. */
  balances: Record<string, WireRecord>;
  /** `transactionsType` by card uuid, newest first. */
  transactions: Record<string, WireTransaction[]>;
  /** `notificationsType` by card uuid. */
  notifications: Record<string, WireRecord>;
  /** `versionType`. */
  version: WireRecord;
};

export function loadDemoData(): DemoData {
  return structuredClone({ accounts, users, cards, balances, transactions, notifications, version });
}
