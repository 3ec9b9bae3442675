import { useSyncExternalStore } from 'react';

// How much larger than it is drawn the holder's browser shows text (its text zoom, a reading style of
// its own): 1 on phones, whose texts switch the system's text size off. A text cut to a count of lines
// at the drawn size is shown whole once text is drawn larger: its box is narrower for its words then,
// and a holder who needs large text must not lose the words a line had room for.

let scale = 1;
const listeners = new Set<() => void>();

export const getTextScale = (): number => scale;

/** Sets the measured scale, to the nearest quarter, since a measure in pixels is never exact. */
export function setTextScale(measured: number): void {
  const next = Number.isFinite(measured) && measured > 1 ? Math.round(measured * 4) / 4 : 1;
  if (next === scale) return;
  scale = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeTextScale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The lines a text cut to `lines` lines may take at `textScale`: all it needs once text is larger. */
export const linesAtScale = (lines: unknown, textScale: number): unknown =>
  textScale > 1 ? undefined : lines;

/** The text scale, drawing again when it changes: for layouts that make room only for larger text. */
export const useTextScale = (): number => useSyncExternalStore(subscribeTextScale, getTextScale);

/**
 * A box's height as drawn (`height`), or at least that once text is drawn larger, so that the box grows
 * with its texts; for boxes whose content already reaches their edge at the drawn size.
 */
export function useRoomForText(height: number): { height: number } | { minHeight: number } {
  return useTextScale() > 1 ? { minHeight: height } : { height };
}
