import { flushSync } from 'react-dom';

/**
 * Runs the state change that draws a lazy component's code once it is here (see `lazyComponent`), and
 * draws it before this task ends: left to React's scheduler it would wait for a task of its own, which the
 * browser may put after a frame.
 */
export const drawInThisTask = (draw: () => void): void => flushSync(draw);
