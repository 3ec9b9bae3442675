import { useId } from 'react';

/**
 * An id for a drawing's gradient, unique to this drawing. On the web a gradient's id is the document's:
 * two drawings of one kind (a card's picture on a page and on the hidden settings tab under it) would
 * both fill from the first one's, which is not drawn while its page is hidden.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
