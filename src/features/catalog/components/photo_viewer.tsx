/**
 * The full-screen photo viewer of the product page: a black screen that pages through the
 * photos from the one tapped, each zoomable, with "Close" and, for two photos or more, the
 * counter "2 / 5". In the browser it also has previous and next buttons, since a mouse cannot
 * swipe. Back (the phone's, the browser's, Escape) closes the viewer and leaves the page as it is.
 */
import { ChevronLeft, ChevronRight, X } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { useBackLayer } from '@/core/widgets/common/back_layers';
import { useTexts } from '@/l10n/texts_provider';

import { GestureRoot } from './gesture_root';
import { GlassButton } from './glass_button';
import { ZoomablePhoto } from './zoomable_photo';

export interface PhotoViewerProps {
  images: readonly string[];
  /** The photo to open at. */
  index: number;
  title: string;
  onClose: () => void;
}

export function PhotoViewer({ images, index, title, onClose }: PhotoViewerProps) {
  // The phone's back reaches a modal's own window as `onRequestClose`; the browser's back and
  // Escape reach the layer.
  useBackLayer(onClose);
  return (
    <Modal
      visible
      animationType="fade"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* A modal is a window of its own on the phone: gestures and insets need their roots there. */}
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <ViewerBody images={images} index={index} title={title} onClose={onClose} />
        </SafeAreaProvider>
      </GestureRoot>
    </Modal>
  );
}

function ViewerBody({ images, index, title, onClose }: PhotoViewerProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const count = images.length;
  const start = Math.min(Math.max(0, index), Math.max(0, count - 1));
  const [page, setPage] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);

  const turnTo = (next: number) => {
    const target = Math.min(Math.max(0, next), count - 1);
    // A click turns the page at once: a smooth scroll would leave the browser between pages.
    pager.current?.scrollTo({ x: target * width, animated: Platform.OS !== 'web' });
    setPage(target);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (at !== page && at >= 0 && at < count) setPage(at);
  };

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') turnTo(page - 1);
      else if (event.key === 'ArrowRight') turnTo(page + 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });

  const web = Platform.OS === 'web';
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.photoViewer }]}
      testID="photo_viewer"
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // In the browser a drag never turns the page, and stopping its scroller makes it jump.
        scrollEnabled={web || !zoomed}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
        onLayout={() => {
          // Android ignores the first offset; place the pager once it is laid out.
          if (placed.current) return;
          placed.current = true;
          pager.current?.scrollTo({ x: start * width, animated: false });
        }}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {images.map((url, i) => (
          <View key={`${i}:${url}`} style={[styles.page, { width, height }]}>
            <ZoomablePhoto
              url={url}
              width={width}
              height={height}
              label={texts.productViewerPhoto(title, i + 1, count)}
              onZoomedChange={i === page ? setZoomed : undefined}
              current={i === page}
            />
          </View>
        ))}
      </ScrollView>
      <SafeAreaView style={styles.top} pointerEvents="box-none" edges={['top', 'left', 'right']}>
        <View style={styles.topRow} pointerEvents="box-none">
          <GlassButton icon={X} tooltip={texts.productClose} onPress={onClose} />
          {count >= 2 ? (
            <View style={styles.counter} testID="photo_viewer_counter">
              <Text
                style={[styles.counterText, { color: theme.colors.onDark }]}
              >{`${page + 1} / ${count}`}</Text>
            </View>
          ) : null}
        </View>
      </SafeAreaView>
      {web && count >= 2 ? (
        <>
          {page > 0 ? (
            <View style={[styles.side, styles.left]}>
              <GlassButton
                icon={ChevronLeft}
                tooltip={texts.productPreviousPhoto}
                onPress={() => turnTo(page - 1)}
              />
            </View>
          ) : null}
          {page < count - 1 ? (
            <View style={[styles.side, styles.right]}>
              <GlassButton
                icon={ChevronRight}
                tooltip={texts.productNextPhoto}
                onPress={() => turnTo(page + 1)}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
  },
  counter: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  counterText: {
    fontSize: 14,
    fontVariant: ['tabular-nums'],
    ...typeface('Inter', '600'),
  },
  side: { position: 'absolute', top: '50%', marginTop: -22 },
  left: { left: 12 },
  right: { right: 12 },
});
