/**
 * The entrance of a product page section: it waits 70 ms for each step of its index (0 to 6),
 * then fades in while rising 18 px into place over 550 ms. With reduced animations it is
 * simply there.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { entranceCurve, nativeDriver, useReduceMotion } from './motion';

export function Rise({ index, children }: { index: number; children: ReactNode }) {
  const reduceMotion = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const step = Math.min(6, Math.max(0, Math.trunc(index)));

  useEffect(() => {
    if (reduceMotion === null) return;
    if (reduceMotion) {
      progress.setValue(1);
      return;
    }
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: 550,
      delay: 70 * step,
      easing: entranceCurve,
      useNativeDriver: nativeDriver,
    });
    entrance.start();
    // Once in place a section stays there, whatever happens to the animation.
    return () => {
      entrance.stop();
      progress.setValue(1);
    };
  }, [reduceMotion, progress, step]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [18, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
