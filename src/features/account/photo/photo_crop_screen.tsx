/**
 * The crop page of the profile photo: the picked picture in a square under a circular mask,
 * moved with one finger (or the mouse) and zoomed with two fingers (or the mouse wheel). "Use
 * photo" closes the page with the square chosen, in fractions of the picture (`PhotoCrop`);
 * the close button and "Cancel" close it with nothing. The picture is read once to learn its
 * size; one that cannot be read says so and offers only the close button. A change of the space
 * that changes the square's side (a rotation) centres the picture again at zoom 1.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import type { UploadFile } from '@/core/api/api_client';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { Spinner } from '@/core/widgets/common/spinner';
import { useShown } from '@/core/widgets/common/use_shown';
import { useTexts } from '@/l10n/texts_provider';
import { useCompletePage } from '@/shell/navigation';

import {
  baseSize,
  centredView,
  cropOf,
  panView,
  viewportSide,
  zoomView,
  type CropView,
  type PhotoCrop,
  type Size,
} from './crop_geometry';
import { useWheelZoom } from './use_wheel_zoom';

/** The picture's size in pixels, read from the file; or the failure to read it. */
type Loaded = { kind: 'loading' } | { kind: 'ready'; size: Size } | { kind: 'failed' };

function readSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) =>
        width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error('No size')),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

export function PhotoCropScreen({ file }: { file?: UploadFile }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const complete = useCompletePage<PhotoCrop | undefined>();
  const isShown = useShown();
  const [loaded, setLoaded] = useState<Loaded>(file ? { kind: 'loading' } : { kind: 'failed' });

  useEffect(() => {
    if (!file) return;
    readSize(file.uri).then(
      (size) => isShown() && setLoaded({ kind: 'ready', size }),
      () => isShown() && setLoaded({ kind: 'failed' }),
    );
  }, [file, isShown]);

  const light = theme.colors.onDark;
  let body;
  if (loaded.kind === 'failed') {
    body = (
      <View style={styles.center}>
        <Text variant="bodyLarge" style={[styles.message, { color: light }]} testID="crop_error">
          {texts.photoCropUnreadable}
        </Text>
      </View>
    );
  } else if (loaded.kind === 'loading') {
    body = (
      <View style={styles.center}>
        <Spinner color={light} testID="crop_loading" />
      </View>
    );
  } else {
    body = (
      <CropArea
        uri={file!.uri}
        picture={loaded.size}
        onCancel={() => complete(undefined)}
        onUse={(crop) => complete(crop)}
      />
    );
  }

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.colors.photoViewer, paddingBottom: insets.bottom },
      ]}
      testID="photo_crop_screen"
    >
      <Appbar.Header
        mode="small"
        style={{ backgroundColor: theme.colors.photoViewer }}
        elevated={false}
        testID="top_bar"
      >
        <Appbar.Action
          icon="close"
          color={light}
          accessibilityLabel={texts.photoCropClose}
          onPress={() => complete(undefined)}
          testID="crop_close"
        />
        <Appbar.Content title={texts.photoCropTitle} titleStyle={{ color: light }} />
      </Appbar.Header>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/** The square's side, the picture's size at zoom 1 and the pan and zoom, of the last layout. */
interface Frame {
  readonly side: number;
  readonly base: Size;
  readonly view: CropView;
}

/** The distance between the first two touches and their midpoint, in page coordinates. */
function pinchOf(event: GestureResponderEvent) {
  const [a, b] = event.nativeEvent.touches;
  return {
    distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
    x: (a.pageX + b.pageX) / 2,
    y: (a.pageY + b.pageY) / 2,
  };
}

