import { useAfterFirstDrawing } from './useAfterFirstDrawing';

/**
 * `items` drawn in two parts when first shown: the first `first` at once, the rest in a drawing that
 * React slices after the first has been committed, so that neither drawing (nor the browser's layout of
 * it) holds up a frame for long. Every later change draws all of them at once.
 */
export function useInParts<T>(items: readonly T[], first: number): readonly T[] {
  return useAfterFirstDrawing() ? items : items.slice(0, first);
}
