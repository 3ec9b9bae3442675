import { randomUUID } from 'node:crypto';

import { loadDemoData, type DemoAccount, type DemoData, type WireRecord } from './DemoData';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The back-ends' data for one run, seeded from the demo files. The transactions are moved forward by
 * whole days so that the newest is from yesterday: the app asks for the last three months.
 */
export class SandboxState {
  private data: DemoData;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.data = this.seed();
  }

  /** Back to the demo data as seeded at start. */
  reset(): void {
    this.data = this.seed();
  }

  findAccount(email: string): DemoAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /** The hosted reset page's new password; it holds until the next reset of the sandbox. */
  setPassword(email: string, password: string): boolean {
    const account = this.findAccount(email);
    if (account) account.password = password;
    return account !== undefined;
  }

  accountById(userId: string): DemoAccount | undefined {
    return this.data.accounts.find((account) => account.userId === userId);
  }

  user(userId: string): WireRecord | undefined {
    return this.data.users[userId];
  }

  cards(userId: string): DemoData['cards'][string] {
    return this.data.cards[userId] ?? { cards: [] };
  }

  /** The holder's card with that uuid; cards of other holders are not theirs to see. */
  card(userId: string, cardId: string): WireRecord | undefined {
    return this.cards(userId).cards.find(({ card }) => card.uuid === cardId)?.card;
  }

  balance(cardId: string): WireRecord | undefined {
    return this.data.balances[cardId];
  }

  transactions(cardId: string): DemoData['transactions'][string] {
    return this.data.transactions[cardId] ?? [];
  }

  notifications(cardId: string): WireRecord | undefined {
    return this.data.notifications[cardId];
  }

  /**
   * Gives the holder `count` cards, copies of their card at `position` under new uuids, each with that
   * card's balance, transactions and SMS settings: for measuring loads that grow with the number of cards.
   */
  giveCopiesOfCard(userId: string, position: number, count: number): void {
    const list = this.data.cards[userId];
    const first = list?.cards[position]?.card;
    if (!list || !first) throw new Error(`holder ${userId} has no card at ${position} to copy`);
    list.cards = Array.from({ length: count }, () => {
      const uuid = randomUUID();
      this.data.balances[uuid] = this.data.balances[first.uuid]!;
      this.data.transactions[uuid] = this.transactions(first.uuid);
      this.data.notifications[uuid] = this.data.notifications[first.uuid]!;
      return { card: { ...first, uuid } };
    });
  }

  /** Puts a card in the holder's wallet with its balance and SMS settings, and no transactions yet. */
  addCard(userId: string, card: WireRecord & { uuid: string }, balance: WireRecord, sms: WireRecord): void {
    (this.data.cards[userId] ??= { cards: [] }).cards.push({ card });
    this.data.balances[card.uuid] = balance;
    this.data.notifications[card.uuid] = sms;
  }

  version(): WireRecord {
    return this.data.version;
  }

  private seed(): DemoData {
    const data = loadDemoData();
    const all = Object.values(data.transactions).flat();
    const newest = Math.max(...all.map((transaction) => Date.parse(transaction.date)));
    const days = Math.floor((this.now().getTime() - DAY - newest) / DAY);
    if (days > 0) {
      for (const transaction of all) {
        transaction.date = new Date(Date.parse(transaction.date) + days * DAY).toISOString();
      }
    }
    return data;
  }
}
