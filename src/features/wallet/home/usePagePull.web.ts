import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

// How far down a drag that starts at the top must travel to count as a pull, in CSS pixels.
export const PULL_DISTANCE = 70;

type ScrollableNode = HTMLElement;
const scrollableNode = (page: ScrollView | null): ScrollableNode | undefined =>
  (page as unknown as { getScrollableNode?: () => ScrollableNode } | null)?.getScrollableNode?.();

/**
 * react-native-web's refresh control draws nothing and has no gesture, so the browser build listens
 * itself: a mouse, pen or touch drag that starts while the page is at its top and goes down far enough,
 * more down than sideways (the carousel takes sideways drags), is a pull.
 */
export function usePagePull(page: RefObject<ScrollView | null>, onPull: () => void): void {
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  });
  useEffect(() => {
    const node = scrollableNode(page.current);
    if (!node) return;
    let start: { x: number; y: number } | undefined;
    const begin = (x: number, y: number) => {
      start = node.scrollTop <= 0 ? { x, y } : undefined;
    };
    const end = (x: number, y: number) => {
      if (!start) return;
      const dx = x - start.x;
      const dy = y - start.y;
      start = undefined;
      if (dy >= PULL_DISTANCE && dy > Math.abs(dx) && node.scrollTop <= 0) latest.current();
    };
    // Touch has its own events: its pointer events are cancelled as soon as the browser scrolls.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientX, event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end(event.clientX, event.clientY);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) begin(touch.clientX, touch.clientY);
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (touch) end(touch.clientX, touch.clientY);
    };
    const cancel = () => {
      start = undefined;
    };
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', cancel);
    // A drag may end outside the page.
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', cancel);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [page]);
}
