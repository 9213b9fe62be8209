/**
 * One photo of the photo viewer on the phone: fitted inside its box, zoomed by pinching (up to 4
 * times its size) or by a double tap, and moved with one finger while zoomed. While it is zoomed
 * the viewer's pager stands still, so a swipe moves the photo instead of turning the page.
 */
import { useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { NetImage } from '@/core/images/net_image';

import type { ZoomablePhotoProps } from './zoomable_photo_types';

export const MAX_ZOOM = 4;
/**
 * The scale a double tap goes to from rest; pinching can go on from there up to `MAX_ZOOM`.
 */
const DOUBLE_TAP_ZOOM = 2;

/**
 * Marked as a worklet because the gesture callbacks call it on the UI thread, where an ordinary
 * function could not be called directly.
 */
function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

export function ZoomablePhoto({ url, width, height, label, onZoomedChange }: ZoomablePhotoProps) {
  // Repeats in React state what `scale` already implies, because `enabled` on the pan gesture is
  // set during render and a shared value changes without one.
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const report = (value: boolean) => {
    setZoomed(value);
    onZoomedChange?.(value);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // `event.scale` counts from the start of this pinch, so it multiplies the scale saved then:
      // 2 pinched by 1.5 gives 3, while 2 pinched by 3 would be 6 and stops at 4.
      scale.value = clamp(startScale.value * event.scale, 1, MAX_ZOOM);
    })
    .onEnd(() => {
      // The margin of 0.01 treats a pinch that ends almost at normal size as back to rest, so the
      // photo settles centred and the pager is released.
      const still = scale.value <= 1.01;
      if (still) {
        scale.value = withTiming(1);
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
      // React state and the viewer's callback belong to the JS thread, so the worklet has to hand
      // the call over.
      runOnJS(report)(!still);
    });

  const pan = Gesture.Pan()
    .enabled(zoomed)
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // Half of the growth lies beyond each edge: a width of 400 at scale 3 grows by 800, so the
      // photo may move 400 to either side.
      const reachX = (width * (scale.value - 1)) / 2;
      const reachY = (height * (scale.value - 1)) / 2;
      x.value = clamp(startX.value + event.translationX, -reachX, reachX);
      y.value = clamp(startY.value + event.translationY, -reachY, reachY);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above the margin counts as zoomed, so a double tap at scale 3 goes back to 1
      // instead of to 2. The photo is centred in both directions.
      const zoomIn = scale.value <= 1.01;
      scale.value = withTiming(zoomIn ? DOUBLE_TAP_ZOOM : 1);
      x.value = withTiming(0);
      y.value = withTiming(0);
      runOnJS(report)(zoomIn);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // The double tap is tried first, and pinch and pan wait until it has failed. Those two run
  // together, so the photo can be moved during a pinch.
  return (
    <GestureDetector gesture={Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[{ width, height }, moved]}
      >
        <NetImage url={url} fit="contain" width={width} height={height} />
      </Animated.View>
    </GestureDetector>
  );
}
