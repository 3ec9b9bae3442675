/*
 * Exercises the carousel inside a rendered wallet: its dots and arrows, the report of a slide
 * change, and the order in which slides are drawn. Each test goes through `drawCarousel`, then
 * moves fake timers or dispatches balance answers and looks at which slide test IDs are on screen.
 * Slides are drawn in steps, so the assertions between two steps depend on how far the timers have
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { actions } from '@/core/actions';
import { exampleBalance, exampleEntry } from '@/test/exampleData';
import { drawEveryStep, renderInWallet } from '@/test/renderInWallet';

import type { CardLoadState } from '../../state/CardLoadState';
import type { WalletEntry } from '../../state/WalletEntry';
import { Carousel } from '../Carousel';
import { getCardDotColor } from '../paginationDots';

/**
 * Renders the carousel from `items`, giving the same cards and index to the wallet state and to
 * the props so that the two agree. `user` replaces the user state only when given, and `firstTask`
 * leaves the later drawing steps for the test to run.
 */
function drawCarousel(
  items: WalletEntry[],
  index: number,
  user?: Record<string, unknown>,
  firstTask = false,
  walletCards: CardLoadState[] = [],
) {
  const onChange = jest.fn();
  const addCardPress = jest.fn();
  const { dispatch } = renderInWallet(
    <Carousel
      uuids={items.map((entry) => entry.card.uuid)}
      index={index}
      dotColor={getCardDotColor(items[index])}
      width={375}
      scrollY={new Animated.Value(0)}
      scrollDistance={190}
      headerMaxHeight={400}
      headerMinHeight={210}
      onChange={onChange}
      addCardPress={addCardPress}
      hasMessage={false}
    />,
    { wallet: { cards: items, walletCards, index }, ...(user ? { user } : {}), firstTask, live: true },
  );
  // `dispatch` lets a test change the state after the first drawing, for instance to answer a
  // balance request.
  return { onChange, addCardPress, dispatch };
}

describe('the card carousel', () => {
  // Needed before the carousel is rendered, so that its slide animation and drawing steps land on
  // timers the test controls.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With no card, `items[0]` is undefined, and the dot colour worked out from that must still be
  // white.
  test('an empty wallet has the add-card slide alone: one white dot, no arrow', () => {
    const { addCardPress } = drawCarousel([], 0);
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(1);
    expect(screen.getByTestId('dot-lit')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.queryByLabelText(/Carte (suivante|précédente)/)).toBeNull();
    fireEvent.press(screen.getByText('Ajoutez ici votre nouvelle carte'));
    expect(addCardPress).toHaveBeenCalledTimes(1);
  });

  // An empty `permissions` object is what takes the right to add cards away here.
  test('a holder who may not add cards sees the notice, and the press still reaches the host', () => {
    const { addCardPress } = drawCarousel([], 0, { permissions: {} });
    fireEvent.press(screen.getByText('Le service d’ajout de carte est temporairement indisponible.'));
    expect(addCardPress).toHaveBeenCalledTimes(1);
  });

  test('two quick presses on the next arrow make one change, told once the slide has ended', () => {
    const { onChange } = drawCarousel([exampleEntry(), exampleEntry()], 0);
    expect(screen.queryByLabelText('Carte précédente')).toBeNull();
    fireEvent.press(screen.getByLabelText('Carte suivante'));
    fireEvent.press(screen.getByLabelText('Carte suivante'));
    // The change is held back until the movement ends, so nothing may be reported right after the
    // presses.
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    // Comparing the full list of calls checks both the count and the value: a second press that
    // got through would add another entry.
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  // From position 2 of six cards the drawn set grows outwards: 2, then 1 to 3, then 0 to 4, then
  // all of them with the add-card slide last.
  test('the slide in view is drawn first with the dots, the nearest others two a task with the arrows, each at its own place', () => {
    const cards = Array.from({ length: 6 }, () => exampleEntry());
    drawCarousel(cards, 2, undefined, true);
    // Lists the slides in tree order, not in the order they were drawn, so comparing with sorted
    // positions also proves that late slides are inserted at their own place.
    const slides = () => screen.queryAllByTestId(/^slide-/).map((slide) => slide.props.testID as string);
    const cardSlides = (positions: number[]) => positions.map((at) => `slide-${cards[at]!.card.uuid}`);
    expect(slides()).toEqual(cardSlides([2]));
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(6);
    expect(screen.queryAllByLabelText(/Carte (suivante|précédente)/)).toHaveLength(0);
    // Runs just the timers already waiting, not those they set in turn, so one call moves the
    // drawing on by one step.
    act(() => jest.runOnlyPendingTimers());
    expect(slides()).toEqual(cardSlides([1, 2, 3]));
    expect(screen.getAllByLabelText(/Carte (suivante|précédente)/)).toHaveLength(2);
    act(() => jest.runOnlyPendingTimers());
    expect(slides()).toEqual(cardSlides([0, 1, 2, 3, 4]));
    expect(screen.queryByTestId('add-card-slide')).toBeNull();
    drawEveryStep();
    expect(slides()).toEqual(cards.map((card) => `slide-${card.card.uuid}`));
    // `getByTestId` throws when nothing matches, so the call is an assertion by itself.
    screen.getByTestId('add-card-slide');
  });

  test('while balances are due, the slides beside the one in view are drawn, each other one with its balance, and none goes away after', () => {
    const cards = Array.from({ length: 6 }, () => exampleEntry());
    // Each card gets a load state that is still loading, so no slide away from the current one can
    // be drawn on the strength of its balance.
    const loading = cards.map(({ card }) => ({
      uuid: card.uuid,
      transactions: { status: 'loading' as const },
      balance: { status: 'loading' as const },
    }));
    const { dispatch } = drawCarousel(cards, 1, undefined, false, loading);
    const slides = () => screen.queryAllByTestId(/^slide-/).map((slide) => slide.props.testID as string);
    const cardSlides = (positions: number[]) => positions.map((at) => `slide-${cards[at]!.card.uuid}`);
    // Delivers the balance of the card at position `at`, as a finished request would.
    const answer = (at: number) =>
      dispatch(actions.loadCardBalance.success({ uuid: cards[at]!.card.uuid, data: exampleBalance() }));
    expect(slides()).toEqual(cardSlides([0, 1, 2]));
    answer(4);
    // Slide 4 appears without slide 3: a balance that arrives brings its own slide, whatever its
    // distance from the one in view.
    expect(slides()).toEqual(cardSlides([0, 1, 2, 4]));
    expect(screen.queryByTestId('add-card-slide')).toBeNull();
    // Position 4 is left out because it has been answered already; after this no balance is due,
    // and the add-card slide can follow.
    [0, 1, 2, 3, 5].forEach(answer);
    drawEveryStep();
    expect(slides()).toEqual(cardSlides([0, 1, 2, 3, 4, 5]));
    screen.getByTestId('add-card-slide');
    // A refresh makes a balance due again: what is drawn stays.
    dispatch(actions.loadCardBalance.request(cards[5]!.card.uuid));
    drawEveryStep();
    // The request put card 5 back to loading, yet six slides are still expected.
    expect(slides()).toHaveLength(6);
    screen.getByTestId('add-card-slide');
  });
});
