import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** How much one notch of the wheel (100 pixels of scroll) zooms. */
const NOTCH_FACTOR = 1.15;

/**
 * Zooming with the mouse wheel over `target`: `onZoom` gets the factor and the pointer's place
 * within the target. The page itself does not scroll meanwhile.
 */
export function useWheelZoom(
  target: RefObject<View | null>,
  onZoom: (factor: number, x: number, y: number) => void,
): void {
  const latest = useRef(onZoom);
  useEffect(() => {
    latest.current = onZoom;
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const factor = NOTCH_FACTOR ** (-event.deltaY / 100);
      latest.current(factor, event.clientX - box.left, event.clientY - box.top);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  });
}
