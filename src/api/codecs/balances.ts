// What the wallet loads for each card beside the card record: balance, transactions, the detail of one
// transaction, the SMS-notification setting, and the answers of the mobile-wallet provisioning.
// Each codec's decoded type bears the codec's own name, so that one import brings both.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { z } from 'zod';

import { booleanType, dateTime, list, numberType, optional, record, stringType } from './toolkit';

/** One vintage year of a card's balance. */
export const balance = record({ year: numberType, balanceAmount: numberType }, 'balance');
export type balance = z.output<typeof balance>;

export const balanceDetailType = record(
  { label: stringType, vintageReference: numberType, balances: list(balance) },
  'balanceDetailType',
);
export type balanceDetailType = z.output<typeof balanceDetailType>;

export const balanceType = record(
  {
    balanceAmount: numberType,
    currency: stringType,
    available: record({ rule: stringType, maxAmountUse: numberType, balanceAvailable: numberType }),
    isShowDoubleBalance: booleanType,
    // One record despite its name: the vintage detail.
    balances: optional(balanceDetailType),
  },
  'balanceType',
);
export type balanceType = z.output<typeof balanceType>;

/** One transaction of a card's recent list. */
export const transactionType = record(
  {
    uuid: stringType,
    reference: stringType,
    type: stringType,
    stype: stringType,
    date: dateTime,
    currency: stringType,
    // A number here, a text in the transaction detail.
    amount: numberType,
    label: stringType,
    notice: stringType,
    status: stringType,
    isDetail: booleanType,
  },
  'transactionType',
);
export type transactionType = z.output<typeof transactionType>;

export const transactionsType = list(transactionType, 'transactionsType');
export type transactionsType = z.output<typeof transactionsType>;

/** The part of a payment made with one means: the card, loyalty cashback or the payment complement. */
export const paymentPartType = record(
  {
    reference: stringType,
    date: dateTime,
    currency: stringType,
    amount: stringType,
    status: stringType,
    exception: optional(record({ code: stringType, message: stringType })),
  },
  'paymentPartType',
);
export type paymentPartType = z.output<typeof paymentPartType>;

export const transactionDetailType = record(
  {
    reference: stringType,
    type: stringType,
    stype: stringType,
    date: dateTime,
    currency: stringType,
    amount: stringType,
    label: stringType,
    notice: stringType,
    noticeDetails: optional(stringType),
    status: stringType,
    vaxo: optional(paymentPartType),
    cashback: optional(paymentPartType),
    complementPay: optional(paymentPartType),
    cdpUsed: optional(booleanType),
  },
  'transactionDetailType',
);
export type transactionDetailType = z.output<typeof transactionDetailType>;

export const notificationsType = record(
  { isSMSnotification: booleanType, phoneNumber: stringType },
  'notificationsType',
);
export type notificationsType = z.output<typeof notificationsType>;

export const xPayOPCType = record({ opc: stringType, last_digits: stringType }, 'xPayOPCType');
export type xPayOPCType = z.output<typeof xPayOPCType>;

export const aPayEnrolmentResponseType = record(
  { encrypted_payload: stringType, ephemeral_public_key: stringType, tav: stringType },
  'aPayEnrolmentResponseType',
);
export type aPayEnrolmentResponseType = z.output<typeof aPayEnrolmentResponseType>;

/** The cardholder address that the mobile-wallet modules are handed with the card. */
export const cardAddressType = record(
  {
    address1: stringType,
    address2: stringType,
    postal_code: stringType,
    locality: stringType,
    administrative_area: stringType,
    country_code: stringType,
    phone_number: stringType,
    name: stringType,
  },
  'cardAddressType',
);
export type cardAddressType = z.output<typeof cardAddressType>;
