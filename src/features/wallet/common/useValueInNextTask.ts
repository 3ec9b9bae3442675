import { useEffect, useState } from 'react';

/**
 * `value` as drawn: at once on the first draw, and after each change in a task of its own, at the
 * priority of an ordinary update. So the tap that changed it is drawn first and alone, and what follows
 * is built in one piece rather than in a transition's slices, which would let frames of the tap's own
 * answer come in between and hold back the frame that shows it.
 */
export function useValueInNextTask<T>(value: T): T {
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    if (Object.is(drawn, value)) return;
    const timer = setTimeout(() => setDrawn(value), 0);
    return () => clearTimeout(timer);
  }, [drawn, value]);
  return drawn;
}
