/*
 * Drives the carousel with arrow presses and hand-made touch events on fake time, then reads the
 * page reached from two traces: the dots' accessibility value and the page names sent to
 * analytics. After `press` or `swipe` starts a turn, `advance` must run past its length, since the
 * index and the page name change only when the animation ends. The last table checks the page
 * names by index, without a carousel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { messages } from '@/ui/texts';

import type { CarouselModel } from '../CarouselModel';
import { getNamePage } from '../getNamePage';
import { overviewSlides } from '../overviewSlides';
import { SlideCarousel } from '../SlideCarousel';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));

/**
 * Read from the same `Dimensions` as the carousel, so swipe distances are true fractions of its
 * page.
 */
const { width } = Dimensions.get('window');
let pages: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  pages = [];
  // Page displays are kept in order, so one sent twice, too early or for the wrong slide breaks
  // the comparison.
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation((event, _key, value) => {
    if (event === 'page.display') pages.push(value);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(carousel: CarouselModel = overviewSlides(messages)) {
  const onClose = jest.fn();
  render(<SlideCarousel carousel={carousel} onClose={onClose} />);
  return { onClose };
}

/**
 * Counts from 1: the carousel reports `index + 1`, so slide 0 reads as 1.
 */
const currentDot = () => screen.getByTestId('onboarding-dots').props.accessibilityValue?.now;
const press = (label: 'Suivant' | 'Précédent') => fireEvent.press(screen.getByLabelText(label));

// Single-finger responder events as the touch system sends them: each move from the previous point.
function touch(x: number, previousX: number, time: number) {
  // PanResponder adds up current minus previous positions from `touchHistory`, so each event must
  // carry the point before it.
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 0, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/**
 * Rises across all swipes and is not reset: PanResponder measures only touches newer than the last
 * one it counted.
 */
let clock = 0;

/** A horizontal drag of `dx` points, released; returns whether the row took the gesture. */
function swipe(dx: number): boolean {
  const row = screen.getByTestId('onboarding-slides');
  // Ten points in the drag's direction, enough to pass the carousel's swipe threshold of 7.
  const start = Math.sign(dx) * 10;
  const at = (x: number, previousX: number) => touch(x, previousX, (clock += 10));
  let taken = false;
  act(() => {
    // A start with a single touch makes PanResponder reset its gesture, so a swipe does not
    // inherit the distance of the one before.
    row.props.onStartShouldSetResponderCapture(at(0, 0));
    const first = at(start, 0);
    row.props.onMoveShouldSetResponderCapture(first);
    taken = row.props.onMoveShouldSetResponder(first);
    if (!taken) return;
    // The grant sets the distance back to zero, so the first 10 points do not count: moving from
    // `start` to `start + dx` leaves exactly `dx` for the release.
    row.props.onResponderGrant(at(start, start));
    row.props.onResponderMove(at(start + dx, start));
    row.props.onResponderRelease(at(start + dx, start + dx));
  });
  return taken;
}

describe('the onboarding carousel', () => {
  it('turns pages by the arrows, one animation at a time, and names each page once it is reached', () => {
    open();
    expect(pages).toEqual(['onboarding_bienvenue']);
    expect(currentDot()).toBe(1);

    press('Suivant');
    press('Suivant'); // during the 750 ms turn: ignored
    advance(749);
    expect(pages).toEqual(['onboarding_bienvenue']);
    // 749 + 20 = 769 ms: the frame that passes 750 ends the turn, and only then do the dot and the
    // page name change.
    advance(20);
    expect(currentDot()).toBe(2);
    expect(pages).toEqual(['onboarding_bienvenue', 'onboarding_solde']);

    // Three more turns lead from dot 2 to dot 5; 800 ms outlasts each 750 ms turn.
    for (let turn = 0; turn < 3; turn += 1) {
      press('Suivant');
      advance(800);
    }
    expect(currentDot()).toBe(5);
    expect(pages.at(-1)).toBe('onboarding_carte_vaxo');
    press('Suivant'); // invisible on the last slide: nothing happens
    advance(800);
    expect(currentDot()).toBe(5);

    press('Précédent');
    advance(800);
    expect(currentDot()).toBe(4);
    expect(pages.at(-1)).toBe('onboarding_carte_perdue');
  });

  it('on the first slide: the previous arrow and a swipe to the right do nothing', () => {
    open();
    press('Précédent');
    swipe(width / 2);
    advance(1000);
    expect(currentDot()).toBe(1);
    expect(pages).toEqual(['onboarding_bienvenue']);
  });

  it('a swipe past a tenth of the width turns the page in 300 ms; a shorter one springs back silently', () => {
    open();
    // With a width of 400, this drag is 35 points and the next 45, on either side of the 40 that a
    // turn must exceed.
    swipe(-(width / 10 - 5));
    advance(400);
    expect(currentDot()).toBe(1);
    expect(pages).toEqual(['onboarding_bienvenue']);

    expect(swipe(-(width / 10 + 5))).toBe(true);
    advance(299);
    expect(currentDot()).toBe(1);
    advance(10);
    expect(currentDot()).toBe(2);
    expect(pages).toEqual(['onboarding_bienvenue', 'onboarding_solde']);

    swipe(width / 2);
    advance(310);
    expect(currentDot()).toBe(1);
  });

  it('ignores a swipe during an arrow turn, so the row never runs past the last slide', () => {
    open();
    for (let turn = 0; turn < 3; turn += 1) {
      press('Suivant');
      advance(800);
    }
    press('Suivant'); // to the last slide
    // Refused at the first move, because the arrow's turn is still running.
    expect(swipe(-width / 2)).toBe(false);
    advance(800);
    expect(currentDot()).toBe(5);
    // Taking the gesture depends on distance and on no turn running; the limit is checked later,
    // on move and release, which then leave the row alone.
    expect(swipe(-width / 2)).toBe(true); // at the limit: taken, but the row stays
    advance(800);
    expect(currentDot()).toBe(5);
    expect(pages.filter((page) => page === 'onboarding_carte_vaxo')).toHaveLength(1);
  });

  it('shows "Fermer" on the last slide only; the cross closes from any slide', () => {
    const { onClose } = open();
    // The cross and the last slide's link share one name, so the role tells them apart.
    expect(screen.queryByRole('link', { name: 'Fermer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    for (let turn = 0; turn < 4; turn += 1) {
      press('Suivant');
      advance(800);
    }
    fireEvent.press(screen.getByRole('link', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with a single slide draws no dots and no "Fermer", and keeps the cross', () => {
    open({
      isClosable: true,
      slides: [{ image: () => null, contentPosition: 'TOP', text: <Text>Seule</Text> }],
    });
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Fermer' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeOnTheScreen();
    expect(pages).toEqual(['onboarding_bienvenue']);
  });
});

// Index 0 has no entry of its own: it gets the welcome page by the same fallback as 5 and -1,
// which lie outside the table.
test.each([
  [0, 'onboarding_bienvenue'],
  [1, 'onboarding_solde'],
  [2, 'onboarding_transactions'],
  [3, 'onboarding_carte_perdue'],
  [4, 'onboarding_carte_vaxo'],
  [5, 'onboarding_bienvenue'],
  [-1, 'onboarding_bienvenue'],
])('page name of slide %p: %p', (index, page) => {
  expect(getNamePage(index)).toBe(page);
});
