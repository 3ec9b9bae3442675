/*
 * Draws the card carousel in a test wallet and checks what the holder sees and what the host is
 * told. Each test goes through `drawCarousel`, which puts the same cards in the store and in the
 * props and hands back the two spies. Time moves only when a test advances the fake timers, so the
 * end of a slide and each drawing step can be looked at separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { exampleEntry } from '../../__tests__/exampleData';
import type { WalletEntry } from '../../WalletEntry';
import { Carousel } from '../carousel/Carousel';
import { getCardDotColor } from '../carousel/paginationDots';
import { drawEveryStep, renderInWallet } from './renderInWallet';

/**
 * `items` may be empty: `items[index]` is then undefined, and that is what `getCardDotColor`
 * receives. `user` goes into the options only when given, rather than as an undefined key.
 */
function drawCarousel(
  items: WalletEntry[],
  index: number,
  user?: Record<string, unknown>,
  firstTask = false,
) {
  const onChange = jest.fn();
  const addCardPress = jest.fn();
  renderInWallet(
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
    { wallet: { cards: items, walletCards: [], index }, ...(user ? { user } : {}), firstTask },
  );
  return { onChange, addCardPress };
}

describe('the card carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an empty wallet has the add-card slide alone: one white dot, no arrow', () => {
    const { addCardPress } = drawCarousel([], 0);
    // The pattern takes in `dot-lit` as well as the unlit dots, so a length of one means the lit
    // dot stands alone.
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(1);
    expect(screen.getByTestId('dot-lit')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.queryByLabelText(/Carte (suivante|précédente)/)).toBeNull();
    fireEvent.press(screen.getByText('Ajoutez ici votre nouvelle carte'));
    expect(addCardPress).toHaveBeenCalledTimes(1);
  });

  test('a holder who may not add cards sees the notice, and the press still reaches the host', () => {
    const { addCardPress } = drawCarousel([], 0, { permissions: {} });
    fireEvent.press(screen.getByText('Le service d’ajout de carte est temporairement indisponible.'));
    expect(addCardPress).toHaveBeenCalledTimes(1);
  });

  test('two quick presses on the next arrow make one change, told once the slide has ended', () => {
    const { onChange } = drawCarousel([exampleEntry(), exampleEntry()], 0);
    expect(screen.queryByLabelText('Carte précédente')).toBeNull();
    fireEvent.press(screen.getByLabelText('Carte suivante'));
    // No time has passed since the first press, so this one lands while the slide is still under
    // way.
    fireEvent.press(screen.getByLabelText('Carte suivante'));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    // Comparing the whole call list checks the number of calls and the position told together:
    // from 0, one change to 1, not two.
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  test('the slide in view is drawn first with the dots, the nearest others two a task with the arrows, each at its own place', () => {
    const cards = Array.from({ length: 6 }, () => exampleEntry());
    drawCarousel(cards, 2, undefined, true);
    const slides = () => screen.queryAllByTestId(/^slide-/).map((slide) => slide.props.testID as string);
    // Expected ids follow the order of `positions`, so the comparisons check the order on screen
    // as well as which slides are there.
    const cardSlides = (positions: number[]) => positions.map((at) => `slide-${cards[at]!.card.uuid}`);
    expect(slides()).toEqual(cardSlides([2]));
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(6);
    expect(screen.queryAllByLabelText(/Carte (suivante|précédente)/)).toHaveLength(0);
    // Runs the timers already waiting but not those they set in turn, so one call stands for one
    // drawing task: from slide 2 alone to 1–3, then 0–4.
    act(() => jest.runOnlyPendingTimers());
    expect(slides()).toEqual(cardSlides([1, 2, 3]));
    expect(screen.getAllByLabelText(/Carte (suivante|précédente)/)).toHaveLength(2);
    act(() => jest.runOnlyPendingTimers());
    expect(slides()).toEqual(cardSlides([0, 1, 2, 3, 4]));
    expect(screen.queryByTestId('add-card-slide')).toBeNull();
    drawEveryStep();
    expect(slides()).toEqual(cards.map((card) => `slide-${card.card.uuid}`));
    // `getByTestId` throws when nothing matches, which makes this line a check in itself.
    screen.getByTestId('add-card-slide');
  });
});
