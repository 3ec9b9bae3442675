/*
 * Checks the codecs for cards, delivery, tracking, activation, contactless and enrolment answers
 * against example bodies. One table holds bodies that must decode, with the part of the result to
 * compare; the other holds bodies that must be refused, with a piece of the mismatch path. A last
 * test spells out the whole path for a fault deep in a card list. The clock is held in June 2025
 * throughout, because card expiry dates take their century from it.
 */
import {
  addCard,
  cardDeliveryType,
  cardsType,
  cardType,
  enrollmentResponseType,
  getCardType,
  nfcResponseType,
  singleCardType,
  TrackingCardType,
} from '../cards';
import { accepts, decodeOutcome, rejects, runAccepted, runRejected } from './decodeOutcome';
import { wireCard, wireCards, without } from './wireExamples';

const card = wireCard();
/**
 * The merge is shallow: a nested record given here replaces the old one whole. That is why the row
 * with expiry "ab27" spreads card.card_detail again; otherwise the other card details would be
 * missing too.
 */
const withCard = (changes: Record<string, unknown>) => ({ ...card, ...changes });

/**
 * The empty address2 is itself a case: it must decode to no value. The refusing row takes away
 * postal_code instead, which is required.
 */
const delivery = {
  sending_type: 'HOME',
  address: [{ address1: '1 rue de la Paix', address2: '', postal_code: '75002', city: 'Paris' }],
};
/**
 * The empty estimated date is accepted as none, while the same empty text in created_date is
 * refused, so only one of the two dates may be unknown.
 */
const tracking = {
  steps: ['ORDERED', 'SHIPPED'],
  status_code: 'SHIPPED',
  created_date: '2024-05-31T14:05:09Z',
  estimated_delivery_date: '',
  carrier_status_description: 'En route',
  events: [{ code: 'SHIPPED', date: '2024-06-01T08:00:00Z', next_event: 'DELIVERED' }],
};
/**
 * Has no images key on purpose, to show that a type without pictures is accepted. The refusing row
 * puts this valid item first and a copy with an unknown imageCode second, so the fault must be
 * reported at index 1.
 */
const cardTypeToAdd = {
  enrollmentParameters: { labelLanguage: 'fr', inputMask: '#### ####', valueLength: '8' },
  imageCode: 'vaxoDejeuner4CBlack',
  name: 'VAXODejeuner',
  nextStep: 'ENROLLMENT_ID',
  position: 1,
  type: '4C',
  uuid: 'type-1',
};

// Fixes the clock at 15 June 2025 (month 5 counts from zero), so that expiry "0527" means May
// 2027; with a clock in the next century it would mean 2127. The tables are built before this hook
// runs, so their expected dates are written out in full and not derived from the current time.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15) });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('card records accept', () => {
  // Two fields named date_creation are treated differently: the card's own becomes a Date, the one
  // in cdp_settings stays the text that was sent. An empty text for cards gives an empty list, so
  // callers can go through it without a check, whereas an empty or null cashbackInfos gives
  // undefined.
  test.each([
    accepts(
      'a card list whose cards is the empty text, as no card',
      cardsType,
      { cards: '' },
      (d) => d.cards,
      [],
    ),
    accepts(
      'an expiry 0527, decoded in 2025, as 31 May 2027 23:59:59.999 local time',
      cardType,
      card,
      (d) => d.card_detail.expiry_date,
      new Date(2027, 4, 31, 23, 59, 59, 999),
    ),
    accepts(
      'the creation date as a point in time and the settings date as the text sent',
      cardType,
      card,
      (d) => [d.date_creation, d.cdp_settings?.date_creation],
      [new Date(Date.UTC(2024, 4, 31, 14, 5, 9)), '2024-06-01T08:00:00Z'],
    ),
    accepts('a card without the keys it does not declare', cardType, card, (d) => 'undeclared' in d, false),
    accepts(
      'loyalty information that is the empty text, as none',
      cardType,
      withCard({ cashbackInfos: '' }),
      (d) => d.cashbackInfos,
      undefined,
    ),
    accepts(
      'loyalty information that is null, as none',
      cardType,
      withCard({ cashbackInfos: null }),
      (d) => d.cashbackInfos,
      undefined,
    ),
    accepts(
      'a PIN request with neither status nor date',
      cardType,
      withCard({ pin_code_request: [{}] }),
      (d) => d.pin_code_request,
      [{}],
    ),
    accepts(
      'a single-card answer with a key beside the card, yielding the card',
      singleCardType,
      { card, links: { self: '/cards/card-0' } },
      (d) => d.card.uuid,
      'card-0',
    ),
    accepts(
      'a delivery address2 that is the empty text, as none',
      cardDeliveryType,
      delivery,
      (d) => d.address[0]?.address2,
      undefined,
    ),
    accepts(
      'a tracking whose estimated date is the empty text, as none',
      TrackingCardType,
      tracking,
      (d) => d.estimated_delivery_date,
      undefined,
    ),
    accepts(
      'an activation check',
      getCardType,
      { card: { status: 'INACTIVE' }, nb_activation_codes: 2 },
      (d) => d,
      {
        card: { status: 'INACTIVE' },
        nb_activation_codes: 2,
      },
    ),
    accepts('a card type to add without images', addCard, [cardTypeToAdd], (d) => d[0]?.images, undefined),
    accepts(
      'an enrolment step without parameters',
      enrollmentResponseType,
      { enrollmentStep: 'ENROLLED', enrollmentParameters: null },
      (d) => d,
      { enrollmentStep: 'ENROLLED', enrollmentParameters: undefined },
    ),
  ])('%s', (...row) => runAccepted(row));
});

