/*
 * Starts one sandbox server for the suite and drives its card routes over HTTP, mostly reading the
 * card list or tracking record again after a change instead of relying on the changing call's
 * answer. Each test makes a holder through the control side, signs in as that holder and sends its
 * requests through helpers bound to the token. The server stays up between tests, while a reset
 * after each one drops the holders it made, so no test can lean on cards left by another.
 */
import { DEMO_HOLDER_WITH_ONE_CARD } from '../data/demoAccounts';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { HttpSession } from '../testing/HttpSession';
import { signIn } from '../testing/signIn';

// A card's freeze, contactless switch and shipment, as the next card list and tracking record show them.

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so suites can run at the same time. The
  // real address is known only after the start, which is why requests are built from
  // sandbox.origin.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
afterEach(() => sandbox.control.reset());

type Card = { uuid: string; status: string; contactless_status: string; actions_available: string[] };

/**
 * Makes a holder from the one-card template, lays the given fields over that card, signs in and
 * returns helpers closed over the token. The overrides hold exactly one card entry because the
 * template has one card; a longer list is refused with a 400.
 */
async function holderWithCard(card: Record<string, unknown>) {
  const holder = await sandbox.control.createHolder({
    template: DEMO_HOLDER_WITH_ONE_CARD.email,
    overrides: { cards: [card] },
  });
  const token = (await signIn(sandbox.origin, holder)).access_token;
  // Paths are given without the /api prefix. A fresh session for each request leaves the bearer
  // token as what ties one call to the next.
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await new HttpSession().request(method, `${sandbox.origin}/api${path}`, {
      headers: { authorization: `Bearer ${token}` },
      json: body,
    });
    // A 204 has no text, and JSON.parse throws on an empty string, so an empty answer becomes an
    // undefined body.
    return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : undefined };
  };
  // Fetches the list again at each call, so an expectation on it sees the stored card and not a
  // copy from before the change. The cast is unchecked, and the list must hold at least one card.
  const card0 = async () => (await call('GET', '/v4/me/cards')).body.cards[0].card as Card;
  return { holder, call, card0, uuid: holder.cards[0]!.uuid as string };
}

test('a freeze blocks the card and renames its row; an unfreeze undoes both; another card is not found', async () => {
  const { call, card0, uuid } = await holderWithCard({ actions_available: ['vad', 'blocked'] });
  expect((await call('PUT', `/v4/me/cards/${uuid}/freeze`)).status).toBe(204);
  // toMatchObject compares arrays by length and order, so this also proves that 'unblocked' takes
  // the place of 'blocked' and that the unrelated 'vad' row stays where it was.
  expect(await card0()).toMatchObject({ status: 'BLOQUEE', actions_available: ['vad', 'unblocked'] });
  expect((await call('PUT', `/v4/me/cards/${uuid}/unfreeze`)).status).toBe(204);
  expect(await card0()).toMatchObject({ status: 'ACTIVEE', actions_available: ['vad', 'blocked'] });
  expect((await call('PUT', '/v4/me/cards/not-mine/freeze')).status).toBe(404);
});

test('an opposed card is neither frozen nor unfrozen: a refusal, and its status stays', async () => {
  const { call, card0, uuid } = await holderWithCard({ status: 'OPPOSEE', actions_available: ['blocked'] });
  // Unfreezing matters as much as freezing here: on an ordinary card it ends in ACTIVEE, which
  // would bring an opposed card back into use.
  for (const action of ['freeze', 'unfreeze']) {
    const answer = await call('PUT', `/v4/me/cards/${uuid}/${action}`);
    expect(answer).toMatchObject({ status: 400, body: { code: 'card.opposed' } });
  }
  expect(await card0()).toMatchObject({ status: 'OPPOSEE', actions_available: ['blocked'] });
});