function CropArea({
  uri,
  picture,
  onCancel,
  onUse,
}: {
  uri: string;
  picture: Size;
  onCancel: () => void;
  onUse: (crop: PhotoCrop) => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  // The square's side and the picture's base size of the last layout, and the pan and zoom.
  const [frame, setFrame] = useState<Frame | null>(null);
  const square = useRef<View>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const side = viewportSide(width, height);
    setFrame((now) => {
      if (now?.side === side) return now;
      const base = baseSize(side, picture);
      return { side, base, view: centredView(side, base) };
    });
  };

  const change = (next: (f: Frame) => CropView) =>
    setFrame((f) => (f ? { ...f, view: next(f) } : f));

  useWheelZoom(square, (factor, x, y) =>
    change((f) => zoomView(f.view, factor, x, y, f.side, f.base)),
  );

  const [responder] = useState(() => {
    // The gesture so far: the shift already applied, the last distance of two fingers, and
    // where the square lies on the page (the picture takes no touches, so the square is the
    // touch's target).
    const now = { dx: 0, dy: 0, pinch: null as number | null };
    const origin = { x: 0, y: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        Object.assign(now, { dx: 0, dy: 0, pinch: null });
        origin.x = event.nativeEvent.pageX - event.nativeEvent.locationX;
        origin.y = event.nativeEvent.pageY - event.nativeEvent.locationY;
      },
      onPanResponderMove: (event, state) => {
        if (event.nativeEvent.touches.length >= 2) {
          const pinch = pinchOf(event);
          if (now.pinch !== null && now.pinch > 0) {
            const factor = pinch.distance / now.pinch;
            const x = pinch.x - origin.x;
            const y = pinch.y - origin.y;
            setFrame((f) =>
              f ? { ...f, view: zoomView(f.view, factor, x, y, f.side, f.base) } : f,
            );
          }
          now.pinch = pinch.distance;
          now.dx = state.dx;
          now.dy = state.dy;
          return;
        }
        now.pinch = null;
        const dx = state.dx - now.dx;
        const dy = state.dy - now.dy;
        now.dx = state.dx;
        now.dy = state.dy;
        setFrame((f) => (f ? { ...f, view: panView(f.view, dx, dy, f.side, f.base) } : f));
      },
    });
  });

  return (
    <View style={styles.page} onLayout={onLayout} testID="crop_body">
      <View style={styles.area}>
        {frame ? (
          <View
            ref={square}
            style={[styles.square, { width: frame.side, height: frame.side }]}
            role="img"
            aria-label={texts.photoCropArea}
            testID="crop_square"
            {...responder.panHandlers}
          >
            {/* The square says what it is, and takes the touches. */}
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Image
                source={{ uri }}
                resizeMode="stretch"
                style={{
                  position: 'absolute',
                  left: frame.view.tx,
                  top: frame.view.ty,
                  width: frame.base.width * frame.view.scale,
                  height: frame.base.height * frame.view.scale,
                }}
                accessible={false}
                accessibilityLabel=""
                testID="crop_picture"
              />
            </View>
            <CircleMask side={frame.side} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          textColor={theme.colors.onDark}
          style={[styles.button, { borderColor: theme.colors.onDark }]}
          contentStyle={styles.buttonContent}
          onPress={onCancel}
          testID="crop_cancel"
        >
          {texts.photoCropCancel}
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          contentStyle={styles.buttonContent}
          disabled={!frame}
          onPress={() => frame && onUse(cropOf(frame.view, frame.side, frame.base))}
          testID="crop_use"
        >
          {texts.photoCropUse}
        </Button>
      </View>
    </View>
  );
}

/**
 * Over the square, not taking touches: the part outside the circle (the square shrunk by 2 on
 * every side) darkened, and the circle outlined in white. The whole square is still sent.
 */
function CircleMask({ side }: { side: number }) {
  const r = side / 2 - 2;
  const c = side / 2;
  const shade =
    `M0 0H${side}V${side}H0Z ` +
    `M${c - r} ${c}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} aria-hidden>
      <Svg width={side} height={side}>
        <Path d={shade} fill="#000000" fillOpacity={0.54} fillRule="evenodd" />
        <Circle cx={c} cy={c} r={r} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  message: { textAlign: 'center' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { overflow: 'hidden' },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.lg,
  },
  button: { flex: 1 },
  buttonContent: { height: 48 },
});