describe('card records reject', () => {
  // Null and absence are refused for cards, although the empty text is accepted. In a PIN request
  // both fields may be left out, but a status that is present may not be null. Where a record has
  // no name of its own, the path shows its shape, as in the Partial<{ ... }> of that row. The
  // contactless answer uses another key than the card does, so a body with the card's key fails
  // for lack of the expected one.
  test.each([
    rejects(
      'a card list whose cards is null',
      cardsType,
      { cards: null },
      'cards: ReadonlyArray<{ card: cardType }>',
    ),
    rejects('a card list without cards', cardsType, {}, 'cards: ReadonlyArray<{ card: cardType }>'),
    rejects('a card of unknown type', cardType, withCard({ type: '5C' }), 'type: cardTypeType'),
    rejects(
      'a relationship in other letter case',
      cardType,
      withCard({ relationship: 'child' }),
      'relationship: relationshipType',
    ),
    rejects(
      'an unknown contactless status',
      cardType,
      withCard({ contactless_status: 'ENABLED' }),
      'contactless_status: contactlessStatusType',
    ),
    rejects(
      'a loyalty status outside its eight literals',
      cardType,
      withCard({ cashbackInfos: { status: 'active' } }),
      'status: Optional<statusCashBackType>',
    ),
    rejects(
      'a PIN request whose status is null',
      cardType,
      withCard({ pin_code_request: [{ status: null }] }),
      '0: Partial<{ status: "PROCESSING" | "PROCESSED", date_creation: DateTime }>/status: "PROCESSING" | "PROCESSED"',
    ),
    rejects(
      'a banner without its message',
      cardType,
      withCard({ message_banner: { id: 'b', status: 'INFO' } }),
      'message: string',
    ),
    rejects(
      'a card without is_xpay_compatible',
      cardType,
      without(card, 'is_xpay_compatible'),
      'is_xpay_compatible: boolean',
    ),
    rejects(
      'an expiry whose month is letters',
      cardType,
      withCard({ card_detail: { ...(card.card_detail as object), expiry_date: 'ab27' } }),
      'expiry_date: dateFromExpiryDate',
    ),
    rejects(
      'a delivery address without postal code',
      cardDeliveryType,
      { ...delivery, address: [without(delivery.address[0]!, 'postal_code')] },
      'postal_code: string',
    ),
    rejects(
      'a tracking whose creation date is the empty text',
      TrackingCardType,
      { ...tracking, created_date: '' },
      'created_date: DateTime',
    ),
    rejects(
      'a contactless answer spelled like the card field',
      nfcResponseType,
      { contactless_status: 'ACTIVE' },
      'contactLessCardInterfaceStatus: contactlessStatusType',
    ),
    rejects(
      'a list of card types to add with one unknown picture code',
      addCard,
      [cardTypeToAdd, { ...cardTypeToAdd, imageCode: 'vaxoGold' }],
      '1: addCardItemType/imageCode: imageCodeType',
    ),
  ])('%s', (...row) => runRejected(row));

  // One bad card costs the whole list: the result is a mismatch, never the two good cards alone.
  it('reject the whole card list when one card of three fails', () => {
    const outcome = decodeOutcome(cardsType, wireCards([wireCard(0), withCard({ status: 7 }), wireCard(2)]));
    // The path goes from the list to cards, to index 1, to card, to status, where text was
    // expected and the number 7 found. Each [^/]* stands for a codec name, which leaves those
    // names free but allows no extra step between the ones listed.
    expect(outcome).toEqual({
      mismatch: expect.stringMatching(
        /^Invalid value 7 supplied to .*\/cards: [^/]*\/1: [^/]*\/card: cardType\/status: string$/,
      ),
    });
  });
});
