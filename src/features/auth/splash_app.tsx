/**
 * The first thing on screen, while start-up opens the device store and restores the session: a
 * frame of its own, with no router, container, settings or texts (it speaks English), so it can
 * show before any of them exists.
 *
 * What it asks of its caller: `onContinue`, called on every tap of "Continue" (the caller treats
 * repeated calls as one). It never closes itself; the caller shows the real app in its place.
 * "Continue" fades in 3.8 s after the first frame, at once when the phone asks for reduced
 * motion; it already takes taps before it has faded in.
 *
 * On screen, back to front: three columns of food pictures scrolling without end, a dark veil, a
 * pulsing golden glow behind the logo, the logo block (the bag, "QUELTO", the tagline) rising
 * from the middle to its place, and at the foot "Continue" over a progress bar that fills to
 * 0.94 in 3.2 s and never further: it measures nothing. With reduced motion nothing moves and
 * everything stands at its end at once.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop, Circle } from 'react-native-svg';

import { typeface } from '@/core/theme/fonts';
import { useReduceMotion } from '@/core/theme/reduce_motion';
import { brand } from '@/core/theme/style_values';
import { buildTheme } from '@/core/theme/theme';
import { LogoBag } from '@/core/widgets/layout/quelto_wordmark';

import { FoodPhoto, type FoodPhotoName } from './components/food_photo';

/** How long after the first frame "Continue" fades in. */
export const CONTINUE_DELAY_MS = 3_800;
/** The delays of the word and the tagline. */
export const WORD_DELAY_MS = 450;
export const TAGLINE_DELAY_MS = 750;
const RISE_MS = 650;
const FADE_MS = 600;
const PROGRESS_MS = 3_200;
/** Where the progress bar stops. */
export const PROGRESS_END = 0.94;
const GLOW_MS = 4_000;
const PHOTO_HEIGHT = 190;
const PHOTO_GAP = 8;

const native = Platform.OS !== 'web';

const COLUMNS: { photos: FoodPhotoName[]; periodMs: number; reverse: boolean }[] = [
  {
    photos: ['hero-1', 'hero-2', 'drinks', 'bakery-bread', 'chicken'],
    periodMs: 40_000,
    reverse: false,
  },
  {
    photos: ['breakfast', 'cakes-pastries', 'fast-food', 'local', 'pizza'],
    periodMs: 52_000,
    reverse: true,
  },
  {
    photos: ['chicken', 'bakery-bread', 'hero-1', 'drinks', 'hero-2'],
    periodMs: 46_000,
    reverse: false,
  },
];

/** Draws at once, before the system has reported its insets; they come in later. */
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function SplashApp({ onContinue }: { onContinue: () => void }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <SplashScreen onContinue={onContinue} />
    </SafeAreaProvider>
  );
}

function SplashScreen({ onContinue }: { onContinue: () => void }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const reduce = useReduceMotion();
  const quiet = reduce === true;
  const [drawn, setDrawn] = useState(false);
  // The entrance starts after the first frame, once the phone has said whether to animate.
  const started = drawn && reduce !== null;
  const [rise] = useState(() => new Animated.Value(0));
  const [glow] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!started) return;
    if (quiet) {
      rise.stopAnimation();
      rise.setValue(1);
      progress.stopAnimation();
      progress.setValue(PROGRESS_END);
      return;
    }
    Animated.timing(rise, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: native,
    }).start();
    Animated.timing(progress, {
      toValue: PROGRESS_END,
      duration: PROGRESS_MS,
      easing: Easing.bezier(0.4, 0.1, 0.3, 1),
      useNativeDriver: false,
    }).start();
    // Started once; a later change of the setting stops the loops below, not these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);

  useLoop(glow, reduce === false, () =>
    Animated.loop(
      Animated.sequence([
        Animated.timing(glow, {
          toValue: 1,
          duration: GLOW_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: native,
        }),
        Animated.timing(glow, {
          toValue: 0,
          duration: GLOW_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: native,
        }),
      ]),
    ),
  );

  const blockTop = rise.interpolate({
    inputRange: [0, 1],
    outputRange: [height / 2 - 60, height * 0.275],
  });

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar style="light" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="splash_ground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.splashGround} />
            <Stop offset="1" stopColor={colors.deepGreen} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#splash_ground)" />
      </Svg>
      <View
        style={styles.columns}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {COLUMNS.map((column, i) => (
          <PhotoColumn key={i} {...column} running={reduce === false} />
        ))}
      </View>
      <View style={styles.veil} pointerEvents="none" />
      <Animated.View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[
          styles.glow,
          {
            opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0.9] }),
            transform: [
              { translateY: Animated.add(blockTop, 60 - GLOW_SIZE / 2) },
              { scale: glow.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) },
            ],
          },
        ]}
      >
        <Svg width={GLOW_SIZE} height={GLOW_SIZE}>
          <Defs>
            <RadialGradient id="splash_glow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={brand.gold} stopOpacity={0.75} />
              <Stop offset="0.55" stopColor={brand.gold} stopOpacity={0.25} />
              <Stop offset="1" stopColor={brand.gold} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle
            cx={GLOW_SIZE / 2}
            cy={GLOW_SIZE / 2}
            r={GLOW_SIZE / 2}
            fill="url(#splash_glow)"
          />
        </Svg>
      </Animated.View>
      <Animated.View
        style={[styles.block, { transform: [{ translateY: blockTop }] }]}
        accessible
        accessibilityLabel="QUELTO. Gura. Gurisha. Byose."
        testID="splash_logo"
      >
        <LogoBag size={84} tone="white" />
        <FadeUp show={started} delayMs={quiet ? 0 : WORD_DELAY_MS}>
          <Text style={styles.word}>QUELTO</Text>
        </FadeUp>
        <FadeUp show={started} delayMs={quiet ? 0 : TAGLINE_DELAY_MS}>
          <Text style={styles.tagline}>Gura. Gurisha. Byose.</Text>
        </FadeUp>
      </Animated.View>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 32 }]}>
        <FadeUp
          show={started}
          delayMs={quiet ? 0 : CONTINUE_DELAY_MS}
          testID="splash_continue_fade"
        >
          <Pressable
            accessibilityRole="button"
            onPress={onContinue}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="splash_continue"
          >
            <Text style={styles.buttonText}>Continue</Text>
          </Pressable>
        </FadeUp>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Loading QUELTO"
          testID="splash_progress"
        >
          <Animated.View
            style={[
              styles.fill,
              {
                width: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0%', '100%'],
                }),
              },
            ]}
            testID="splash_progress_fill"
          />
        </View>
      </View>
    </View>
  );
}

