// Cards that are printed and sent but in nobody's wallet yet: what a holder can enrol, with the secret of
// the second step (the activation code of the second letter, or the holder's birth date for a hybrid
// card) and the records the wallet shows once the card is in.
import type { WireRecord } from '../state/DemoData';

export type EnrolableCard = {
  /** The card number, or the card id of a hybrid card, digits only. */
  cardCode: string;
  /** What the second step must receive: an activation code, or a birth date "YYYY-MM-DD". */
  secret: string;
  /** The second step's parameters. */
  securityStep: WireRecord;
  /** The card record, without its uuid (each holder's copy gets its own). */
  card: WireRecord;
  balance: WireRecord;
};

const activationCode = (valueLength: string, valueType: string) => ({
  code: 'SECURITY_CODE',
  label: "Code d'activation",
  labelLanguage: 'fr',
  inputMask: '#'.repeat(Number(valueLength)),
  valueType,
  valueLength,
});

const support = (productCode: string, accountId: string, profile: WireRecord = {}) => ({
  support_type: 'PHYSICAL',
  product: { code: productCode, product_events: { event: {} }, product_profile: profile },
  account: { uuid: `ab12cd34-ef56-4a78-9b01-${accountId.slice(-4)}00000e01`, account_id: accountId },
  financer: {
    uuid: 'f1a2b3c4-d5e6-4f70-8192-a3b4c5d6e7f8',
    financer_id: 'FIN-001284',
    financer_name: 'Atelier Lumen',
  },
});

const cardRecord = (fields: WireRecord) => ({
  date_creation: '2026-05-04T08:00:00.000Z',
  status: 'ACTIVEE',
  relationship: 'NONE',
  contactless_status: 'ACTIVE',
  actions_available: ['blocked', 'pin_digital', 'notification', 'unset_card'],
  actions_unavailable: [],
  pin_code_request: [],
  is_xpay_compatible: false,
  ...fields,
});

const balance = (amount: number) => ({
  balanceAmount: amount,
  currency: 'EUR',
  available: { rule: 'DAILY', maxAmountUse: 25, balanceAvailable: 25 },
  isShowDoubleBalance: false,
});

export const ENROLABLE_CARDS: readonly EnrolableCard[] = [
  {
    cardCode: '5375120034567890',
    secret: '48213765',
    securityStep: activationCode('8', 'NUMERIC'),
    card: cardRecord({
      id: '7700020001',
      card_detail: {
        pan: '5375-XXXX-XXXX-7890',
        expiry_date: '0530',
        issue_number_id: '100200400501',
        pan4: '7890',
      },
      label: 'Ma nouvelle carte déjeuner',
      type: '4C',
      support: support('LNV', 'BEN-0002-7890'),
    }),
    balance: balance(96.4),
  },
  {
    cardCode: '123456789012',
    secret: '1990-04-02',
    securityStep: { ...activationCode('10', 'DATE'), code: 'BIRTH_DATE', label: 'Date de naissance' },
    card: cardRecord({
      id: '123456789012',
      card_detail: {
        pan: '5375-XXXX-XXXX-9012',
        expiry_date: '0530',
        issue_number_id: '100200400502',
        pan4: '9012',
      },
      label: 'Ma carte hybride',
      type: 'HYB',
      support: support('LNV', 'BEN-0002-9012', { name: 'Hybride' }),
    }),
    balance: balance(57.1),
  },
  {
    cardCode: '4973010020030040',
    secret: 'A7K2P9QX',
    securityStep: activationCode('8', 'ALPHANUMERIC'),
    card: cardRecord({
      id: '7700020003',
      card_detail: {
        pan: '4973-XXXX-XXXX-0040',
        expiry_date: '0530',
        issue_number_id: '100200400503',
        pan4: '0040',
      },
      label: 'Carte déjeuner 3C',
      type: '3C',
      contactless_status: 'NONE',
      support: support('LNV', 'BEN-0002-0040'),
    }),
    balance: balance(33),
  },
];

export const findEnrolableCard = (cardCode: string) =>
  ENROLABLE_CARDS.find((candidate) => candidate.cardCode === cardCode);
