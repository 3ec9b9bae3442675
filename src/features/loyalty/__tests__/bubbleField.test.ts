/*
 * Tests the layout and selection rules of a field of answer bubbles, and the slice state that
 * carries commands for it. A field is built from a question's options, set on a ring with a given
 * random source, then stepped frame by frame until its bubbles are calm. Taps, reset and the save
 * and restore commands change that same object in place, so a test places the field before tapping
 * and reads flags, diameters and openCount afterwards. The last suite folds command actions
 * through the reducer, without a field.
 */
import { actions } from '@/core/actions';
import { deepFreeze } from '@/test/deepFreeze';

import type { responseForQuestionListType } from '..';
import {
  createBubbleField,
  hearCommand,
  placeOnRing,
  resetBubbles,
  stepBubbles,
  tapBubble,
  type Bubble,
  type BubbleField,
} from '../questionnaire/bubbles/bubbleField';
import { initialVaxoPlusState } from '../state/VaxoPlusState';
import { vaxoPlusReducer } from '../state/vaxoPlusReducer';

/** A seeded source (Park and Miller), so that a layout can be drawn again. */
function seeded(seed: number) {
  // The seed must not be 0 or a multiple of 2147483647, or the state stays at 0 for good. From 1
  // the states run 1, 16807, 282475249; a product stays under 2^53, so the arithmetic is exact.
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

/**
 * Frozen, so a field that wrote into the options it was given would throw instead of passing
 * quietly.
 */
const options = (count: number, selected: number[] = []): responseForQuestionListType[] =>
  deepFreeze(
    Array.from({ length: count }, (_, index) => ({
      text: `Choix ${index}`,
      icon: `https://p.test/${index}.png`,
      order: index,
      isSelected: selected.includes(index),
    })),
  );

const WIDTH = 390;
const HEIGHT = 420;

/**
 * Passes the same selection twice: as the bubbles open at the start and as the saved selection a
 * restore goes back to. The fixed seed makes a failing layout repeatable.
 */
function placed(count: number, selected: number[] = [], seed = 7): BubbleField {
  const field = createBubbleField('loisirs', options(count, selected), options(count, selected));
  placeOnRing(field, WIDTH, HEIGHT, seeded(seed));
  return field;
}

/** Steps until 60 frames in a row move no bubble by 0.05 point or more; the number of steps taken. */
function settle(field: BubbleField, bound: number): number {
  // One livelier frame sets the count back to 0, so a cluster that pauses and then moves again is
  // not taken as settled. The smallest possible result is 60; running out of steps gives Infinity,
  // which fails the toBeLessThan checks.
  let calm = 0;
  for (let steps = 1; steps <= bound; steps += 1) {
    calm = stepBubbles(field.bubbles) < 0.05 ? calm + 1 : 0;
    if (calm === 60) return steps;
  }
  return Infinity;
}

const pairs = (bubbles: Bubble[]) =>
  bubbles.flatMap((a, i) => bubbles.slice(i + 1).map((b) => [a, b] as const));
const worstOverlap = (bubbles: Bubble[]) =>
  Math.max(
    0,
    ...pairs(bubbles).map(([a, b]) => {
      // Overlap as a share of the distance at which two bubbles touch: two of 80 with centres 76
      // apart give (80 - 76) / 80 = 0.05. Bubbles apart give a negative share, which the 0 above
      // lifts; that 0 also covers a list without pairs.
      const contact = (a.diametre + b.diametre) / 2;
      return (contact - Math.hypot(a.x - b.x, a.y - b.y)) / contact;
    }),
  );
const openFlags = (field: BubbleField) => field.bubbles.map(({ isOpen }) => isOpen);

describe('bubble field: start and motion', () => {
  test('bubbles start hidden, then on a ring outside the field, evenly spread', () => {
    const field = createBubbleField('loisirs', options(8, [2]));
    expect(field.bubbles.every(({ visibility }) => !visibility)).toBe(true);
    expect(field.bubbles.map(({ diametre }) => diametre)).toEqual([80, 80, 100, 80, 80, 80, 80, 80]);
    placeOnRing(field, WIDTH, HEIGHT, seeded(3));
    const halfDiagonal = Math.hypot(WIDTH, HEIGHT) / 2;
    for (const [index, bubble] of field.bubbles.entries()) {
      expect(bubble.visibility).toBe(true);
      expect(Math.hypot(bubble.x, bubble.y)).toBeCloseTo(halfDiagonal + bubble.diametre, 6);
      // Outside the field entirely: no part of it shows before it flies in.
      expect(
        Math.abs(bubble.x) - bubble.diametre / 2 > WIDTH / 2 ||
          Math.abs(bubble.y) - bubble.diametre / 2 > HEIGHT / 2,
      ).toBe(true);
      // With x first, the angle is counted from the positive y axis, so bubble 0 has its slot
      // straight below the centre.
      const angle = Math.atan2(bubble.x, bubble.y);
      const slot = (index * 2 * Math.PI) / 8;
      // Brings the difference back between -π and π. Slot 7 is 5.50 while atan2 reports the same
      // direction as -0.79; the raw gap of -6.28 would look like a full turn instead of 0.
      const off = Math.atan2(Math.sin(angle - slot), Math.cos(angle - slot));
      // With eight bubbles a slot is 45° and the shift at most 18° either way, which leaves
      // neighbours at least 9° apart.
      expect(Math.abs(off)).toBeLessThanOrEqual(0.4 * ((2 * Math.PI) / 8) + 1e-9);
    }
  });

  // The shift is again 0.4 of a slot, and a lone bubble's slot is the whole turn: 0.4 × 2π = 0.8π.
  // The draws cover both ends and the middle of the random range.
  test.each([0, 0.5, 0.999])('a single bubble starts within 0.8π of straight below (random %p)', (draw) => {
    const field = createBubbleField('q', options(1));
    placeOnRing(field, WIDTH, HEIGHT, () => draw);
    const [bubble] = field.bubbles as [Bubble];
    expect(Math.abs(Math.atan2(bubble.x, bubble.y))).toBeLessThanOrEqual(0.8 * Math.PI + 1e-9);
    expect(settle(field, 1000)).toBeLessThan(1000);
    // Calm at under 0.05 point a frame, that is 1 % of an offset under 5 points.
    expect(Math.hypot(bubble.x, bubble.y)).toBeLessThan(5);
  });

  test.each([2, 4, 6, 12, 20])('%i bubbles settle around the centre without overlapping', (count) => {
    const field = placed(
      count,
      [0, 1, 2, 3].filter((index) => index < count),
    );
    expect(settle(field, 1000)).toBeLessThan(1000);
    // The pull towards the centre keeps a slight press in the thickest clusters; never more than this.
    expect(worstOverlap(field.bubbles)).toBeLessThan(0.05);
    const reach = Math.max(...field.bubbles.map(({ x, y, diametre }) => Math.hypot(x, y) + diametre / 2));
    expect(reach).toBeLessThan(Math.min(WIDTH, HEIGHT) * (count <= 12 ? 0.55 : 0.75));
  });

  test('one step pulls in and separates in list order, each move seen by the next', () => {
    const bubbles: Bubble[] = [
      { text: 'a', url: '', x: 0, y: 100, diametre: 80, isOpen: false, visibility: true },
      { text: 'b', url: '', x: 0, y: 150, diametre: 80, isOpen: false, visibility: true },
      { text: 'c', url: '', x: 0, y: 0, diametre: 80, isOpen: false, visibility: true },
    ];
    // b ends 67.9 from a, under the contact distance of 80, and still gets no second push on its
    // own turn: a pair is parted once a step, when the earlier bubble moves, and the remaining
    // press is left to later steps.
    stepBubbles(bubbles);
    // a: pulled to 99, pushed from b (dy 51, k 0.18125) to 89.76, clear of c; b: pushed to 159.24, then
    // pulled by its own turn; c, at the centre, stays.
    expect(bubbles.map(({ y }) => Number(y.toFixed(4)))).toEqual([89.7562, 157.6513, 0]);
    // Two bubbles on the very centre have no direction to part in.
    const twins: Bubble[] = [0, 1].map((index) => ({ ...(bubbles[2] as Bubble), text: `${index}` }));
    stepBubbles(twins);
    expect(twins.map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  test('the same random source gives the same layout, another source another one', () => {
    const layout = (seed: number) => {
      const field = placed(10, [], seed);
      settle(field, 1000);
      return field.bubbles.map(({ x, y }) => [x, y]);
    };
    expect(layout(11)).toEqual(layout(11));
    expect(layout(11)).not.toEqual(layout(12));
  });
});

describe('bubble field: taps, reset and commands', () => {
  test('a tap opens a bubble 20 wider and a second tap closes it', () => {
    const field = placed(3);
    expect(tapBubble(field, 1)).toBe(true);
    expect(field.bubbles[1]).toMatchObject({ isOpen: true, diametre: 100 });
    expect(field.openCount).toBe(1);
    expect(tapBubble(field, 1)).toBe(true);
    expect(field.bubbles[1]).toMatchObject({ isOpen: false, diametre: 80 });
    expect(field.openCount).toBe(0);
  });

  test('a seventh bubble is refused while six are open; closing one lets another open', () => {
    const field = placed(8, [0, 1, 2, 3, 4, 5]);
    expect(field.openCount).toBe(6);
    expect(tapBubble(field, 6)).toBe(false);
    expect(field.bubbles[6]).toMatchObject({ isOpen: false, diametre: 80 });
    tapBubble(field, 0);
    expect(tapBubble(field, 6)).toBe(true);
    expect(openFlags(field)).toEqual([false, true, true, true, true, true, true, false]);
  });

  test('a saved selection of more than six shows them all open; taps can only close them', () => {
    const field = placed(9, [0, 1, 2, 3, 4, 5, 6, 7]);
    expect(field.openCount).toBe(8);
    expect(tapBubble(field, 8)).toBe(false);
    tapBubble(field, 0);
    tapBubble(field, 1);
    // Eight minus two leaves six, which is still the full count; the third closing brings it to
    // five and lets bubble 8 in.
    expect(tapBubble(field, 8)).toBe(false);
    tapBubble(field, 2);
    expect(tapBubble(field, 8)).toBe(true);
  });

  test('an unplaced bubble cannot be tapped', () => {
    const field = createBubbleField('q', options(2));
    expect(tapBubble(field, 0)).toBe(false);
    expect(field.openCount).toBe(0);
  });

  test('reset closes every bubble', () => {
    const field = placed(4, [0, 2]);
    resetBubbles(field);
    expect(openFlags(field)).toEqual([false, false, false, false]);
    expect(field.bubbles.map(({ diametre }) => diametre)).toEqual([80, 80, 80, 80]);
    expect(field.openCount).toBe(0);
  });

  test('save then restore brings back the saved bubbles, at the same positions', () => {
    const field = placed(4, [0]);
    tapBubble(field, 2);
    expect(hearCommand(field, { code: 'loisirs', kind: 'save' })).toBe(true);
    // The save has taken 0 and 2 as the selection. These taps close 0 and open 3, and the restore
    // has to undo both, with diameters and openCount to match.
    tapBubble(field, 0);
    tapBubble(field, 3);
    expect(hearCommand(field, { code: 'loisirs', kind: 'restore' })).toBe(true);
    expect(openFlags(field)).toEqual([true, false, true, false]);
    expect(field.bubbles.map(({ diametre }) => diametre)).toEqual([100, 80, 100, 80]);
    expect(field.openCount).toBe(2);
  });

  test('without a saved selection, a restore keeps the bubbles as they are', () => {
    // No third argument, so there is nothing saved: the restore changes nothing, and the open
    // bubble 1 and the tapped 0 both stay.
    const field = createBubbleField('loisirs', options(3, [1]));
    placeOnRing(field, WIDTH, HEIGHT, seeded(1));
    tapBubble(field, 0);
    hearCommand(field, { code: 'loisirs', kind: 'restore' });
    expect(openFlags(field)).toEqual([true, true, false]);
  });

  test('two fields with different codes do not hear each other’s commands', () => {
    const sport = createBubbleField('sport', options(3), options(3));
    const food = createBubbleField('food', options(3), options(3));
    for (const field of [sport, food]) {
      placeOnRing(field, WIDTH, HEIGHT, seeded(5));
      tapBubble(field, 1);
    }
    const commands = [
      { code: 'sport', kind: 'save' },
      { code: 'food', kind: 'restore' },
    ] as const;
    const heard = commands.map((command) => [hearCommand(sport, command), hearCommand(food, command)]);
    expect(heard).toEqual([
      [true, false],
      [false, true],
    ]);
    // The food picker took back its own (empty) saved selection; the sport picker kept its open bubble.
    expect([openFlags(sport), openFlags(food)]).toEqual([
      [false, true, false],
      [false, false, false],
    ]);
  });
});

describe('bubble commands in the loyalty slice', () => {
  const command = (questionCode: string, value: boolean) => ({ questionCode, value });
  test.each([
    ['a command names its question', [command('sport', true)], 'sport'],
    ['the field done with it clears it', [command('sport', true), command('sport', false)], undefined],
    ["another field's done leaves it", [command('sport', true), command('food', false)], 'sport'],
    ['the latest command wins', [command('sport', true), command('food', true)], 'food'],
  ])('%s', (_case, commands, expected) => {
    // Each of the two commands has a state field of its own, holding the question code, and both
    // follow the same rule: true stores the code, false clears it if the same code is stored.
    for (const creator of [actions.validateBulleSelesctionQuestion, actions.resetBulleSelesctionQuestion]) {
      const field =
        creator === actions.validateBulleSelesctionQuestion
          ? 'validateBulleSelesction'
          : 'resetBulleSelesction';
      // Freezing the state before each action makes a reducer that writes in place throw.
      const state = commands.reduce(
        (current, payload) => vaxoPlusReducer(deepFreeze(current), creator(payload)),
        initialVaxoPlusState(),
      );
      expect(state[field]).toBe(expected);
    }
  });
});
