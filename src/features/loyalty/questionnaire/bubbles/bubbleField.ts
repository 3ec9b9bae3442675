/**
 * The bubble picker's model, in plain numbers so that it can be run and tested without a screen.
 *
 * Offsets are from the centre of the field, in points, y growing downwards. Every function here changes
 * the field it is given in place: the drawing reads the same numbers after each frame's step.
 */
import type { responseForQuestionListType } from '../../state/loyaltyRecords';

type Option = responseForQuestionListType;

/** A closed bubble's diameter; an open one is 20 wider. */
export const circleDiameter = 80;
export const OPEN_GROWTH = 20;
export const MAX_OPEN = 6;
const PULL = 0.99;
const JITTER = 0.4;

export type Bubble = {
  text: string;
  url: string;
  x: number;
  y: number;
  diametre: number;
  isOpen: boolean;
  /** False until placed on the start ring: an invisible bubble shows nothing and cannot be tapped. */
  visibility: boolean;
};

export type SavedBubble = Pick<Bubble, 'diametre' | 'isOpen'>;

export type BubbleField = {
  /** The question the field answers: commands for other questions are not for it. */
  code: string;
  bubbles: Bubble[];
  /** The selection as last validated; empty while none has been handed over. */
  saved: SavedBubble[];
  openCount: number;
};

/** A save ("validate") or restore ("reset") command, for the field of one question. */
export type BubbleFieldCommand = { code: string; kind: 'save' | 'restore' };

/** A source of numbers in [0, 1), as `Math.random`. */
export type RandomSource = () => number;

const savedOf = (option: Option): SavedBubble => {
  const isOpen = option.isSelected === true;
  return { isOpen, diametre: isOpen ? circleDiameter + OPEN_GROWTH : circleDiameter };
};

export const countOpen = (bubbles: readonly SavedBubble[]): number =>
  bubbles.filter((bubble) => bubble.isOpen).length;

export function createBubbleField(
  code: string,
  options: readonly Option[],
  savedOptions: readonly Option[] = [],
): BubbleField {
  const bubbles = options.map((option) => ({
    text: option.text ?? '',
    url: option.icon ?? '',
    x: 0,
    y: 0,
    ...savedOf(option),
    visibility: false,
  }));
  return { code, bubbles, saved: savedOptions.map(savedOf), openCount: countOpen(bubbles) };
}

/** The saved selection handed over again by the page. */
export function setSavedOptions(field: BubbleField, savedOptions: readonly Option[]): void {
  field.saved = savedOptions.map(savedOf);
}

/**
 * Start positions: every bubble on a ring just outside the field (half its diagonal, plus the bubble's
 * diameter), evenly spread with a random jitter, angle 0 straight below the centre. Run again when the
 * field's size changes.
 */
export function placeOnRing(field: BubbleField, width: number, height: number, random: RandomSource): void {
  const count = field.bubbles.length;
  if (count === 0) return;
  const radius = Math.sqrt(width * width + height * height) / 2;
  const step = (2 * Math.PI) / count;
  field.bubbles.forEach((bubble, index) => {
    const angle = index * step + (random() * 2 - 1) * JITTER * step;
    const distance = radius + bubble.diametre;
    bubble.x = Math.sin(angle) * distance;
    bubble.y = Math.cos(angle) * distance;
    bubble.visibility = true;
  });
}

/**
 * One frame of motion: each bubble in turn is pulled 1 % towards the centre, then pushed apart from every
 * later bubble it overlaps. Each move takes effect at once for the moves after it. Returns the largest
 * distance a bubble moved, by which the drawing tells that the field has settled.
 */
export function stepBubbles(bubbles: Bubble[]): number {
  const before = bubbles.map(({ x, y }) => [x, y] as const);
  for (let i = 0; i < bubbles.length; i += 1) {
    const a = bubbles[i] as Bubble;
    a.x *= PULL;
    a.y *= PULL;
    for (let j = i + 1; j < bubbles.length; j += 1) {
      const b = bubbles[j] as Bubble;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const distance = Math.sqrt(dx * dx + dy * dy);
      const contact = (a.diametre + b.diametre) / 2;
      if (distance < contact) {
        const k = (0.5 * (contact - distance)) / contact;
        a.x -= dx * k;
        a.y -= dy * k;
        b.x += dx * k;
        b.y += dy * k;
      }
    }
  }
  return bubbles.reduce((largest, { x, y }, index) => {
    const [x0, y0] = before[index] as readonly [number, number];
    return Math.max(largest, Math.abs(x - x0), Math.abs(y - y0));
  }, 0);
}

/**
 * A tap on bubble `index`: an open bubble closes; a closed one opens while fewer than six are open, else
 * nothing happens. Returns whether the bubble changed.
 */
export function tapBubble(field: BubbleField, index: number): boolean {
  const bubble = field.bubbles[index];
  if (!bubble || !bubble.visibility) return false;
  if (bubble.isOpen) {
    bubble.isOpen = false;
    bubble.diametre -= OPEN_GROWTH;
    field.openCount -= 1;
    return true;
  }
  if (field.openCount >= MAX_OPEN) return false;
  bubble.isOpen = true;
  bubble.diametre += OPEN_GROWTH;
  field.openCount += 1;
  return true;
}

/** The reset link: every bubble closed. */
export function resetBubbles(field: BubbleField): void {
  for (const bubble of field.bubbles) {
    bubble.isOpen = false;
    bubble.diametre = circleDiameter;
  }
  field.openCount = 0;
}

/**
 * A command from a page: saving copies the bubbles into the saved selection, restoring copies it back,
 * position by position. Returns false, changing nothing, for a command meant for another question.
 */
export function hearCommand(field: BubbleField, command: BubbleFieldCommand): boolean {
  if (command.code !== field.code) return false;
  field.bubbles.forEach((bubble, index) => {
    const saved = field.saved[index];
    if (!saved) return;
    if (command.kind === 'save') field.saved[index] = { diametre: bubble.diametre, isOpen: bubble.isOpen };
    else Object.assign(bubble, saved);
  });
  field.openCount = countOpen(field.bubbles);
  return true;
}
