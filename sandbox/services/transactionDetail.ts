import type { WireRecord } from '../state/DemoData';

// The detail of a statement as the card back-end tells it: the record itself, with its amounts written
// the back-end's way (a comma before the decimals, no sign), and the parts that paid it. The demo
// holder's first card carries one statement of each kind; every other statement was paid by card alone.

type Statement = WireRecord & { reference: string; date: string; amount: number; stype: string };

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
  const { amount } = statement;
  switch (statement.stype) {
    case 'NFCCARDPAY':
      return statement.status === 'REFUSED'
        ? { vaxo: part(statement, 'C', amount, { exception: { code: '51', message: 'Solde insuffisant' } }) }
        : { vaxo: part(statement, 'C', amount) };
    case 'VXPLUSPAY':
      return { vaxo: part(statement, 'C', amount - 2), cashback: part(statement, 'B', 2) };
    case 'MULTIPAY':
      return {
        vaxo: part(statement, 'C', amount / 2),
        complementPay: part(statement, 'CB', amount / 2),
        cdpUsed: true,
      };
    case 'ADJUSTMENT_BALANCE':
      return { vaxo: { ...part(statement, 'C', amount), reference: '' } };
    default:
      return { vaxo: part(statement, 'C', amount) };
  }
}

export function transactionDetailOf(statement: WireRecord): WireRecord {
  const { uuid: _uuid, isDetail: _isDetail, amount, ...rest } = statement as Statement;
  return { ...rest, amount: euros(amount), ...partsOf(statement as Statement) };
}
