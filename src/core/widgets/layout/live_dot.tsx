import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet, View } from 'react-native';

export interface LiveDotProps {
  /** Diameter in logical pixels. */
  size: number;
  color: string;
}

const PERIOD_MS = 1400;

/** Follows the phone's setting that turns animations off (true while it is on). */
function useReduceMotion(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (live) setReduce(value);
      })
      .catch(() => {
        if (live) setReduce(false);
      });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      if (live) setReduce(value);
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}

/**
 * A still dot with a ring that grows from its edge to `size` beyond it while fading from 55 %
 * to nothing, every 1.4 s; no ring while the phone asks for no animations. Screen readers skip it.
 */
export function LiveDot({ size, color }: LiveDotProps) {
  const reduceMotion = useReduceMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const running = reduceMotion === false;

  useEffect(() => {
    if (!running) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [running, progress]);

  // The ring is a circle behind the dot: at t it reaches size × t beyond the dot's edge on every
  // side, so its diameter is size × (1 + 2t).
  const ring = {
    backgroundColor: color,
    width: size,
    height: size,
    borderRadius: size / 2,
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 3] }) }],
  };

  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={{ width: size, height: size }}
      testID="live_dot"
    >
      {running ? (
        <Animated.View testID="live_dot_ring" style={[StyleSheet.absoluteFill, ring]} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, borderRadius: size / 2 }]} />
    </View>
  );
}