test('the contactless switch answers and keeps the new status and row key', async () => {
  const { call, card0, uuid } = await holderWithCard({
    contactless_status: 'ACTIVE',
    actions_available: ['desactivate_contactless'],
  });
  const path = (action: string) =>
    `/v2/customers/customer/accounts/supports/cards/${uuid}/action/type/${action}`;
  // The answer and the card list name the status differently, contactLessCardInterfaceStatus
  // against contactless_status, so both are checked after the switch.
  expect((await call('POST', path('CONTACTLESS_DEACTIVATION'))).body).toEqual({
    contactLessCardInterfaceStatus: 'INACTIVE',
  });
  expect(await card0()).toMatchObject({
    contactless_status: 'INACTIVE',
    actions_available: ['activate_contactless'],
  });
  expect((await call('POST', path('CONTACTLESS_ACTIVATION'))).body).toEqual({
    contactLessCardInterfaceStatus: 'ACTIVE',
  });
  expect((await card0()).contactless_status).toBe('ACTIVE');
});

test('a shipment moves one step at each control, its order following, and stops at the last', async () => {
  const { holder, call, uuid } = await holderWithCard({
    actions_available: ['shipment_timeline'],
    order_infos: { order_id: 'CMD-7', status_code: 'validated' },
  });
  // The order is looked up by the order_id given in the card's order_infos, not by the card's
  // uuid.
  const track = async () => (await call('POST', '/v3/tracking', { id: 'CMD-7', typeId: 'order' })).body;
  const steps = [];
  // Each pass reads first and advances afterwards. Three passes therefore record the three steps
  // and make three advances, the last one from 'producted', where no step follows.
  for (let move = 0; move < 3; move += 1) {
    const record = await track();
    // An event is flattened to "code>next", so 'producing>' is the newest event with no follower
    // yet. When the shipment moves on, that same event becomes 'producing>producted' and a new
    // open one is added.
    steps.push([
      record.status_code,
      record.events.map((event: { code: string; next_event: string }) => `${event.code}>${event.next_event}`),
    ]);
    await sandbox.control.advanceShipment(holder.userId, uuid);
  }
  expect(steps).toEqual([
    ['validated', ['validated>']],
    ['producing', ['validated>producing', 'producing>']],
    ['producted', ['validated>producing', 'producing>producted', 'producted>']],
  ]);
  expect((await track()).order_id).toBe('CMD-7');
  const cards = (await call('GET', '/v4/me/cards')).body.cards;
  // Read after the third advance, so it shows both that the card's own order follows the tracking
  // record and that the last step holds.
  expect(cards[0].card.order_infos.status_code).toBe('producted');
  expect((await call('POST', '/v3/tracking', { id: 'CMD-8', typeId: 'order' })).status).toBe(404);
});

test('a removal takes the card out of the list; a second one finds nothing', async () => {
  const { call, uuid } = await holderWithCard({});
  const path = `/v2/customers/customer/accounts/supports/cards/${uuid}`;
  expect((await call('DELETE', path)).status).toBe(204);
  expect((await call('GET', '/v4/me/cards')).body.cards).toEqual([]);
  expect((await call('DELETE', path)).status).toBe(404);
});

// The same request has two outcomes: without a code a virtual card is opposed at once, while a
// physical one stays ACTIVEE. Both get a 204, so the answer alone does not tell whether the card
// was opposed.
test.each([
  ['VIRTUAL', 'OPPOSEE'],
  ['PHYSICAL', 'ACTIVEE'],
])('a deactivation of a %s card without a code leaves it %s', async (supportType, status) => {
  const { call, card0, uuid } = await holderWithCard({
    status: 'ACTIVEE',
    support: { support_type: supportType },
  });
  expect((await call('PUT', `/v4/me/cards/${uuid}/deactivated`, { reasonCode: 'STOLEN' })).status).toBe(204);
  expect((await card0()).status).toBe(status);
});

