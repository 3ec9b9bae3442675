/*
 * Pins down which parts of the wallet screen draw again after a store change or a change of focus.
 * Helpers called while drawing are wrapped in counting mocks, and a step is judged by the counts
 * before and after it, since the totals also hold the first drawings. The screen itself is the
 * real one, so labels and row counts check that the new data did arrive. The counts stand for
 * drawings only as long as each helper is called from the part it is counted for.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useContext, useState } from 'react';

import { actions } from '@/core/actions';
import * as marketingPush from '@/core/platform/marketingPush/marketingPush';
import { RouteContext } from '@/core/router/views/RouteContext';
import { plainSpaces, renderInWallet } from '@/test/renderInWallet';
import { exampleBalance, exampleEntry, exampleTransaction, idleLoadState } from '@/test/exampleData';

import { chooseWalletMessage } from '../../banners/chooseWalletMessage';
import { getPercent } from '../../carousel/getPercent';
import { litDot } from '../../carousel/paginationDots';
import { headerAction } from '../../header/headerAction';
import { transactionIconOf } from '../../transactions/transactionKinds';
import { WalletScreen } from '../WalletScreen';
import { holdLoadersStill } from './holdLoadersStill';

// Pure helpers that each part calls once per drawing: they count the drawings without changing them.
jest.mock('../../carousel/getPercent', () => {
  // The real module is loaded past the mock, so its other exports stay as they are and the wrapped
  // one still returns its true result.
  const actual = jest.requireActual('../../carousel/getPercent');
  return { ...actual, getPercent: jest.fn(actual.getPercent) };
});
jest.mock('../../header/headerAction', () => {
  const actual = jest.requireActual('../../header/headerAction');
  return { ...actual, headerAction: jest.fn(actual.headerAction) };
});
jest.mock('../../carousel/paginationDots', () => {
  const actual = jest.requireActual('../../carousel/paginationDots');
  return { ...actual, litDot: jest.fn(actual.litDot) };
});
jest.mock('../../transactions/transactionKinds', () => {
  const actual = jest.requireActual('../../transactions/transactionKinds');
  return { ...actual, transactionIconOf: jest.fn(actual.transactionIconOf) };
});
jest.mock('../../banners/chooseWalletMessage', () => {
  const actual = jest.requireActual('../../banners/chooseWalletMessage');
  return { ...actual, chooseWalletMessage: jest.fn(actual.chooseWalletMessage) };
});

// Registers its hooks for the whole file, so still loaders and fake time are in place before each
// test renders.
holdLoadersStill();

test('a balance answer redraws that card’s slide alone; the selected card’s also redraws the screen, not its bar or dots', () => {
  const cards = [exampleEntry(), exampleEntry(), exampleEntry()];
  const [selected, second, third] = cards.map((entry) => entry.card.uuid) as [string, string, string];
  const { dispatch } = renderInWallet(<WalletScreen />, {
    wallet: { cards, walletCards: cards.map((entry) => idleLoadState(entry.card.uuid)), index: 0 },
    live: true,
  });
  // A snapshot of plain numbers: calls to `getPercent` are split by the uuid of their entry, which
  // tells one slide from another, while the other parts have a single total each.
  const drawings = () => ({
    slides: Object.fromEntries(
      [selected, second, third].map((uuid) => [
        uuid,
        jest.mocked(getPercent).mock.calls.filter(([entry]) => entry.card.uuid === uuid).length,
      ]),
    ),
    header: jest.mocked(headerAction).mock.calls.length,
    dots: jest.mocked(litDot).mock.calls.length,
    screen: jest.mocked(chooseWalletMessage).mock.calls.length,
  });
  const balanceOf = (uuid: string) =>
    plainSpaces(within(screen.getByTestId(`slide-${uuid}`)).getByTestId('balance').props.accessibilityLabel);
  /** What drew again since `before`, by part. */
  const redrawn = (before: ReturnType<typeof drawings>) => {
    // The result has a fixed order, slides as in the wallet, then header, dots and screen, so an
    // exact `toEqual` also proves which parts did not draw.
    const after = drawings();
    return [
      ...[selected, second, third].filter((uuid) => after.slides[uuid]! > before.slides[uuid]!),
      ...(after.header > before.header ? ['header'] : []),
      ...(after.dots > before.dots ? ['dots'] : []),
      ...(after.screen > before.screen ? ['screen'] : []),
    ];
  };

  let before = drawings();
  dispatch(actions.loadCardBalance.success({ uuid: second, data: exampleBalance({ balanceAmount: 17.3 }) }));
  expect(redrawn(before)).toEqual([second]);
  expect(balanceOf(second)).toBe('17,30 €');

  before = drawings();
  // No slide shows transactions: those of a card in the background redraw nothing, the selected card's
  // its panel alone.
  dispatch(actions.loadCardTransactions.success({ uuid: third, data: [exampleTransaction()] }));
  expect(redrawn(before)).toEqual([]);
  before = drawings();
  dispatch(actions.loadCardTransactions.success({ uuid: selected, data: [exampleTransaction()] }));
  expect(redrawn(before)).toEqual(['screen']);

  // Any other change of the entry reaches its slide: here its name.
  before = drawings();
  dispatch(actions.updateCardName.success({ uuid: third, name: 'Courses' }));
  expect(redrawn(before)).toEqual([third]);
  expect(screen.getByTestId(`slide-${third}`).props.accessibilityLabel).toBe('Courses');

  before = drawings();
  // For the selected card the screen joins its slide; the absence of 'header' and 'dots' is part
  // of the check. The second card must still read 17,30 €, from its own earlier answer.
  dispatch(actions.loadCardBalance.success({ uuid: selected, data: exampleBalance({ balanceAmount: 8 }) }));
  expect(redrawn(before)).toEqual([selected, 'screen']);
  expect(balanceOf(selected)).toBe('8,00 €');
  expect(balanceOf(second)).toBe('17,30 €');

  // A new position is the bar's and the dots' own data: they follow it.
  expect(screen.getByLabelText('VaxoDéjeuner')).toBeTruthy();
  before = drawings();
  // The cards hold positions 0 to 2, so 3 is the slide after the last card, labelled as 4 of 4.
  // `arrayContaining` requires the bar and the dots but lets other parts draw too.
  dispatch(actions.selectCard(3));
  expect(redrawn(before)).toEqual(expect.arrayContaining(['header', 'dots']));
  expect(screen.queryByLabelText('VaxoDéjeuner')).toBeNull();
  expect(screen.getByLabelText('Carte 4 sur 4')).toBeTruthy();
});

