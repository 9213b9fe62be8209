import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildTheme } from '@/core/theme/theme';

/** How long the splash animates before it offers "Continue". */
export const CONTINUE_DELAY_MS = 3_800;

/** The stand-alone splash shown while the app starts. English only. */
export function SplashApp({ onContinue }: { onContinue: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reveal = (animate: boolean) => {
      if (cancelled) return;
      setShown(true);
      if (animate) {
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
      } else {
        opacity.setValue(1);
      }
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (reduced) reveal(false);
        else timer = setTimeout(() => reveal(true), CONTINUE_DELAY_MS);
      });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [opacity]);

  return (
    <View style={styles.screen} testID="splash">
      <Text style={styles.title} accessibilityRole="header">
        QUELTO
      </Text>
      <Animated.View style={{ opacity }} pointerEvents={shown ? 'auto' : 'none'}>
        {shown ? (
          <Pressable
            accessibilityRole="button"
            onPress={onContinue}
            style={styles.button}
            testID="splash_continue"
          >
            <Text style={styles.buttonText}>Continue</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

// Drawn before the app's theme is in force, in the light theme's values.
const { onDark, splashGround } = buildTheme('light').colors;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: splashGround,
    gap: 48,
  },
  title: { fontSize: 40, fontWeight: '800', letterSpacing: 6, color: onDark },
  button: {
    paddingHorizontal: 32,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: onDark,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: splashGround },
});
