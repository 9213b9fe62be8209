/**
 * Motion settings of the product page: whether the phone asks for reduced animations, and the
 * curve its entrances use.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

import { useReduceMotion } from '@/core/theme/reduce_motion';

export { useReduceMotion };

/** The cubic (0.2, 0.8, 0.2, 1.0) of the page's entrances. */
export const entranceCurve = Easing.bezier(0.2, 0.8, 0.2, 1.0);

/** The web has no native animation driver. */
export const nativeDriver = Platform.OS !== 'web';

export interface TweenOptions {
  duration: number;
  easing?: EasingFunction;
  /** Animates on the native driver (transforms and opacity only). */
  native?: boolean;
}

/**
 * An animated value that follows `target`: it starts there and, each time the target changes,
 * moves to it over `duration` (at once with reduced animations).
 */
export function useTween(target: number, { duration, easing, native = false }: TweenOptions) {
  const reduceMotion = useReduceMotion();
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    if (reduceMotion !== false) {
      value.setValue(target);
      return;
    }
    const tween = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: native && nativeDriver,
    });
    tween.start();
    return () => tween.stop();
  }, [target, reduceMotion, value, duration, easing, native]);
  return value;
}
