/**
 * The top of the product page: a pager over the product's photos (a tap opens the full-screen
 * viewer), the page's round buttons over it, page dots, and at the foot the buyer's choice and
 * the custom-order note. The photos open slightly zoomed and settle, unless the phone asks for
 * reduced animations.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetImage } from '@/core/images/net_image';
import { italicType } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { entranceCurve, nativeDriver, useReduceMotion, useTween } from './motion';
import { PhotoViewer } from './photo_viewer';

/**
 * `choice` and `note` are independent: null, undefined or an empty text leaves out that label, and
 * the bottom row is drawn only when at least one of them has text.
 */
export interface PhotoHeaderProps {
  images: readonly string[];
  /** The product title, which the viewer names its photos by. */
  title: string;
  /** The round buttons along the top. */
  buttons: ReactNode;
  /** The summary of the buyer's choice, bottom left. */
  choice?: string | null;
  /** The custom-order note, bottom right. */
  note?: string | null;
}

/** The scale the photos open at before they settle to 1. */
export const ENTRANCE_ZOOM = 1.12;

/** The photos' height: 0.77 of the screen width within 260..440, below the status bar. */
export function photoHeight(screenWidth: number): number {
  // A width of 300 gives 231, raised to 260; 390 gives 300.3; 600 gives 462, cut to 440. The
  // caller adds the status bar's inset.
  return Math.min(440, Math.max(260, screenWidth * 0.77));
}

/**
 * Two separate positions are kept: `index` follows the pager's scrolling and drives the dots,
 * while `viewerAt` is the photo tapped and mounts the viewer until it closes. Paging inside the
 * viewer is not reported back, so on closing, the header still shows the photo it was left at.
 */
export function PhotoHeader({ images, title, buttons, choice, note }: PhotoHeaderProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Three states: null until the phone has answered, then true or false. Code that tests for `===
  // true` treats null like false, which is why the photos start zoomed while the answer is
  // awaited.
  const reduceMotion = useReduceMotion();
  const [index, setIndex] = useState(0);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // The photos open zoomed from the first frame; they settle once the phone has said that it
  // wants the animations, and show at normal scale at once when it does not.
  const [zoom] = useState(() => new Animated.Value(reduceMotion === true ? 1 : ENTRANCE_ZOOM));

  // Null leaves the zoom waiting, true jumps to 1, false starts the 1.4 second settling. Since the
  // effect runs again when the answer changes, a later "reduce" first stops the running animation
  // through the cleanup and then sets 1.
  useEffect(() => {
    if (reduceMotion === null) return;
    if (reduceMotion) {
      zoom.setValue(1);
      return;
    }
    const settle = Animated.timing(zoom, {
      toValue: 1,
      duration: 1400,
      easing: entranceCurve,
      useNativeDriver: nativeDriver,
    });
    settle.start();
    // Stops the animation when the header unmounts or the setting changes, so it cannot go on
    // writing to `zoom` after that.
    return () => settle.stop();
  }, [reduceMotion, zoom]);

  // The inset is added because the photos reach up behind the status bar: with a width of 390 and
  // an inset of 47 the header is 347.3 high.
  const height = photoHeight(width) + insets.top;
  const count = images.length;
  // Keeps the current dot valid if the list gets shorter: index 4 with 3 photos left gives 2, and
  // an empty list gives 0.
  const shown = Math.min(index, Math.max(0, count - 1));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway through a swipe: at width 390, offset
    // 180 is still page 0 and offset 200 is page 1. The lower bound of 1 avoids dividing by a zero
    // width.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events keep coming during a swipe, so state is set only when the page changes.
    // Positions outside the list, as when the pager bounces past an end, are ignored.
    if (at !== index && at >= 0 && at < count) setIndex(at);
  };

  // Later children lie over earlier ones, so the buttons, dots and labels cover the photo layer.
  // `box-none` on the button row lets touches between the buttons reach the pager, and `none` on
  // the dots and labels lets them all through. The layer also tests `reduceMotion` itself, so the
  // render that brings the answer already draws at scale 1, before the effect has run. The labels
  // sit at 30 when dots are shown, clear of the dots, which take up 12 to 18 from the foot.
  return (
    <View
      testID="photo_header"
      style={[styles.header, { height, backgroundColor: theme.colors.imageGround }]}
    >
      <Animated.View
        testID="photo_layer"
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ scale: reduceMotion === true ? 1 : zoom }] },
        ]}
      >
        {count > 0 ? (
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
          >
            {images.map((url, i) => (
              <Pressable
                key={`${i}:${url}`}
                onPress={() => setViewerAt(i)}
                accessibilityRole="button"
                accessibilityLabel={texts.productPhotoOf(i + 1, count)}
                style={{ width, height }}
              >
                <NetImage url={url} fit="cover" width={width} height={height} />
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <NetImage url={null} width={width} height={height} />
        )}
      </Animated.View>

      <View pointerEvents="box-none" style={[styles.buttons, { top: insets.top + 8 }]}>
        {buttons}
      </View>

      {count > 1 ? (
        <View
          style={styles.dots}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {images.map((url, i) => (
            <Dot key={`${i}:${url}`} current={i === shown} />
          ))}
        </View>
      ) : null}

      {choice || note ? (
        <View pointerEvents="none" style={[styles.bottomRow, { bottom: count > 1 ? 30 : 14 }]}>
          <View style={styles.choiceSlot}>
            {choice ? (
              <View
                style={[styles.choicePill, { backgroundColor: theme.colors.ink }]}
                testID="photo_header_choice"
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.choiceText, { color: theme.colors.onDark }]}
                >
                  {choice}
                </Text>
              </View>
            ) : null}
          </View>
          {note ? (
            <View style={styles.noteSlot}>
              <View style={styles.noteCard} testID="photo_header_note">
                <Text
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  style={[styles.noteText, { color: theme.colors.ink }]}
                >
                  {`\u201C${note}\u201D`}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}

      {viewerAt !== null ? (
        <PhotoViewer
          images={images}
          index={viewerAt}
          title={title}
          onClose={() => setViewerAt(null)}
        />
      ) : null}
    </View>
  );
}

function Dot({ current }: { current: boolean }) {
  const theme = useAppTheme();
  // A change of `current` only gives the tween a new target, so the old dot shrinks from 18 to 6
  // while the new one grows; opacity switches at once.
  const width = useTween(current ? 18 : 6, { duration: 220 });
  return (
    <Animated.View
      style={[
        styles.dot,
        { width, opacity: current ? 1 : 0.6, backgroundColor: theme.colors.onDark },
      ]}
    />
  );
}

const softShadow = [
  { offsetX: 0, offsetY: 2, blurRadius: 10, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.16)' },
];

/**
 * The header's `overflow: 'hidden'` cuts off what the zoomed photo layer pushes past its edges.
 * The choice and note slots may take 60% and 40% of the row, which with the gap of 8 is more than
 * its width, so both need `flexShrink` to fit side by side when their texts are long.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', width: '100%' },
  buttons: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: {
    height: 6,
    borderRadius: 3,
    boxShadow: [
      { offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.25)' },
    ],
  },
  bottomRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 8,
  },
  choiceSlot: { flexShrink: 1, maxWidth: '60%' },
  choicePill: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  choiceText: { fontSize: 12 },
  noteSlot: { flexShrink: 1, maxWidth: '40%', alignItems: 'flex-end' },
  noteCard: {
    maxWidth: 190,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    boxShadow: softShadow,
  },
  noteText: { ...italicType, textAlign: 'center', fontSize: 12 },
});
