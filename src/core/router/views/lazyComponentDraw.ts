/** Runs the state change that draws a lazy component's code once it is here (see `lazyComponent`). */
export const drawInThisTask = (draw: () => void): void => draw();
