import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { STRIP_SLIDE_ANIMATED } from './stripSlideAnimated';

/** How long a slide waits before trying again when the strip cannot reach its page yet. */
export const SLIDE_RETRY_MS = 500;

/**
 * The questionnaire's strip of pages, which only the program moves, and the screen's timers. Every
 * timer started with `later` dies with the screen: nothing delayed runs once it has closed.
 */
export function useQuestionStrip(currentPage: () => number) {
  const strip = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const widthRef = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closed = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      closed.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!closed.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Until its first layout the strip has no width, and no page to reach.
  const slideTo = useCallback(
    (index: number, animated = true) => {
      const attempt = () => {
        const view = strip.current;
        if (view === null || widthRef.current <= 0) later(SLIDE_RETRY_MS, attempt);
        else view.scrollTo({ x: index * widthRef.current, y: 0, animated: animated && STRIP_SLIDE_ANIMATED });
      };
      attempt();
    },
    [later],
  );

  // Each page takes the strip's size; a new width (a turned phone, a resized window) keeps the current
  // page in view.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: next, height } = event.nativeEvent.layout;
      setSize((current) =>
        current.width === next && current.height === height ? current : { width: next, height },
      );
      if (next === widthRef.current) return;
      const known = widthRef.current > 0;
      widthRef.current = next;
      if (known) later(0, () => slideTo(currentPage(), false));
    },
    [currentPage, later, slideTo],
  );

  return { strip, size, onLayout, slideTo, later };
}
