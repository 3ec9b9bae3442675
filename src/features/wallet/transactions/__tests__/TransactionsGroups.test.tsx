/*
 * Tests what the transactions tab shows in each load state, and how its rows look and answer a
 * press. The cases draw through `drawTab`, which gives the tab the fixed clock `NOW`, and then
 * read the screen by test id, label or French text. Timers are faked at the same instant, so that
 * code calling `new Date()` agrees with the `now` handed to the tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { exampleEntry, exampleTransaction } from '@/test/exampleData';
import { plainSpaces, renderInWallet } from '@/test/renderInWallet';

import type { LoadStatus } from '../../state/CardLoadState';
import { TransactionsGroups } from '../TransactionsGroups';

// Wednesday 8 May 2024, noon.
const NOW = new Date(2024, 4, 8, 12, 0);

function drawTab(
  status: LoadStatus | undefined,
  transactions = [exampleTransaction({ date: new Date(2024, 4, 7) })],
) {
  const entry = exampleEntry({}, { transactions });
  // An undefined status gives no wallet card at all, not a card with an empty state. The last load
  // is 61 seconds old, just over the 60 up to which `freshnessText` counts in seconds, so the line
  // opens on one minute.
  const walletCard = status && {
    uuid: entry.card.uuid,
    transactions: { status, lastUpdate: new Date(NOW.getTime() - 61_000) },
    balance: { status: 'success' as const },
  };
  return renderInWallet(<TransactionsGroups card={entry} walletCard={walletCard} now={() => NOW} />);
}

describe('the transactions tab', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test.each`
    case                            | status       | held     | shows
    ${'no load state yet'}          | ${undefined} | ${true}  | ${'placeholders'}
    ${'first load running'}         | ${'loading'} | ${false} | ${'placeholders'}
    ${'records held while loading'} | ${'loading'} | ${true}  | ${'groups, loading'}
    ${'loaded with nothing'}        | ${'success'} | ${false} | ${'empty'}
    ${'failed with nothing held'}   | ${'error'}   | ${false} | ${'error'}
    ${'failed with records held'}   | ${'error'}   | ${true}  | ${'groups, stale'}
  `('$case: $shows', ({ status, held, shows }) => {
    // `undefined` lets the default parameter supply one record of the day before; an empty list
    // means that nothing is held.
    drawTab(status, held ? undefined : []);
    // Every part is looked up, expected or not, so that each table row also proves the absence of
    // the parts it does not name.
    const visible = {
      placeholders: screen.queryByTestId('transactions-placeholder') !== null,
      empty: screen.queryByText('Il n’y a pas encore eu de transaction sur votre carte.') !== null,
      error: screen.queryByText(/n’ont pas pu être chargées/) !== null,
      groups: screen.queryByText('CETTE SEMAINE') !== null,
      loading: screen.queryByTestId('dots-loader') !== null,
      stale: screen.queryByText('Mise à jour impossible. Tirez vers le bas pour réessayer.') !== null,
    };
    const expected = shows.split(', ');
    for (const [name, isShown] of Object.entries(visible)) {
      // Whether the dots accompany the placeholders is left open; in the other cases they are
      // checked.
      if (name === 'loading' && expected[0] === 'placeholders') continue;
      // The name is compared along with the flag so that a failed check tells which part was
      // wrong.
      expect([name, isShown]).toEqual([name, expected.includes(name)]);
    }
  });

  test('the freshness line counts from the last load and moves on every second', () => {
    drawTab('success');
    expect(screen.getByText('Mise à jour il y a 1 minute')).toBeTruthy();
    // 61 s + 30 s = 91 s, and 91 / 60 rounds to 2 minutes.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Mise à jour il y a 2 minutes')).toBeTruthy();
  });

  test('rows show the sign and colour of what the money did; a refused debit carries the chip', () => {
    const day = new Date(2024, 4, 7);
    drawTab('success', [
      exampleTransaction({ label: 'refused', type: 'DEBIT', status: 'REFUSED', amount: -12.5, date: day }),
      exampleTransaction({
        label: 'refused credit',
        type: 'CREDIT',
        stype: 'CASHBACK_TOP_UP',
        status: 'REFUSED',
        amount: 3,
        date: day,
      }),
      exampleTransaction({
        label: 'top-up',
        type: 'CREDIT',
        stype: 'BALANCE_TOP_UP',
        amount: 100,
        date: day,
      }),
      exampleTransaction({ label: 'refund', type: 'CREDIT', stype: 'INCORRECT_DEBIT', amount: 4, date: day }),
    ]);
    const amounts = screen.getAllByTestId('transaction-amount').map((node) => {
      // The style can be nested arrays: they are flattened, then merged in order, so that a later
      // entry wins as it does in React Native.
      const style = Object.assign({}, ...[node.props.style].flat(3));
      return [plainSpaces(node.props.children.join('')), style.color, style.textDecorationLine];
    });
    // The four records share one date and the sort is stable, so the amounts come in the order
    // given above.
    expect(amounts).toEqual([
      ['-12,50 €', 'rgb(197, 14, 31)', 'line-through'],
      ['+3,00 €', 'rgb(74, 74, 74)', undefined],
      ['+100,00 €', 'rgb(3, 118, 87)', undefined],
      ['+4,00 €', 'rgb(159, 94, 0)', undefined],
    ]);
    // Two records are refused but one chip is expected: a refused credit is not marked.
    expect(screen.getAllByTestId('refused-chip')).toHaveLength(1);
    expect(screen.getByText('REFUSÉE')).toBeTruthy();
  });

  test('a row with a detail opens it; one without cannot be pressed', () => {
    const day = new Date(2024, 4, 7);
    const withDetail = exampleTransaction({ label: 'détail', isDetail: true, date: day });
    const { navigation } = drawTab('success', [
      withDetail,
      exampleTransaction({ label: 'sans', isDetail: false, date: day }),
    ]);
    // The row without a detail is pressed first, while `navigate` has no calls; after the other
    // press this check could not hold.
    fireEvent.press(screen.getByLabelText('sans'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('détail'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TransactionDetailScreen',
      expect.objectContaining({ uuid: withDetail.uuid }),
    );
  });
});
