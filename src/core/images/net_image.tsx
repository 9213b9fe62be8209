/**
 * A picture from the network: the placeholder while it loads, when it has no URL and when it
 * cannot be loaded; on the phone it comes through the on-disk image cache.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { NetImagePlaceholder } from '@/core/widgets/net_image_placeholder';

import { useImageUri } from './use_image_uri';

export interface NetImageProps {
  /** The picture's URL; absent or empty shows the placeholder and makes no request. */
  url?: string | null;
  /** How the picture fills its box; the uses ask it to cover the box. */
  fit?: ImageContentFit;
  /** Corner radius: the picture and the placeholder alike are clipped to it. */
  radius?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function NetImage(props: NetImageProps) {
  const url = props.url ?? '';
  // A new URL starts afresh (placeholder until the new picture is drawn).
  return <NetImageBody key={url} {...props} url={url} />;
}

function NetImageBody({
  url,
  fit = 'cover',
  radius = 0,
  width,
  height,
  style,
  accessibilityLabel,
  testID,
}: NetImageProps & { url: string }) {
  const source = useImageUri(url);
  const [drawn, setDrawn] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const uri = source.status === 'ready' && drawn !== 'failed' ? source.uri : null;

  return (
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      style={[styles.frame, { width, height, borderRadius: radius }, style]}
    >
      {drawn !== 'loaded' && (
        <NetImagePlaceholder radius={radius} style={StyleSheet.absoluteFill} />
      )}
      {uri !== null && (
        <Image
          testID="net_image_picture"
          source={{ uri }}
          contentFit={fit}
          recyclingKey={url}
          // A file of the cache needs no second copy on disk.
          cachePolicy={uri.startsWith('file:') ? 'memory' : 'disk'}
          transition={0}
          // The frame speaks for the picture when it has a label; else the text beside it does.
          accessible={false}
          // An empty label: an empty `alt` in the browser, a picture for the eye only.
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          onLoad={() => setDrawn('loaded')}
          onError={() => setDrawn('failed')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
