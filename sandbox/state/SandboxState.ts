import { randomUUID } from 'node:crypto';

import { CdpSubscriptions } from '../loyalty/CdpSubscriptions';
import { LoyaltyState } from '../loyalty/LoyaltyState';
import { loadDemoData, type DemoAccount, type DemoData, type WireRecord } from './DemoData';
import { CardDetailsRequests } from './CardDetailsRequests';
import { OneTimeCodes } from './OneTimeCodes';
import type { HolderOverrides, HolderRecords, MadeHolder } from './HolderRecords';
import { holderTemplateNames, readHolderTemplate } from './holderTemplates';
import { makeHolder } from './makeHolder';
import { PhoneTokens, type PhoneTokenUse } from './PhoneTokens';
import { Shipments } from './Shipments';
import { PinRequests } from './PinRequests';
import { shiftToYesterday } from './shiftToYesterday';

/**
 * The back-ends' data for one run, seeded from the demo files. The transactions are moved forward by
 * whole days so that the newest is from yesterday: the app asks for the last three months.
 */
export class SandboxState {
  private data: DemoData;
  /** The demo data as seeded, which no request changes: made holders are copied from it. */
  private seeded: DemoData;
  /** What the loyalty back-ends remember; its cards' statuses live on the cards above. */
  readonly loyalty: LoyaltyState;
  /** What the payment-complement back-ends remember; its cards' statuses live on the cards too. */
  readonly cdp: CdpSubscriptions;
  /** The SMS codes sent and checked in this run. */
  readonly codes: OneTimeCodes;
  /** The phone-confirmation links e-mailed so far. */
  readonly phoneTokens = new PhoneTokens();
  /** How far the tracked cards' shipments have come. */
  readonly shipments = new Shipments();
  /** The digital-PIN requests and their PINs. */
  readonly pinRequests = new PinRequests();
  /** The virtual cards' details requests, each with its public key. */
  readonly cardDetails = new CardDetailsRequests();
  /** Addresses of the accounts created through the app, which wait for their activation. */
  private readonly createdAccounts = new Set<string>();

  constructor(private readonly now: () => Date = () => new Date()) {
    this.seeded = this.seed();
    this.data = structuredClone(this.seeded);
    this.loyalty = new LoyaltyState(now);
    this.cdp = new CdpSubscriptions(now);
    this.codes = new OneTimeCodes(now);
  }

  /** Back to the demo data as seeded at start: made holders are gone. */
  reset(): void {
    this.seeded = this.seed();
    this.data = structuredClone(this.seeded);
    this.loyalty.reset();
    this.cdp.reset();
    this.codes.reset();
    this.phoneTokens.clear();
    this.shipments.clear();
    this.pinRequests.reset();
    this.cardDetails.clear();
    this.createdAccounts.clear();
  }

  /** A deleted account: it signs in no more and its records are gone. */
  removeHolder(userId: string): void {
    this.data.accounts = this.data.accounts.filter((account) => account.userId !== userId);
    delete this.data.users[userId];
    delete this.data.cards[userId];
  }

  /** Records a new account; false when the address already has one (either case). */
  createAccount(email: string): boolean {
    const wanted = email.trim().toLowerCase();
    if (this.findAccount(wanted) || this.createdAccounts.has(wanted)) return false;
    this.createdAccounts.add(wanted);
    return true;
  }

  /** Confirms the phone of the token's holder: their user record, or why the token confirms nothing. */
  confirmPhone(token: string): { user: WireRecord } | Exclude<PhoneTokenUse, { userId: string }> {
    const use = this.phoneTokens.use(token);
    if (typeof use === 'string') return use;
    const user = this.data.users[use.userId];
    if (!user) return 'unknown';
    // A link of a phone change confirms the number it was sent for.
    if (use.phone !== undefined) user.phone = use.phone;
    user.isMobileChecked = true;
    return { user };
  }