/** Runs `make()`'s loop while `running`; stops it where it stands otherwise. */
function useLoop(value: Animated.Value, running: boolean, make: () => Animated.CompositeAnimation) {
  const makeRef = useRef(make);
  useEffect(() => {
    if (!running) return;
    const loop = makeRef.current();
    loop.start();
    return () => {
      loop.stop();
      value.stopAnimation();
    };
  }, [running, value]);
}

/** A column of pictures scrolling without end: the list twice, shifted by one list's length. */
function PhotoColumn({
  photos,
  periodMs,
  reverse,
  running,
}: {
  photos: FoodPhotoName[];
  periodMs: number;
  reverse: boolean;
  running: boolean;
}) {
  const [t] = useState(() => new Animated.Value(0));
  const cycle = photos.length * (PHOTO_HEIGHT + PHOTO_GAP);
  useLoop(t, running, () =>
    Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: native,
      }),
    ),
  );
  const shift = t.interpolate({
    inputRange: [0, 1],
    outputRange: reverse ? [-cycle, 0] : [0, -cycle],
  });
  return (
    <View style={styles.column}>
      <Animated.View style={{ transform: [{ translateY: shift }] }}>
        {[...photos, ...photos].map((name, i) => (
          <FoodPhoto key={i} name={name} style={styles.photo} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Shows its child `delayMs` after `show` turns true, sliding it up by 0.35 of its height and
 * fading it in over 600 ms (at once with no delay). The child stands in its place and takes taps
 * before it shows.
 */
function FadeUp({
  show,
  delayMs,
  children,
  testID,
}: {
  show: boolean;
  delayMs: number;
  children: ReactNode;
  testID?: string;
}) {
  const [waited, setWaited] = useState(false);
  const visible = show && (delayMs === 0 || waited);
  const [shown] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!show || delayMs === 0 || waited) return;
    const timer = setTimeout(() => setWaited(true), delayMs);
    return () => clearTimeout(timer);
  }, [show, waited, delayMs]);

  useEffect(() => {
    if (!visible) return;
    if (delayMs === 0) shown.setValue(1);
    else {
      Animated.timing(shown, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.out(Easing.cubic),
        // Three short fades: the JS driver keeps their values readable where they are drawn.
        useNativeDriver: false,
      }).start();
    }
    // Runs when the child becomes visible; the delay is the one it became visible with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={{
        opacity: shown,
        transform: [
          {
            translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height * 0.35, 0] }),
          },
        ],
      }}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

// Drawn before the app's theme is in force, in the light theme's values.
const colors = buildTheme('light').colors;
const GLOW_SIZE = 360;

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.splashGround },
  columns: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    gap: PHOTO_GAP,
    paddingHorizontal: PHOTO_GAP,
  },
  column: { flex: 1, overflow: 'hidden' },
  photo: { height: PHOTO_HEIGHT, marginBottom: PHOTO_GAP },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.deepGreen, opacity: 0.72 },
  glow: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -GLOW_SIZE / 2,
    width: GLOW_SIZE,
    height: GLOW_SIZE,
  },
  block: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', gap: 10 },
  word: {
    ...typeface('PlusJakartaSans', '800'),
    fontSize: 44,
    lineHeight: 52,
    letterSpacing: 2,
    color: colors.onDark,
  },
  tagline: {
    ...typeface('Inter', '400'),
    fontSize: 16,
    lineHeight: 22,
    color: colors.onDark,
    opacity: 0.9,
  },
  foot: { position: 'absolute', left: 32, right: 32, bottom: 0, gap: 20, alignItems: 'stretch' },
  button: {
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 999,
    backgroundColor: brand.gold,
  },
  pressed: { opacity: 0.85 },
  buttonText: { ...typeface('Inter', '700'), fontSize: 16, color: colors.ink },
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: brand.gold },
});
