import type { WireRecord } from '../state/DemoData';

// The detail of a statement as the card back-end tells it: the record itself, with its amounts written
// the back-end's way (a comma before the decimals, no sign), and the parts that paid it, by the
// statement's kind: a refused payment says why, a bonus payment and a payment-complement payment are
// split in two, an adjustment has no reference of its own; anything else was paid by the card alone.

type Statement = WireRecord & {
  reference: string;
  date: string;
  amount: number;
  stype: string;
  notice?: string;
};

const euros = (amount: number) => Math.abs(amount).toFixed(2).replace('.', ',');

function part(statement: Statement, suffix: string, amount: number, extra: WireRecord = {}): WireRecord {
  return {
    reference: `${statement.reference}-${suffix}`,
    date: statement.date,
    currency: 'EUR',
    amount: euros(amount),
    status: statement.status,
    ...extra,
  };
}

function partsOf(statement: Statement): WireRecord {
  const { amount, stype } = statement;
  if (statement.status === 'REFUSED') {
    return {
      // The reason the statement's own notice gives: the list and the detail tell the same refusal.
      vaxo: part(statement, 'C', amount, {
        exception: { code: '51', message: statement.notice ?? 'Solde insuffisant' },
      }),
    };
  }
  if (stype === 'VXPLUSPAY' || stype === 'NFCVXPLUSPAY') {
    return { vaxo: part(statement, 'C', Math.abs(amount) - 2), cashback: part(statement, 'B', 2) };
  }
  if (stype === 'MULTIPAY' || stype === 'NFCMULTIPAY') {
    return {
      vaxo: part(statement, 'C', amount / 2),
      complementPay: part(statement, 'CB', amount / 2),
      cdpUsed: true,
    };
  }
  // An adjustment is the back-end's own entry: no statement reference to show.
  if (stype === 'ADJUSTMENT_BALANCE') return { vaxo: { ...part(statement, 'C', amount), reference: '' } };
  return { vaxo: part(statement, 'C', amount) };
}

export function transactionDetailOf(statement: WireRecord): WireRecord {
  const { uuid: _uuid, isDetail: _isDetail, amount, ...rest } = statement as Statement;
  return { ...rest, amount: euros(amount), ...partsOf(statement as Statement) };
}
