import { startTransition, useEffect, useState } from 'react';

/**
 * False in the component's first drawing, true from a drawing that React slices right after it has
 * been committed: what the first frame need not hold waits for it, and that frame comes sooner.
 */
export function useAfterFirstDrawing(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => startTransition(() => setAfter(true)), []);
  return after;
}
