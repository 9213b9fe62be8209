/**
 * The home's banners: food (while food ordering runs), verified sellers, and vehicles, houses
 * and land, side by side in a paged strip where the next banner peeks in, with a row of page
 * marks below. Every 6 s the strip turns to the next banner (after the last, back to the
 * first), only while the home is the tab in front and the app is in the foreground; a swipe
 * moves it too, and the turning keeps its own rhythm. The timer goes with the banners.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, useIsFocused } from 'expo-router';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { NetImage } from '@/core/images/net_image';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { useReduceMotion } from '@/core/theme/reduce_motion';
import { brand, withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { useSwitchTab } from './home_navigation';

/** How often the banners turn, and how long a turn takes. */
export const BANNER_PERIOD_MS = 6000;
export const BANNER_TURN_MS = 450;

/** The part of the width one banner takes; the rest shows the neighbours' edges. */
const PAGE_FRACTION = 0.92;
const STRIP_HEIGHT = 164;
/** Flutter's ease-out. */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface BannerProps {
  title: string;
  text: string;
  button: string;
  /** Three large, faint icons drawn when there is no picture. */
  icons: readonly [IconName, IconName, IconName];
  ground: string;
  onTap: () => void;
  image?: string | null;
  testID?: string;
}

/** Whether the app is in the foreground (an unknown state counts as the foreground). */
function useAppActive(): boolean {
  const [state, setState] = useState<AppStateStatus | null>(() => AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state !== 'background' && state !== 'inactive';
}

/** The page marks' own look of the current page: wider, in the primary colour. */
function PageMark({ current, index }: { current: boolean; index: number }) {
  const theme = useAppTheme();
  const reduceMotion = useReduceMotion() === true;
  const markWidth = current ? 18 : 6;
  const backgroundColor = current ? theme.colors.primary : theme.colors.outlineVariant;
  if (Platform.OS === 'web') {
    // The browser draws the change itself, with no script on each frame.
    return (
      <View
        accessibilityState={{ selected: current }}
        testID={`home_banner_mark_${index}`}
        style={[
          styles.mark,
          { width: markWidth, backgroundColor },
          reduceMotion ? null : webMarkTransition,
        ]}
      />
    );
  }
  return (
    <NativePageMark
      current={current}
      index={index}
      width={markWidth}
      color={backgroundColor}
      reduceMotion={reduceMotion}
    />
  );
}

function NativePageMark({
  current,
  index,
  width: target,
  color,
  reduceMotion,
}: {
  current: boolean;
  index: number;
  width: number;
  color: string;
  reduceMotion: boolean;
}) {
  const [width] = useState(() => new Animated.Value(target));
  useEffect(() => {
    if (reduceMotion) {
      width.setValue(target);
      return;
    }
    const animation = Animated.timing(width, {
      toValue: target,
      duration: MARK_TURN_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, width, reduceMotion]);
  return (
    <Animated.View
      accessibilityState={{ selected: current }}
      testID={`home_banner_mark_${index}`}
      style={[styles.mark, { width, backgroundColor: color }]}
    />
  );
}

/** How long a page mark takes to grow or shrink. */
const MARK_TURN_MS = 250;
const webMarkTransition = {
  transitionProperty: 'width',
  transitionDuration: `${MARK_TURN_MS}ms`,
} as unknown as ViewStyle;

/** The web has no snapping interval: the strip snaps each banner to its centre through CSS. */
const webStrip = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webPage = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

export interface BannersProps {
  /** The food banner's picture, when one of the feed's food shops has a cover. */
  image: string | null;
  /** Food ordering runs: the food banner comes first. */
  foodLive: boolean;
}

export function Banners({ image, foodLive }: BannersProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const switchTab = useSwitchTab();

  // Made once per language, theme and feed: a turn re-renders the page marks, not the banners.
  const banners = useMemo<BannerProps[]>(
    () => [
      ...(foodLive
        ? [
            {
              testID: 'home_banner_food',
              title: texts.homeFoodBannerTitle,
              text: texts.homeFoodBannerText,
              button: texts.homeFoodBannerButton,
              ground: theme.colors.deepGreen,
              icons: ['silverware-fork-knife', 'pizza', 'cake-variant'] as const,
              onTap: () => switchTab('food'),
              image,
            },
          ]
        : []),
      {
        testID: 'home_banner_shop',
        title: texts.homeShopBannerTitle,
        text: texts.homeShopBannerText,
        button: texts.homeShopBannerButton,
        ground: brand.green,
        icons: ['shopping-outline', 'cellphone', 'hanger'] as const,
        onTap: () => router.push(paths.search({ sort: 'newest', title: texts.homeNewArrivals })),
      },
      {
        testID: 'home_banner_explore',
        title: texts.homeExploreBannerTitle,
        text: texts.homeExploreBannerText,
        button: texts.homeExploreBannerButton,
        ground: theme.colors.ink,
        icons: ['car-outline', 'home-city-outline', 'image-filter-hdr'] as const,
        onTap: () => router.push(paths.explore()),
      },
    ],
    [texts, theme, image, foodLive, switchTab],
  );
  const count = banners.length;

  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pageWidth = width * PAGE_FRACTION;
  const [page, setPage] = useState(0);
  const current = Math.min(page, count - 1);

  // What the timer and the scroll handlers read between renders.
  const live = useRef({ page: current, count, pageWidth, offset: 0 });
  useEffect(() => {
    live.current.page = current;
    live.current.count = count;
    live.current.pageWidth = pageWidth;
  });

  const scroller = useRef<ScrollView>(null);
  /** The page a turn is heading for: the scroll events on the way there do not count. */
  const turningTo = useRef<number | null>(null);
  const turnEnds = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [driver] = useState(() => new Animated.Value(0));
  // The phone asks for no animations: a turn moves to the next banner at once.
  const reduceMotion = useReduceMotion() === true;
  const turn = useRef<Animated.CompositeAnimation | null>(null);

  const stopTurn = useCallback(() => {
    turn.current?.stop();
    turn.current = null;
    driver.removeAllListeners();
    if (turnEnds.current !== null) clearTimeout(turnEnds.current);
    turnEnds.current = null;
    turningTo.current = null;
  }, [driver]);

  const turnTo = useCallback(
    (target: number) => {
      const view = scroller.current;
      if (!view) return;
      stopTurn();
      const to = target * live.current.pageWidth;
      turningTo.current = target;
      live.current.page = target;
      setPage(target);
      turnEnds.current = setTimeout(() => {
        turningTo.current = null;
        turnEnds.current = null;
      }, BANNER_TURN_MS + 300);
      if (Platform.OS === 'web' || reduceMotion) {
        view.scrollTo({ x: to, animated: !reduceMotion });
        return;
      }
      // The platform's own smooth scroll has its own duration and curve: drive it instead.
      driver.setValue(live.current.offset);
      driver.addListener(({ value }) => view.scrollTo({ x: value, animated: false }));
      const animation = Animated.timing(driver, {
        toValue: to,
        duration: BANNER_TURN_MS,
        easing: EASE_OUT,
        useNativeDriver: false,
      });
      turn.current = animation;
      animation.start(() => driver.removeAllListeners());
    },
    [driver, stopTurn, reduceMotion],
  );

  const focused = useIsFocused();
  const active = useAppActive();
  useEffect(() => {
    if (!focused || !active) return;
    const timer = setInterval(() => {
      if (!scroller.current) return;
      const { page: shown, count: pages } = live.current;
      turnTo((shown + 1) % pages);
    }, BANNER_PERIOD_MS);
    return () => clearInterval(timer);
  }, [focused, active, turnTo]);

  useEffect(() => stopTurn, [stopTurn]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    live.current.offset = x;
    const { pageWidth: step, count: pages } = live.current;
    if (step <= 0) return;
    const nearest = Math.max(0, Math.min(pages - 1, Math.round(x / step)));
    const heading = turningTo.current;
    if (heading !== null) {
      if (nearest === heading && Math.abs(x - heading * step) < 2) turningTo.current = null;
      return;
    }
    if (nearest !== live.current.page) {
      live.current.page = nearest;
      setPage(nearest);
    }
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laid = event.nativeEvent.layout.width;
    if (laid > 0) setWidth(laid);
  }, []);

  return (
    <View onLayout={onLayout} testID="home_banners">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        onScrollBeginDrag={stopTurn}
        // The page shown is all a scroll event tells here; the scroll's end always reports.
        scrollEventThrottle={100}
        style={[styles.strip, webStrip]}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      >
        {banners.map((banner) => (
          <View key={banner.testID} style={[styles.page, { width: pageWidth }, webPage]}>
            <Banner {...banner} />
          </View>
        ))}
      </ScrollView>
      {/* For the eye: each banner is a button of its own. */}
      <View style={styles.marks} testID="home_banner_marks" aria-hidden>
        {banners.map((banner, index) => (
          <PageMark key={banner.testID} index={index} current={index === current} />
        ))}
      </View>
    </View>
  );
}

/** One banner: a card in its ground colour, its picture or faint icons, its texts and a pill. */
export const Banner = memo(function Banner({
  title,
  text,
  button,
  icons,
  ground,
  onTap,
  image,
  testID,
}: BannerProps) {
  const theme = useAppTheme();
  const withImage = image !== undefined && image !== null && image !== '';
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: ground }]}
      testID={testID}
    >
      {withImage ? (
        <View style={StyleSheet.absoluteFill} testID="home_banner_image">
          <NetImage url={image} fit="cover" width="100%" height="100%" />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(ground, 0.55) }]} />
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="home_banner_icons">
          <View style={styles.iconLarge}>
            <MaterialCommunityIcons name={icons[0]} size={118} color="rgba(255, 255, 255, 0.13)" />
          </View>
          <View style={styles.iconMiddle}>
            <MaterialCommunityIcons name={icons[1]} size={46} color="rgba(255, 255, 255, 0.16)" />
          </View>
          <View style={styles.iconSmall}>
            <MaterialCommunityIcons
              name={icons[2]}
              size={34}
              color={withOpacity(brand.gold, 0.55)}
            />
          </View>
        </View>
      )}
      <View style={[styles.content, { paddingRight: withImage ? 48 : 104 }]}>
        <Text numberOfLines={2} style={[styles.title, { color: theme.colors.onDark }]}>
          {title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
          {text}
        </Text>
        <View style={styles.spring} />
        <View style={styles.pill}>
          <Text numberOfLines={1} style={[styles.pillText, { color: theme.colors.ink }]}>
            {button}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  page: { height: STRIP_HEIGHT, paddingHorizontal: 4 },
  marks: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  mark: { height: 6, borderRadius: 3, marginHorizontal: 3 },
  card: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  iconLarge: { position: 'absolute', right: -6, bottom: -14 },
  iconMiddle: { position: 'absolute', top: 10, right: 78 },
  iconSmall: { position: 'absolute', right: 96, bottom: 12 },
  content: { flex: 1, paddingLeft: 18, paddingTop: 16, paddingBottom: 14 },
  title: { fontSize: 20, lineHeight: 23, ...typeface('PlusJakartaSans', '800') },
  text: {
    color: 'rgba(255, 255, 255, 0.88)',
    fontSize: 12.5,
    lineHeight: 16.25,
    marginTop: 6,
    ...typeface('Inter', '400'),
  },
  spring: { flex: 1 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: brand.gold,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillText: { fontSize: 13, lineHeight: 17, ...typeface('Inter', '700') },
});
