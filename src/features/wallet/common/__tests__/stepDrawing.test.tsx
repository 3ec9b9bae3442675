import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { render } from '@testing-library/react-native';

import { queueStep } from '../stepQueue';

type Flags = { IS_REACT_ACT_ENVIRONMENT?: boolean };

// A drawing long enough to be cut in slices: each item takes a millisecond.
function SlowItem() {
  const start = performance.now();
  while (performance.now() - start < 1) {
    // busy, as a real item's drawing is
  }
  return null;
}

/** A store like the app's: what it holds is read through useSyncExternalStore, as react-redux does. */
function answerStore() {
  let answered = false;
  const listeners = new Set<() => void>();
  return {
    answer: () => {
      answered = true;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => answered,
  };
}

describe("a step's drawing", () => {
  const actEnvironment = (globalThis as Flags).IS_REACT_ACT_ENVIRONMENT;
  // Drawn by React's own scheduling, as on the page: no act() around the step.
  beforeEach(() => {
    (globalThis as Flags).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as Flags).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  test('lets an answer that comes while it draws be drawn first', async () => {
    const store = answerStore();
    const drawn: string[] = [];
    function Screen() {
      const [items, setItems] = useState(0);
      const answered = useSyncExternalStore(store.subscribe, store.read);
      useEffect(() => queueStep(() => setItems(60)), []);
      useLayoutEffect(() => {
        if (items > 0) drawn.push('step');
      }, [items]);
      useLayoutEffect(() => {
        if (answered) drawn.push('answer');
      }, [answered]);
      return Array.from({ length: items }, (_, at) => <SlowItem key={at} />);
    }
    const { unmount } = render(<Screen />, { concurrentRoot: true });
    // The step starts in the next task and takes some 60 ms; the answer comes 10 ms into it.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    setTimeout(store.answer, 10);
    const deadline = Date.now() + 5000;
    while (drawn.length < 2 && Date.now() < deadline) {
      await new Promise<void>((resolve) => setTimeout(resolve, 10));
    }
    unmount();
    expect(drawn).toEqual(['answer', 'step']);
  });
});
