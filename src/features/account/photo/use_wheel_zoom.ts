import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Zooming with the mouse wheel over `target`: the browser's only (see use_wheel_zoom.web.ts); the
 * phone zooms with two fingers.
 */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onZoom: (factor: number, x: number, y: number) => void,
): void {}