  /**
   * A holder of a test's own, made from a demo holder (by e-mail, as seeded, whatever has been done to it
   * since) or from a named template; it signs in like the demo holders. The reason when the template
   * does not exist or the overrides do not fit it.
   */
  createHolder(template: string, overrides: HolderOverrides = {}): MadeHolder | string {
    const source = template.includes('@') ? this.seededRecords(template) : this.templateRecords(template);
    if (!source) {
      const demo = this.seeded.accounts.map(({ email }) => email).join(', ');
      const named = holderTemplateNames().join(', ');
      return `unknown template "${template}": a demo holder's e-mail (${demo}) or a template of sandbox/data/templates (${named})`;
    }
    const extra = (overrides.cards?.length ?? 0) - source.cards.length;
    if (extra > 0) {
      return `overrides.cards has ${overrides.cards!.length} entries but template "${template}" has ${source.cards.length} cards`;
    }
    const { account, records } = makeHolder(source, overrides, template.split('@')[0]!);
    this.data.accounts.push(account);
    this.data.users[account.userId] = records.user;
    this.data.cards[account.userId] = { cards: records.cards.map(({ card }) => ({ card })) };
    for (const { card, balance, transactions, notifications } of records.cards) {
      if (balance) this.data.balances[card.uuid] = balance;
      this.data.transactions[card.uuid] = transactions;
      if (notifications) this.data.notifications[card.uuid] = notifications;
    }
    return { ...account, cards: records.cards.map(({ card }) => card) as MadeHolder['cards'] };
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

  /** Renames one of the holder's cards; false when the holder has no card with that uuid. */
  setCardLabel(userId: string, cardId: string, label: string): boolean {
    const card = this.card(userId, cardId);
    if (card) card.label = label;
    return card !== undefined;
  }

  /**
   * A freeze or unfreeze of one of the holder's cards: its status and the key of its block row, as the
   * next card list shows them. False when the holder has no card with that uuid.
   */
  setCardBlocked(userId: string, cardId: string, blocked: boolean): boolean {
    const card = this.card(userId, cardId) as { status?: string; actions_available?: string[] } | undefined;
    if (!card) return false;
    card.status = blocked ? 'BLOQUEE' : 'ACTIVEE';
    const [from, to] = blocked ? ['blocked', 'unblocked'] : ['unblocked', 'blocked'];
    card.actions_available = (card.actions_available ?? []).map((key) => (key === from ? to : key));
    return true;
  }

  /** A card taken out of the holder's wallet: the next card list no longer has it. */
  removeCard(userId: string, cardId: string): boolean {
    const list = this.data.cards[userId];
    const kept = list?.cards.filter(({ card }) => card.uuid !== cardId) ?? [];
    if (!list || kept.length === list.cards.length) return false;
    list.cards = kept;
    return true;
  }

  /** The deactivation of a virtual card opposes it; other cards are left as they are. */
  opposeVirtualCard(userId: string, cardId: string): void {
    const card = this.card(userId, cardId) as
      { status?: string; support?: { support_type?: string } } | undefined;
    if (card?.support?.support_type === 'VIRTUAL') card.status = 'OPPOSEE';
  }

  /** A contactless switch: the card's new status and the key of its row. */
  setContactless(userId: string, cardId: string, active: boolean): boolean {
    const card = this.card(userId, cardId) as
      { contactless_status?: string; actions_available?: string[] } | undefined;
    if (!card) return false;
    card.contactless_status = active ? 'ACTIVE' : 'INACTIVE';
    const [from, to] = active
      ? ['activate_contactless', 'desactivate_contactless']
      : ['desactivate_contactless', 'activate_contactless'];
    card.actions_available = (card.actions_available ?? []).map((key) => (key === from ? to : key));
    return true;
  }

  /**
   * A physical card ordered for a virtual one: the order is kept on the card, and the next card list
   * offers no second order.
   */
  orderPhysicalCard(
    userId: string,
    cardId: string,
    order: { reasonCode: string; deliveryAddress: WireRecord },
  ) {
    const card = this.card(userId, cardId) as (WireRecord & { actions_available?: string[] }) | undefined;
    if (!card) return false;
    card.physical_card_order = { ...order, date_creation: this.now().toISOString() };
    card.actions_available = (card.actions_available ?? []).filter((key) => key !== 'requestPhysicalCard');
    return true;
  }

  /** A PIN sent again by post: the next card list shows the request as on its way. */
  recordPinByPost(userId: string, cardId: string): boolean {
    const card = this.card(userId, cardId);
    if (card) card.pin_code_request = [{ status: 'PROCESSING', date_creation: this.now().toISOString() }];
    return card !== undefined;
  }

  /** A card's SMS settings as the holder last switched them; the next wallet load reads them. */
  setNotifications(cardId: string, settings: { isSMSnotification: boolean; phoneNumber: string }): void {
    this.data.notifications[cardId] = { ...settings };
  }

  /**
   * Gives the holder `count` cards, copies of their card at `position` under new uuids, each with that
   * card's balance, transactions and SMS settings: for measuring loads that grow with the number of cards.
   * Each copy has an account id and an issue number of its own, as real cards do: the status requests,
   * which name them in their address, would otherwise be one address that a browser answers one at a time.
   */
  giveCopiesOfCard(userId: string, position: number, count: number): void {
    const list = this.data.cards[userId];
    const first = list?.cards[position]?.card;
    if (!list || !first) throw new Error(`holder ${userId} has no card at ${position} to copy`);
    const support = (first.support ?? {}) as WireRecord;
    const account = (support.account ?? {}) as WireRecord;
    const detail = (first.card_detail ?? {}) as WireRecord;
    list.cards = Array.from({ length: count }, (_, copy) => {
      const uuid = randomUUID();
      this.data.balances[uuid] = this.data.balances[first.uuid]!;
      this.data.transactions[uuid] = this.transactions(first.uuid);
      this.data.notifications[uuid] = this.data.notifications[first.uuid]!;
      return {
        card: {
          ...first,
          uuid,
          card_detail: { ...detail, issue_number_id: `${String(detail.issue_number_id)}-${copy + 1}` },
          support: {
            ...support,
            account: { ...account, account_id: `${String(account.account_id)}-${copy + 1}` },
          },
        },
      };
    });
  }

  /** Puts a card in the holder's wallet with its balance and SMS settings, and no transactions yet. */
  addCard(userId: string, card: WireRecord & { uuid: string }, balance: WireRecord, sms: WireRecord): void {
    (this.data.cards[userId] ??= { cards: [] }).cards.push({ card });
    this.data.balances[card.uuid] = balance;
    this.data.notifications[card.uuid] = sms;
  }

  /** A demo holder's records as seeded. */
  private seededRecords(email: string): HolderRecords | undefined {
    const wanted = email.trim().toLowerCase();
    const account = this.seeded.accounts.find((candidate) => candidate.email.toLowerCase() === wanted);
    const user = account && this.seeded.users[account.userId];
    if (!account || !user) return undefined;
    const list = this.seeded.cards[account.userId]?.cards ?? [];
    return {
      user,
      cards: list.map(({ card }) => ({
        card,
        balance: this.seeded.balances[card.uuid],
        transactions: this.seeded.transactions[card.uuid] ?? [],
        notifications: this.seeded.notifications[card.uuid],
      })),
    };
  }

  private templateRecords(name: string): HolderRecords | undefined {
    const records = readHolderTemplate(name);
    if (records)
      shiftToYesterday(
        records.cards.flatMap(({ transactions }) => transactions),
        this.now(),
      );
    return records;
  }

  version(): WireRecord {
    return this.data.version;
  }

  private seed(): DemoData {
    const data = loadDemoData();
    shiftToYesterday(Object.values(data.transactions).flat(), this.now());
    return data;
  }
}
