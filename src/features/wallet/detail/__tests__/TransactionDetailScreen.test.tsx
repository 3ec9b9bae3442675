/*
 * Renders the transaction detail screen in a wallet harness and checks what the holder reads:
 * amounts, sentence, lines, refusal and loading. The part and detail factories build a record,
 * drawDetail puts it in the wallet state with a card, and the assertions then query the drawn
 * screen. The expected sentences and line order follow from getPaymentMeanDetails and
 * detailLinesOf, so a change to either shows up here.
 */
import { screen } from '@testing-library/react-native';

import type { paymentPartType, transactionDetailType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { exampleEntry } from '@/test/exampleData';
import { plainSpaces, renderInWallet } from '@/test/renderInWallet';

import { TransactionDetailScreen } from '../TransactionDetailScreen';

// Jest hoists this above the imports, so the screen gets the stub. It returns a resolved promise,
// so a caller may await it.
jest.mock('@/ui/texts/handleRating', () => ({ handleRating: jest.fn(async () => undefined) }));

/**
 * Months count from zero: this is 7 May 2024, 12:30 local time.
 */
const WHEN = new Date(2024, 4, 7, 12, 30);
const part = (overrides: Partial<paymentPartType> = {}): paymentPartType => ({
  reference: 'PART-1',
  date: WHEN,
  currency: 'EUR',
  amount: '8,9',
  status: 'DONE',
  ...overrides,
});
/**
 * No vaxo, cashback or complementPay by default, so detailLinesOf gives no line until a test adds
 * a part.
 */
const detailOf = (overrides: Partial<transactionDetailType>): transactionDetailType => ({
  reference: 'T-1',
  type: 'DEBIT',
  stype: 'CARDPAY',
  date: WHEN,
  currency: 'EUR',
  amount: '8,9',
  label: 'Boulangerie',
  notice: '',
  status: 'DONE',
  ...overrides,
});

/**
 * The product code picks the kind of card: LNV draws as a meal card, SRV as a gift card. The card
 * is handed back so that a test can compare its uuid with the one requested.
 */
function drawDetail(detail: transactionDetailType | undefined, productCode = 'LNV', loading = false) {
  const card = exampleEntry({ productCode });
  const harness = renderInWallet(<TransactionDetailScreen />, {
    wallet: { transactionDetail: detail, loadTransactionDetail: loading },
    user: { uuidUser: 'user-1' },
    params: { uuid: 'transaction-1', card },
  });
  return { ...harness, card };
}

/**
 * A line without an accessibility label is reported as "Carte Bancaire", so that entry alone does
 * not prove the line carries those words.
 */
const lineLabels = () =>
  screen.queryAllByTestId('detail-line').map((line) => line.props.accessibilityLabel ?? 'Carte Bancaire');
/**
 * Counts matches instead of throwing, so it serves for absent texts and for texts drawn more than
 * once.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('the transaction detail', () => {
  test('opening asks for the detail of this transaction on this card', () => {
    const { dispatched, card } = drawDetail(undefined);
    // Other actions may be dispatched on opening; this one only has to be among them.
    expect(dispatched).toContainEqual(
      actions.getTransactionDetail.request({ uuidCard: card.card.uuid, uuidTransaction: 'transaction-1' }),
    );
  });

  test('a refused contactless payment by card only', () => {
    drawDetail(
      detailOf({
        stype: 'NFCCARDPAY',
        status: 'REFUSED',
        vaxo: part({ exception: { code: 'E51', message: 'Solde insuffisant' } }),
      }),
    );
    expect(screen.getByLabelText('-8,90 €')).toBeTruthy();
    expect(screen.getAllByText('REFUSÉE')).toHaveLength(2);
    expect(
      shown(
        'Vous avez utilisé le paiement sans contact avec votre carte VaxoDéjeuner pour cette transaction',
      ),
    ).toBe(true);
    expect(lineLabels()).toEqual(['Carte VaxoDéjeuner']);
    expect(shown('Raison du refus : Solde insuffisant')).toBe(true);
    expect(shown('Numéro de transaction : PART-1')).toBe(true);
    // getAllByTestId throws when nothing matches, so index 0 exists. The join below needs the
    // amount's children to be an array.
    const lineAmount = screen.getAllByTestId('transaction-amount')[0]!;
    expect(plainSpaces(String(lineAmount.props.children.join('')))).toBe('-8,90 €');
    expect(lineAmount).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('a refund: its date, the refund word instead of the sentence, no chips', () => {
    drawDetail(
      detailOf({
        type: 'CREDIT',
        stype: 'INCORRECT_DEBIT',
        status: 'REFUSED',
        vaxo: part({ reference: '' }),
      }),
    );
    expect(screen.getByLabelText('+8,90 €')).toBeTruthy();
    expect(shown('Remboursement')).toBe(true);
    expect(shown(/Vous avez utilisé/)).toBe(false);
    expect(shown('Nous vous avons remboursé une transaction refusée.')).toBe(true);
    // The detail's status is REFUSED, yet a refund must not carry the refusal label.
    expect(shown('REFUSÉE')).toBe(false);
    expect(shown(/Numéro de transaction/)).toBe(false);
    // detailLinesOf gives a refund entry and a part here. Only the part is expected, so the refund
    // text must not bear the detail-line test id.
    expect(lineLabels()).toEqual(['Carte VaxoDéjeuner']);
  });

  test('the complement and the bonus on a meal card: the sentence, then the lines in order', () => {
    drawDetail(
      detailOf({ stype: 'MULTIPAY', vaxo: part(), cashback: part(), complementPay: part(), cdpUsed: true }),
    );
    expect(
      shown('Vous avez utilisé le complément de paiement et votre bonus Vaxo+ pour cette transaction.'),
    ).toBe(true);
    // Three parts and the note from cdpUsed make four entries; the note comes last.
    expect(lineLabels()).toEqual(['Carte VaxoDéjeuner', 'Bonus Vaxo+', 'Carte Bancaire', 'Carte Bancaire']);
    expect(
      shown('Consultez les transactions liées au complément de paiement sur votre relevé bancaire'),
    ).toBe(true);
  });

  test('a gift card names itself in the sentence and on its line', () => {
    drawDetail(detailOf({ vaxo: part() }), 'SRV');
    expect(shown('Vous avez utilisé votre carte VaxoSorvel pour cette transaction')).toBe(true);
    expect(lineLabels()).toEqual(['Carte VaxoSorvel']);
  });

  // At least two decimals are drawn: "7" reads 7,00 €, and "12,5" is parsed as 12.5 and reads
  // 12,50 €.
  test.each`
    amount      | integer    | decimals
    ${'12,5'}   | ${'12'}    | ${',50 €'}
    ${'7'}      | ${'7'}     | ${',00 €'}
    ${'1234.5'} | ${'1 234'} | ${',50 €'}
  `('the amount $amount reads $integer with $decimals beside it', ({ amount, integer, decimals }) => {
    drawDetail(detailOf({ amount }));
    expect(
      screen.getByLabelText(`-${integer}${decimals}`, { exact: false, normalizer: plainSpaces }),
    ).toBeTruthy();
    // The decimals are a text of their own, with a no-break space before the euro sign.
    expect(shown(decimals.replace(' ', '\u00a0'))).toBe(true);
  });

  test('while the detail loads, the loader says so and no earlier detail is drawn', () => {
    drawDetail(undefined, 'LNV', true);
    expect(shown('Actualisation\nde vos données en cours...')).toBe(true);
    expect(screen.queryByTestId('detail-recap')).toBeNull();
  });
});
