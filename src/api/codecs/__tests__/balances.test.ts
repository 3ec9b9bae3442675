/*
 * Decodes wire bodies with the balance, transaction and notification codecs and pins what comes
 * out or why they are refused. An accepting row names a codec, a body, a function that picks one
 * part of the decoded value, and what that part must be. A refusing row gives a piece of the
 * mismatch text instead. The bodies start from shared wire examples with one thing changed, so a
 * failing row points at one rule.
 */
import { balanceType, notificationsType, transactionDetailType, transactionsType } from '../balances';
import { accepts, rejects, runAccepted, runRejected } from './decodeOutcome';
import {
  wireBalance,
  wirePaymentPart,
  wireTransaction,
  wireTransactionDetail,
  without,
} from './wireExamples';

/**
 * Rows spread this into a new object before changing a key, so one row's change cannot leak into
 * the next.
 */
const balance = wireBalance();
const detail = wireTransactionDetail();

// Null and the empty text both become undefined where a field is optional. The transaction date is
// compared as an instant, 31 May 2024 10:30 UTC; the 4 in Date.UTC is May, since months count from
// zero.
describe('balance and transaction records accept', () => {
  // The phone number row is the counterpart to the others: there the empty text is a value and
  // must survive, so dropping empty texts across the board would break it.
  test.each([
    accepts(
      'a balance whose vintage detail is null, as none',
      balanceType,
      { ...balance, balances: null },
      (d) => d.balances,
      undefined,
    ),
    accepts(
      'a balance whose vintage detail is the empty text, as none',
      balanceType,
      { ...balance, balances: '' },
      (d) => d.balances,
      undefined,
    ),
    accepts(
      'a balance without the keys it does not declare',
      balanceType,
      { ...balance, secondAmount: 3 },
      (d) => Object.keys(d),
      ['balanceAmount', 'currency', 'available', 'isShowDoubleBalance', 'balances'],
    ),
    accepts('an empty transaction list', transactionsType, [], (d) => d, []),
    accepts(
      'a transaction date with its offset, as a point in time',
      transactionsType,
      [wireTransaction()],
      (d) => d[0]?.date,
      new Date(Date.UTC(2024, 4, 31, 10, 30)),
    ),
    accepts(
      'a detail without payment parts',
      transactionDetailType,
      without(without(without(detail, 'vaxo'), 'cashback'), 'complementPay'),
      (d) => [d.vaxo, d.cashback, d.complementPay],
      [undefined, undefined, undefined],
    ),
    accepts(
      'a payment part whose exception is the empty text, as none',
      transactionDetailType,
      { ...detail, vaxo: { ...wirePaymentPart(), exception: '' } },
      (d) => d.vaxo?.exception,
      undefined,
    ),
    accepts(
      'a detail whose cdpUsed is null, as no value',
      transactionDetailType,
      { ...detail, cdpUsed: null },
      (d) => d.cdpUsed,
      undefined,
    ),
    accepts(
      'an SMS setting whose phone number is the empty text, kept',
      notificationsType,
      { isSMSnotification: false, phoneNumber: '' },
      (d) => d.phoneNumber,
      '',
    ),
  ])('%s', (...row) => runAccepted(row));
});

describe('balance and transaction records reject', () => {
  // The expected text is a piece of the path to the fault: "1: transactionType/amount: number"
  // means item 1 of the list, decoded as transactionType, whose amount should have been a number.
  // Amounts differ by codec: the list wants a number and refuses "-12.5", the detail wants text
  // and refuses 12.5. The empty text passes as a missing vintage detail, but not as the list
  // inside one.
  test.each([
    rejects(
      'a vintage detail whose list is the empty text',
      balanceType,
      { ...balance, balances: { ...(balance.balances as object), balances: '' } },
      'balances: Array<balance>',
    ),
    rejects(
      'a transaction list sent as a record',
      transactionsType,
      { transactions: [] },
      ': transactionsType',
    ),
    rejects(
      'the list when one of its transactions has its amount as text',
      transactionsType,
      [wireTransaction(0), { ...wireTransaction(1), amount: '-12.5' }],
      '1: transactionType/amount: number',
    ),
    rejects(
      'the list when one of its transactions has a date that does not parse',
      transactionsType,
      [{ ...wireTransaction(0), date: '31/05/2024' }, wireTransaction(1)],
      '0: transactionType/date: DateTime',
    ),
    rejects(
      'the list when a transaction lacks a field',
      transactionsType,
      [without(wireTransaction(), 'isDetail')],
      'isDetail: boolean',
    ),
    rejects(
      'a detail whose amount is a number',
      transactionDetailType,
      { ...detail, amount: 12.5 },
      'amount: string',
    ),
  ])('%s', (...row) => runRejected(row));
});
