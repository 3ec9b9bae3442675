// The opposition and new-card orders of the card services: what a deactivation, a replacement and an
// emergency card do to the holder's records, and where each card's new card would be sent.
import { randomUUID } from 'node:crypto';

import type { WireCard, WireRecord } from './DemoData';
import type { SandboxState } from './SandboxState';

export type SendingType = 'HOME' | 'COMPANY';

type Card = WireCard & {
  label?: string;
  status?: string;
  relationship?: string;
  actions_available?: string[];
  card_detail?: WireRecord & { issue_number_id?: string; pan?: string; pan4?: string };
  support?: WireRecord & { financer?: { financer_name?: string } };
};

// Kept beside the card records rather than in them, so that the cards are served as the back-end
// sends them; a reset of the sandbox makes new records, which start at a home delivery again.
const sendingTypes = new WeakMap<object, SendingType>();

export function setSendingType(card: WireCard, sendingType: SendingType): void {
  sendingTypes.set(card, sendingType);
}

const HOME_ADDRESS = { address1: '12 rue des Lilas', address2: '', postal_code: '69003', city: 'Lyon' };
const COMPANY_ADDRESS = {
  delivery_site: 'Siège',
  address1: '4 quai Perrache',
  postal_code: '69002',
  city: 'Lyon',
};
const FRANCE = { country_code: 'FR', country: 'France' };

/** The holder's card with that issue number, which the delivery and order paths name cards by. */
export function cardByIssue(state: SandboxState, userId: string, issue: string): Card | undefined {
  return state.cards(userId).cards.find(({ card }) => (card as Card).card_detail?.issue_number_id === issue)
    ?.card as Card | undefined;
}

/**
 * Where a card's new card goes: the employer, under its name, or the holder's home, at the address
 * their account holds when they saved one.
 */
export function deliveryRecord(state: SandboxState, userId: string, card: Card): WireRecord {
  if (sendingTypes.get(card) === 'COMPANY') {
    const company = card.support?.financer?.financer_name ?? 'Atelier Lumen';
    return { sending_type: 'COMPANY', address: [{ ...COMPANY_ADDRESS, company, ...FRANCE }] };
  }
  const user = state.user(userId) ?? {};
  const saved = user.address as Record<string, string> | undefined;
  const lines = saved
    ? { address1: saved.line1, address2: saved.line2, postal_code: saved.postCode, city: saved.city }
    : HOME_ADDRESS;
  const names = { first_name: user.firstName, last_name: user.lastName };
  return { sending_type: 'HOME', address: [{ ...names, ...lines, ...FRANCE }] };
}

/** A deactivation: the card is opposed for good. */
export function opposeCard(card: WireRecord): void {
  card.status = 'OPPOSEE';
}

type OrderBody = {
  address?: { street_address?: { street_line?: (string | null)[] }; post_code?: string; city?: string };
  saveaddress?: boolean;
};

/** The order's address, in the account's form, when the holder asked to keep it. */
function saveAddress(state: SandboxState, userId: string, body: OrderBody): void {
  const user = state.user(userId);
  if (!user || body.saveaddress !== true || !body.address) return;
  const [line1 = '', line2 = ''] = body.address.street_address?.street_line ?? [];
  user.address = {
    line1: line1 ?? '',
    line2: line2 ?? '',
    postCode: body.address.post_code ?? '',
    city: body.address.city ?? '',
    countryCode: 'FR',
    country: 'France',
  };
}

let issued = 0;

/** A new card made from `from`: a uuid, an issue number and a number of its own. */
function newCardFrom(state: SandboxState, userId: string, from: Card, fields: Partial<Card>): void {
  issued += 1;
  const pan4 = String(7000 + (issued % 3000));
  const card: Card = {
    ...structuredClone(from),
    uuid: randomUUID(),
    date_creation: new Date().toISOString(),
    card_detail: {
      ...from.card_detail,
      issue_number_id: `${from.card_detail?.issue_number_id ?? 'card'}-${issued}`,
      pan: `5375-XXXX-XXXX-${pan4}`,
      pan4,
    },
    status: 'ACTIVEE',
    relationship: 'NONE',
    pin_code_request: [],
    ...fields,
  };
  const balance = state.balance(from.uuid) ?? {};
  const sms = state.notifications(from.uuid) ?? {};
  state.addCard(userId, card, structuredClone(balance), structuredClone(sms));
}

/** A replacement: the card is opposed and a new one, with the same product and account, joins the list. */
export function replaceCard(state: SandboxState, userId: string, card: Card, body: OrderBody): void {
  opposeCard(card);
  newCardFrom(state, userId, card, { label: 'Carte de remplacement' });
  saveAddress(state, userId, body);
}

/**
 * An emergency card: a "CHILD" card on the parent's own account, and the parent marked "PARENT", which
 * no longer offers the order: a card has one emergency card.
 */
export function orderEmergencyCard(state: SandboxState, userId: string, parent: Card, body: OrderBody): void {
  const actions = (parent.actions_available ?? []).filter((key) => key !== 'cardchild_order');
  newCardFrom(state, userId, parent, {
    label: 'Carte de secours',
    relationship: 'CHILD',
    actions_available: actions,
  });
  parent.relationship = 'PARENT';
  parent.actions_available = [...actions];
  saveAddress(state, userId, body);
}