describe('opposition and new cards', () => {
  const addressOf = (line2: string | null) => ({
    street_address: { street_line: ['3 place Bellecour', line2] },
    post_code: '69002',
    city: 'Lyon',
    state: '',
  });
  type Listed = Card & { label: string; relationship: string; support: { account: { account_id: string } } };

  test('a deactivation opposes the card; a card of someone else is not found', async () => {
    const { call, card0, uuid } = await holderWithCard({});
    // The customer segment is 'c' here and 'customer' in the contactless test, and the card is
    // reached with either.
    const path = (id: string) => `/v2/customers/c/accounts/supports/cards/${id}/action/type/DESACTIVATE`;
    expect((await call('POST', path(uuid), { action_reason: 'LOST' })).status).toBe(204);
    expect((await card0()).status).toBe('OPPOSEE');
    expect((await call('POST', path('not-mine'), { action_reason: 'LOST' })).status).toBe(404);
  });

  test('a home replacement opposes the card, adds its replacement and keeps the address asked to be saved', async () => {
    const { holder, call } = await holderWithCard({});
    // The renewal and delivery routes identify a card by its issue number, not by the uuid used on
    // the other card routes.
    const issue = (holder.cards[0]!.card_detail as { issue_number_id: string }).issue_number_id;
    const delivery = async () => (await call('GET', `/v3/cards/${issue}/delivery-address`)).body;
    expect((await delivery()).sending_type).toBe('HOME');
    const body = { issue_number_id: issue, action_reason: 'STOLEN', renewal_type: 'REPLACE' };
    expect(
      (await call('POST', '/v3/cards/renewal', { ...body, address: addressOf(''), saveaddress: true }))
        .status,
    ).toBe(204);
    const cards = (await call('GET', '/v4/me/cards')).body.cards.map(({ card }: { card: Listed }) => card);
    // Order counts: the opposed card keeps its place and label, and the replacement comes after
    // it.
    expect(cards.map(({ status, label }: Listed) => [status, label])).toEqual([
      ['OPPOSEE', holder.cards[0]!.label],
      ['ACTIVEE', 'Carte de remplacement'],
    ]);
    expect(cards[1].uuid).not.toBe(cards[0].uuid);
    // The saved address is the next home delivery's.
    expect((await delivery()).address[0]).toMatchObject({
      address1: '3 place Bellecour',
      postal_code: '69002',
    });
    // This body carries no address, yet the unknown issue number still answers 404.
    expect((await call('POST', '/v3/cards/renewal', { ...body, issue_number_id: 'nope' })).status).toBe(404);
  });

  test('an emergency card goes to the employer once set so, on the parent’s own account', async () => {
    // The card starts with 'cardchild_order' beside another action, so the last check can show
    // that ordering removes the one and keeps the other.
    const { holder, call } = await holderWithCard({ actions_available: ['cardchild_order', 'notification'] });
    const issue = (holder.cards[0]!.card_detail as { issue_number_id: string }).issue_number_id;
    await sandbox.control.setDeliveryType(holder.userId, holder.cards[0]!.uuid, 'COMPANY');
    const record = (await call('GET', `/v3/cards/${issue}/cardchild-delivery-address`)).body;
    expect(record).toMatchObject({ sending_type: 'COMPANY', address: [{ address1: '4 quai Perrache' }] });
    expect(record.address[0].company).toBeTruthy();
    expect(
      (
        await call('POST', `/v3/cards/${issue}/cardchild-order`, {
          address: addressOf(null),
          saveaddress: false,
        })
      ).status,
    ).toBe(204);
    // Takes the parent first and the emergency card second, relying on new cards being listed
    // after existing ones.
    const [parent, child] = (await call('GET', '/v4/me/cards')).body.cards.map(
      ({ card }: { card: Listed }) => card,
    );
    expect([parent.relationship, child.relationship, child.label]).toEqual([
      'PARENT',
      'CHILD',
      'Carte de secours',
    ]);
    // The two cards share one account but not an issue number, so card routes keyed by issue
    // number can still tell them apart.
    expect(child.support.account.account_id).toBe(parent.support.account.account_id);
    expect(child.card_detail.issue_number_id).not.toBe(issue);
    // Ordered once, the emergency card is offered by neither card any more.
    expect([parent.actions_available, child.actions_available]).toEqual([['notification'], ['notification']]);
  });
});
