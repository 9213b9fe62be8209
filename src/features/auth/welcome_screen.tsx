/**
 * The first screen of a fresh installation, two pages that cross-fade: the welcome (logo,
 * greeting, a collage of food pictures, "Get started" and "I already have an account") and the
 * language page (the four languages as cards, then "Continue"). Choosing a card only marks it;
 * "Continue" stores that a language was chosen, switches the interface to it and opens home,
 * with sign-in over it when the person said they have an account. Until then the texts stay in
 * the language the app started in.
 */
import { router } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Icon, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { useReduceMotion } from '@/core/theme/reduce_motion';
import { brand, spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { useShown } from '@/core/widgets/common/use_shown';
import { LogoBag } from '@/core/widgets/layout/quelto_wordmark';
import { languageNames } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import type { AppLocale } from '@/shell/app_settings';
import { useContainer, useEffectiveLocale } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { FoodPhoto, type FoodPhotoName } from './components/food_photo';

/** The languages on offer, in this order, with their flags. */
const LANGUAGES: readonly { code: AppLocale; flag: string }[] = [
  { code: 'en', flag: '🇬🇧' },
  { code: 'rw', flag: '🇷🇼' },
  { code: 'fr', flag: '🇫🇷' },
  { code: 'sw', flag: '🌍' },
];

const native = Platform.OS !== 'web';
const PAGE_FADE_MS = 250;
const RISE_MS = 600;

export function WelcomeScreen() {
  const theme = useAppTheme();
  const container = useContainer();
  const isShown = useShown();
  const reduce = useReduceMotion();
  // The language on show until "Continue": the stored one, else the phone's when it is one of
  // the four, else English.
  const startLanguage = useEffectiveLocale();
  const [code, setCode] = useState<AppLocale>(startLanguage);
  const [languageStep, setLanguageStep] = useState(false);
  const [signInAfter, setSignInAfter] = useState(false);
  const [busy, setBusy] = useState(false);

  const proceed = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await container.localStore.setLanguageChosen();
      await container.settings.getState().setLocale(code);
      if (!isShown()) return;
      goTo(paths.home());
      if (signInAfter) router.push(paths.signIn());
    } finally {
      if (isShown()) setBusy(false);
    }
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="welcome_screen"
    >
      <FadeIn key={languageStep ? 'language' : 'welcome'} quiet={reduce !== false}>
        {languageStep ? (
          <LanguagePage
            code={code}
            onChoose={setCode}
            onBack={() => {
              setLanguageStep(false);
              setSignInAfter(false);
            }}
            onContinue={() => void proceed()}
            busy={busy}
          />
        ) : (
          <WelcomePage
            onStart={(signIn) => {
              setLanguageStep(true);
              setSignInAfter(signIn);
            }}
          />
        )}
      </FadeIn>
    </SafeAreaView>
  );
}

function WelcomePage({ onStart }: { onStart: (signIn: boolean) => void }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.circle, styles.circleTopLeft, { backgroundColor: theme.colors.primary }]}
      />
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.circle, styles.circleRight, { backgroundColor: brand.gold }]}
      />
      <ScrollView contentContainerStyle={[styles.welcome, { minHeight: height - 48 }]}>
        <View style={styles.upper}>
          <Rise delayMs={50} by={18}>
            <View style={styles.brand}>
              <View accessible accessibilityLabel="QUELTO" accessibilityRole="image">
                <LogoBag size={64} tone={theme.dark ? 'white' : 'green'} />
              </View>
              <Text
                style={[styles.word, { color: theme.colors.primary }]}
                accessibilityElementsHidden
                importantForAccessibility="no"
                aria-hidden
              >
                QUELTO
              </Text>
              <Text style={[styles.tagline, { color: theme.colors.onSurfaceVariant }]}>
                Gura. Gurisha. Byose.
              </Text>
            </View>
          </Rise>
          <Rise delayMs={200} by={18}>
            <View style={styles.greeting}>
              <Text
                variant="headlineSmall"
                accessibilityRole="header"
                style={[styles.centred, { color: theme.colors.onSurface }]}
              >
                {texts.welcomeTitle}
              </Text>
              <Text
                variant="bodyMedium"
                style={[styles.centred, styles.lead, { color: theme.colors.onSurfaceVariant }]}
              >
                {texts.welcomeLead}
              </Text>
            </View>
          </Rise>
          <Rise delayMs={400} by={30}>
            <Collage />
          </Rise>
        </View>
        <Rise delayMs={800} by={18}>
          <View style={styles.buttons}>
            <Button
              mode="contained"
              {...filledButtonLook(theme)}
              onPress={() => onStart(false)}
              contentStyle={styles.buttonContent}
              testID="welcome_get_started"
            >
              {texts.welcomeGetStarted}
            </Button>
            <Button
              mode="text"
              {...textButtonLook(theme)}
              onPress={() => onStart(true)}
              testID="welcome_have_account"
            >
              {texts.welcomeHaveAccount}
            </Button>
          </View>
        </Rise>
      </ScrollView>
    </View>
  );
}

