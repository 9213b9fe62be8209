/**
 * The photos of a listing page: one photo a page, swiped sideways, as tall as 10/16 of the
 * screen's width up to 380 px. With two or more photos a pill at the bottom-right corner says
 * which one is on show ("2 / 5"). No photo shows the picture placeholder.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { NetImage } from '@/core/images/net_image';
import { useTexts } from '@/l10n/texts_provider';

/** The gallery's height for a screen width: width × 10 / 16, within 0 to 380. */
export function galleryHeight(width: number): number {
  return Math.min(380, Math.max(0, (width * 10) / 16));
}

export function ListingGallery({ photos }: { photos: readonly string[] }) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const height = galleryHeight(width);

  if (photos.length === 0) {
    return (
      <View testID="listing_gallery" style={{ height }}>
        <NetImage radius={0} width="100%" height={height} />
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const page = layoutMeasurement.width > 0 ? contentOffset.x / layoutMeasurement.width : 0;
    const next = Math.min(photos.length - 1, Math.max(0, Math.round(page)));
    if (next !== index) setIndex(next);
  };

  return (
    <View testID="listing_gallery" style={{ height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A keyboard moves through the photos once the row has the focus.
        focusable
        testID="listing_gallery_pages"
      >
        {photos.map((url, i) => (
          <View key={`${i}:${url}`} style={{ width, height }}>
            <NetImage url={url} fit="cover" radius={0} width={width} height={height} />
          </View>
        ))}
      </ScrollView>
      {photos.length >= 2 ? (
        <View
          style={styles.counter}
          testID="listing_gallery_counter"
          accessible
          accessibilityLabel={texts.listingPagePhotoOf(index + 1, photos.length)}
        >
          <MaterialIcons name="photo-library" size={14} color="#FFFFFF" />
          <Text style={styles.counterText}>{`${index + 1} / ${photos.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  counterText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