test('the selected card’s balance answer leaves its transaction rows as they are; its transactions answer redraws them', () => {
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  const rows = [exampleTransaction({ date: yesterday }), exampleTransaction({ date: yesterday })];
  const entry = exampleEntry({}, { transactions: rows });
  const { uuid } = entry.card;
  // The rows are already loaded while the balance is still awaited, so the balance answer is the
  // one change between the first two counts.
  const { dispatch } = renderInWallet(<WalletScreen />, {
    wallet: {
      cards: [entry],
      walletCards: [{ uuid, transactions: { status: 'success' }, balance: { status: 'loading' } }],
      index: 0,
    },
    live: true,
  });
  const rowDrawings = () => jest.mocked(transactionIconOf).mock.calls.length;
  expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);

  const before = rowDrawings();
  dispatch(actions.loadCardBalance.success({ uuid, data: exampleBalance({ balanceAmount: 8 }) }));
  expect(rowDrawings()).toBe(before);
  expect(plainSpaces(screen.getByTestId('balance').props.accessibilityLabel)).toBe('8,00 €');

  dispatch(
    actions.loadCardTransactions.success({ uuid, data: [...rows, exampleTransaction({ date: yesterday })] }),
  );
  expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
  // Only a rise is required: the first two transactions are the same objects as before, and
  // whether their rows draw again is left open.
  expect(rowDrawings()).toBeGreaterThan(before);
});

test('a screen opened over the wallet and closed again redraws none of the home; each return into view is a page view', () => {
  // Spied on before rendering, so that the page view of the first opening is counted.
  const pageViews = jest.spyOn(marketingPush, 'trackEvent');
  let setFocused: (focused: boolean) => void = () => {};
  function Covered() {
    // Only `focused` is replaced below; the rest of the route is passed on from the surrounding
    // context.
    const outer = useContext(RouteContext)!;
    const [focused, set] = useState(true);
    setFocused = set;
    return (
      <RouteContext.Provider value={{ ...outer, focused }}>
        <WalletScreen />
      </RouteContext.Provider>
    );
  }
  renderInWallet(<Covered />);
  const homeDrawings = () => jest.mocked(chooseWalletMessage).mock.calls.length;
  const sentPageViews = () => pageViews.mock.calls.filter((call) => call[1] === 'mevaxo_home').length;
  expect(sentPageViews()).toBe(1);

  const before = homeDrawings();
  // Two separate `act` calls, so that the loss of focus is committed before the return; batched
  // together, the state would end as it began and no return would be seen. `Covered` draws both
  // times, yet the home's count must not move.
  act(() => setFocused(false));
  act(() => setFocused(true));
  expect(homeDrawings()).toBe(before);
  expect(sentPageViews()).toBe(2);
  pageViews.mockRestore();
});