function LanguagePage({
  code,
  onChoose,
  onBack,
  onContinue,
  busy,
}: {
  code: AppLocale;
  onChoose: (code: AppLocale) => void;
  onBack: () => void;
  onContinue: () => void;
  busy: boolean;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.language} testID="welcome_languages">
      <IconButton
        icon="arrow-left"
        onPress={onBack}
        accessibilityLabel={texts.welcomeBack}
        style={styles.back}
        testID="welcome_back"
      />
      <Text
        variant="headlineSmall"
        accessibilityRole="header"
        style={{ color: theme.colors.onSurface }}
      >
        {texts.welcomeSelectLanguage}
      </Text>
      <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
        Hitamo ururimi · Choose your language · Choisissez la langue · Chagua lugha
      </Text>
      <View style={styles.cards} accessibilityRole="radiogroup">
        {LANGUAGES.map(({ code: option, flag }) => {
          const selected = option === code;
          return (
            <Pressable
              key={option}
              onPress={() => onChoose(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={languageNames[option]}
              style={[
                styles.card,
                {
                  backgroundColor: theme.colors.card,
                  borderColor: selected ? theme.colors.primary : theme.colors.cardBorder,
                },
              ]}
              testID={`welcome_language_${option}`}
            >
              <Text style={styles.flag}>{flag}</Text>
              <Text
                variant="titleMedium"
                style={[styles.cardName, { color: theme.colors.onSurface }]}
              >
                {languageNames[option]}
              </Text>
              <Icon
                source={selected ? 'check-circle' : 'circle-outline'}
                size={24}
                color={selected ? theme.colors.primary : theme.colors.outline}
              />
            </Pressable>
          );
        })}
      </View>
      <Button
        mode="contained"
        {...filledButtonLook(theme)}
        onPress={onContinue}
        disabled={busy}
        contentStyle={styles.buttonContent}
        testID="welcome_continue"
      >
        {texts.welcomeContinue}
      </Button>
    </ScrollView>
  );
}

/** The collage's pictures: place and size in a box of 342 by 316, and the phase of its float. */
const COLLAGE: [FoodPhotoName, number, number, number, number, number][] = [
  ['local', 0, 14, 144, 200, 0],
  ['hero-1', 156, 0, 186, 120, 0.325],
  ['breakfast', 156, 132, 88, 88, 0.65],
  ['drinks', 254, 132, 88, 88, 0],
  ['bakery-bread', 0, 228, 144, 82, 0.325],
  ['hero-2', 156, 232, 88, 78, 0.65],
  ['cakes-pastries', 254, 232, 88, 78, 0.325],
];
const COLLAGE_WIDTH = 342;
const COLLAGE_HEIGHT = 316;
const FLOAT_MS = 4_000;
const FLOAT_BY = 6;
const FLOAT_STEPS = 16;

/** How far down a picture of phase `phase` stands at float value `f`: 6 to 0 and back. */
export function floatOffset(f: number, phase: number): number {
  return FLOAT_BY - (0.5 - 0.5 * Math.cos(2 * Math.PI * (f + phase))) * FLOAT_BY;
}

function Collage() {
  const theme = useAppTheme();
  const reduce = useReduceMotion();
  const [width, setWidth] = useState(COLLAGE_WIDTH);
  const [float] = useState(() => new Animated.Value(0));
  const scale = Math.min(1, width / COLLAGE_WIDTH);

  useEffect(() => {
    if (reduce !== false) return;
    const loop = Animated.loop(
      Animated.timing(float, {
        toValue: 1,
        duration: FLOAT_MS,
        easing: Easing.linear,
        useNativeDriver: native,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      float.stopAnimation();
    };
  }, [float, reduce]);

  const steps = Array.from({ length: FLOAT_STEPS + 1 }, (_, i) => i / FLOAT_STEPS);
  return (
    <View
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.collageFrame, { height: COLLAGE_HEIGHT * scale }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="welcome_collage"
    >
      <View
        style={[
          styles.collage,
          { transform: [{ scale }], marginTop: (-COLLAGE_HEIGHT * (1 - scale)) / 2 },
        ]}
      >
        {COLLAGE.map(([name, left, top, w, h, phase]) => (
          <Animated.View
            key={name}
            style={{
              position: 'absolute',
              left,
              top,
              width: w,
              height: h,
              transform: [
                {
                  translateY: float.interpolate({
                    inputRange: steps,
                    outputRange: steps.map((f) => floatOffset(f, phase)),
                  }),
                },
              ],
            }}
          >
            <FoodPhoto name={name} style={styles.collagePhoto} radius={18} />
          </Animated.View>
        ))}
        <View
          style={[
            styles.badge,
            { backgroundColor: brand.green, borderColor: theme.colors.background },
          ]}
        >
          <LogoBag size={34} tone="white" />
        </View>
      </View>
    </View>
  );
}

/**
 * Its child rising into place: after `delayMs`, over 600 ms, it fades in and moves up by `by`.
 * With reduced motion it stands there at once.
 */
function Rise({ delayMs, by, children }: { delayMs: number; by: number; children: ReactNode }) {
  const reduce = useReduceMotion();
  const [p] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduce === null) return;
    if (reduce) {
      p.setValue(1);
      return;
    }
    const rise = Animated.timing(p, {
      toValue: 1,
      delay: delayMs,
      duration: RISE_MS,
      easing: Easing.bezier(0.2, 0.8, 0.2, 1),
      useNativeDriver: native,
    });
    rise.start();
    return () => rise.stop();
  }, [delayMs, p, reduce]);
  return (
    <Animated.View
      style={{
        opacity: p,
        transform: [{ translateY: p.interpolate({ inputRange: [0, 1], outputRange: [by, 0] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}

/** A page fading in over 250 ms as it replaces the other (at once with reduced motion). */
function FadeIn({ quiet, children }: { quiet: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(quiet ? 1 : 0));
  useEffect(() => {
    if (quiet) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PAGE_FADE_MS,
      useNativeDriver: native,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, quiet]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  circle: { position: 'absolute', width: 260, height: 260, borderRadius: 130, opacity: 0.08 },
  circleTopLeft: { top: -110, left: -100 },
  circleRight: { top: 220, right: -150, opacity: 0.12 },
  welcome: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
    justifyContent: 'space-between',
    gap: spacing.xl,
  },
  upper: { gap: spacing.xl },
  brand: { alignItems: 'center', gap: spacing.xs },
  word: { ...typeface('PlusJakartaSans', '800'), fontSize: 30, lineHeight: 36, letterSpacing: 1.5 },
  tagline: { ...typeface('Inter', '400'), fontSize: 14, lineHeight: 20 },
  greeting: { alignItems: 'center', gap: spacing.sm },
  centred: { textAlign: 'center' },
  lead: { maxWidth: 330 },
  buttons: { gap: spacing.sm },
  buttonContent: { paddingVertical: spacing.xs },
  language: { padding: 24, gap: spacing.lg },
  back: { alignSelf: 'flex-start', marginLeft: -spacing.sm, marginBottom: -spacing.sm },
  cards: { gap: spacing.md, marginTop: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderRadius: 16,
    borderWidth: 2,
  },
  flag: { fontSize: 26, lineHeight: 32 },
  cardName: { flex: 1 },
  collageFrame: { width: '100%', alignItems: 'center' },
  collage: { width: COLLAGE_WIDTH, height: COLLAGE_HEIGHT },
  collagePhoto: { flex: 1 },
  badge: {
    position: 'absolute',
    left: 112,
    top: 126,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
