/**
 * One photo of the photo viewer in the browser, made for the mouse: the wheel zooms (up to 4
 * times the photo's size), a double click zooms in or back out, dragging moves a zoomed photo,
 * and the "Zoom in" and "Zoom out" buttons under it do the same as the wheel.
 */
import { Minus, Plus } from 'lucide-react-native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { NetImage } from '@/core/images/net_image';
import { useTexts } from '@/l10n/texts_provider';

import { GlassButton } from './glass_button';
import type { ZoomablePhotoProps } from './zoomable_photo_types';

export const MAX_ZOOM = 4;
/**
 * The factor of one button press. From rest, zooming in gives 1.5, 2.25, 3.375 and then 4, where
 * `bounded` stops it.
 */
const STEP = 1.5;
const DOUBLE_CLICK_ZOOM = 2;

/**
 * The zoom and the photo's offset from the centre of its box, in pixels on the screen: the offset
 * is not multiplied by the scale.
 */
interface View2D {
  scale: number;
  x: number;
  y: number;
}

/**
 * One shared object, so a photo already at rest that is set to rest again keeps the same state
 * value and React has nothing to update.
 */
const AT_REST: View2D = { scale: 1, x: 0, y: 0 };

/** A CSS cursor that React Native's style types do not list (the browser takes any). */
function webCursor(cursor: 'grab' | 'zoom-in'): ViewStyle {
  return { cursor } as unknown as ViewStyle;
}

/** Keeps the photo's edges from leaving the box: at most half the grown size to each side. */
function bounded(next: View2D, width: number, height: number): View2D {
  // The scale is limited first because the reach depends on it. For a width of 600 at scale 2 the
  // photo may move 300 to either side; zooming out to 1.5 cuts that to 150 and pulls a farther
  // offset back in.
  const scale = Math.min(MAX_ZOOM, Math.max(1, next.scale));
  // At normal size there is nothing to move, so any leftover offset is dropped and the photo is
  // centred.
  if (scale <= 1) return AT_REST;
  const reachX = (width * (scale - 1)) / 2;
  const reachY = (height * (scale - 1)) / 2;
  return {
    scale,
    x: Math.min(reachX, Math.max(-reachX, next.x)),
    y: Math.min(reachY, Math.max(-reachY, next.y)),
  };
}

export function ZoomablePhoto({
  url,
  width,
  height,
  label,
  onZoomedChange,
  current = true,
}: ZoomablePhotoProps) {
  const texts = useTexts();
  const [view, setView] = useState<View2D>(AT_REST);
  const box = useRef<View>(null);
  // What the DOM listeners, made once, read of the latest render.
  const size = useRef({ width, height });
  const report = useRef(onZoomedChange);
  // The view as last rendered, for the pointer handler, whose own closure would still hold the
  // view of the first render.
  const shown = useRef(view);
  // Has no dependency list, so it refreshes the refs after every render. Being a layout effect, it
  // runs before the effects below, which therefore find the latest callback.
  useLayoutEffect(() => {
    size.current = { width, height };
    report.current = onZoomedChange;
    shown.current = view;
  });

  const zoomed = view.scale > 1;
  // Depends on `zoomed` alone: zooming from 2 to 3 reports nothing, and a new callback from the
  // parent does not cause a report either. It also runs on mount, reporting false once.
  useEffect(() => {
    report.current?.(zoomed);
  }, [zoomed]);

  // Every change of the view goes through here and so through `bounded`. The updater form builds
  // on the latest state, so several wheel events before one render add up instead of overwriting
  // each other.
  const change = (update: (current: View2D) => View2D) =>
    setView((current) => bounded(update(current), size.current.width, size.current.height));

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = box.current as unknown as HTMLElement | null;
    // Leaves the photo without mouse handling where the ref is not a DOM element, for example
    // under a test renderer.
    if (!element || typeof element.addEventListener !== 'function') return;
    // The drag in progress, or null. It lives in the effect's closure because the handlers share
    // it and nothing drawn depends on it.
    let drag: { pointer: number; startX: number; startY: number; from: View2D } | null = null;

    const onWheel = (event: WheelEvent) => {
      // Keeps the page from scrolling while the wheel zooms.
      event.preventDefault();
      // The exponential makes equal turns equal ratios: a `deltaY` of -100 zooms by about 1.22 and
      // +100 by about 0.82, so the two cancel out.
      const factor = Math.exp(-event.deltaY * 0.002);
      change((v) => ({ ...v, scale: v.scale * factor }));
    };
    const onDoubleClick = () =>
      change((v) => (v.scale > 1 ? AT_REST : { ...v, scale: DOUBLE_CLICK_ZOOM }));
    const onPointerDown = (event: PointerEvent) => {
      const current = shown.current;
      // A photo at normal size cannot be moved, so no drag begins.
      if (current.scale <= 1) return;
      drag = {
        pointer: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        from: current,
      };
      // With the pointer captured, moves and the release still arrive here when the mouse leaves
      // the box during the drag.
      element.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      // A second pointer, such as another finger, does not disturb the drag of the first.
      if (!drag || drag.pointer !== event.pointerId) return;
      const { from, startX, startY } = drag;
      // The offset is counted from where the drag began, not from the last move: from x 10, a
      // pointer going from 200 to 250 gives 60.
      change(() => ({
        scale: from.scale,
        x: from.x + event.clientX - startX,
        y: from.y + event.clientY - startY,
      }));
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag?.pointer === event.pointerId) drag = null;
    };

    // Must not be passive, as the browser ignores `preventDefault` in a passive listener.
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('dblclick', onDoubleClick);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('dblclick', onDoubleClick);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
    };
  }, []);

  // The buttons lie beside the box, not inside it, so they are neither scaled nor cropped, and
  // fast clicks on them do not reach its double-click listener.
  return (
    <View style={{ width, height }}>
      <View
        ref={box}
        testID="zoomable_photo"
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.box, { width, height }, webCursor(zoomed ? 'grab' : 'zoom-in')]}
      >
        <View
          style={{
            width,
            height,
            transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
          }}
        >
          <NetImage url={url} fit="contain" width={width} height={height} />
        </View>
      </View>
      {current ? (
        <View style={styles.controls}>
          <GlassButton
            icon={Minus}
            tooltip={texts.productZoomOut}
            onPress={() => change((v) => ({ ...v, scale: v.scale / STEP }))}
          />
          <GlassButton
            icon={Plus}
            tooltip={texts.productZoomIn}
            onPress={() => change((v) => ({ ...v, scale: v.scale * STEP }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow crops the enlarged photo to its box, and `userSelect` keeps a drag from
 * selecting content.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', userSelect: 'none' },
  controls: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 16,
  },
});
