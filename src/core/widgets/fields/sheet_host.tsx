/**
 * Modal bottom sheets that a handler opens and waits for:
 *
 *   const source = await openSheet<'camera' | 'pdf'>((close) => <Rows onPick={close} />);
 *
 * `SheetHost` draws them; the root view mounts exactly one, beside `OverlayHost` and inside
 * paper's provider, so sheets sit above every screen and below the snacks and dialogs opened
 * after them. Each sheet has a drag handle and closes with its answer (`close(value)`), or with
 * nothing when the user taps the shade behind it, drags it down or goes back (the phone's back,
 * the browser's back or Escape close the top sheet only: see back_layers.ts). Every
 * sheet settles exactly once: at once with nothing when no host is mounted, and with nothing
 * when the host goes away while it is open.
 */
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { openBackLayer } from '@/core/widgets/common/back_layers';
import { useTexts } from '@/l10n/texts_provider';

export interface SheetOptions {
  /**
   * The sheet's height as a share of the screen's height. Without it the sheet is as tall as its
   * content, up to most of the screen (the content scrolls itself when it may be taller).
   */
  heightRatio?: number;
  /** The test id of the sheet's frame. */
  testID?: string;
  /**
   * False for a sheet that only its own buttons close (work under way): the shade, a drag and
   * back leave it open, and it has no drag handle.
   */
  dismissable?: boolean;
}

interface SheetEntry {
  readonly id: number;
  readonly content: (close: (value: unknown) => void) => ReactNode;
  readonly options: SheetOptions;
  readonly settle: (value: unknown) => void;
  /** What the shade, a drag and back do: nothing for a sheet that is not dismissable. */
  readonly dismiss: () => void;
  /** Closes it with nothing, whatever it is (its host went away). */
  readonly drop: () => void;
}

interface SheetState {
  /** The open sheets, the newest last (drawn on top). */
  readonly sheets: readonly SheetEntry[];
  readonly hosts: number;
}

const sheetStore = createStore<SheetState>()(() => ({ sheets: [], hosts: 0 }));

let nextId = 1;

/** How far down a drag of the handle must go to close the sheet. */
const DRAG_CLOSE_DISTANCE = 80;
/** The tallest a sheet may be, as a share of the screen's height. */
const MAX_HEIGHT_RATIO = 0.92;

/**
 * Opens a bottom sheet whose content `content(close)` makes; settles with the value given to
 * `close`, or with undefined when the sheet is dismissed.
 */
export function openSheet<T>(
  content: (close: (value: T) => void) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    if (sheetStore.getState().hosts === 0) {
      resolve(undefined);
      return;
    }
    const id = nextId++;
    let settled = false;
    // Back (the phone's, the browser's, Escape) closes the sheet while it is the top layer,
    // unless only its own buttons may.
    const holds = options.dismissable === false;
    const release = openBackLayer(() => finish(undefined), { holds });
    const finish = (value: T | undefined) => {
      if (settled) return;
      settled = true;
      sheetStore.setState((state) => ({ sheets: state.sheets.filter((sheet) => sheet.id !== id) }));
      // The caller goes on once the browser's history is back as it was, so that a page it
      // opens next is not stepped off with the sheet's history entry.
      void release().then(() => resolve(value));
    };
    const entry: SheetEntry = {
      id,
      content: content as (close: (value: unknown) => void) => ReactNode,
      options,
      settle: (value) => finish(value as T),
      dismiss: () => {
        if (!holds) finish(undefined);
      },
      drop: () => finish(undefined),
    };
    sheetStore.setState((state) => ({ sheets: [...state.sheets, entry] }));
  });
}

function attachHost(): () => void {
  sheetStore.setState((state) => ({ hosts: state.hosts + 1 }));
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    const hosts = sheetStore.getState().hosts - 1;
    sheetStore.setState({ hosts });
    if (hosts > 0) return;
    for (const sheet of sheetStore.getState().sheets) sheet.drop();
  };
}

/** The height of the on-screen keyboard while it is shown, else 0. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

function SheetView({ entry }: { entry: SheetEntry }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const insets = useContext(SafeAreaInsetsContext);
  const { height: screenHeight } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [drag] = useState(() => new Animated.Value(0));

  const handle = useMemo(() => {
    const springBack = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > DRAG_CLOSE_DISTANCE || gesture.vy > 1.2) entry.dismiss();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [drag, entry]);

  const { heightRatio, testID } = entry.options;
  const dismissable = entry.options.dismissable !== false;
  const shade = [
    StyleSheet.absoluteFill,
    { backgroundColor: withOpacity(theme.colors.scrim, 0.32) },
  ];
  const top = insets?.top ?? 0;
  const maxHeight = Math.max(0, screenHeight * MAX_HEIGHT_RATIO - top);
  const height =
    heightRatio !== undefined ? Math.min(screenHeight * heightRatio, maxHeight) : undefined;

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityViewIsModal>
        {dismissable ? (
          <Pressable
            testID="sheet_scrim"
            accessibilityRole="button"
            accessibilityLabel={texts.sheetClose}
            onPress={entry.dismiss}
            style={shade}
          />
        ) : (
          // Taps on the shade go nowhere: not to the sheet, not to the screen under it.
          <View testID="sheet_scrim" style={shade} />
        )}
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            theme.components.bottomSheet,
            {
              maxHeight,
              height,
              paddingBottom: (insets?.bottom ?? 0) + keyboard,
              transform: [{ translateY: drag }],
            },
          ]}
        >
          {dismissable ? (
            <View {...handle.panHandlers} style={styles.handleArea}>
              <View
                style={[
                  styles.handle,
                  { backgroundColor: withOpacity(theme.colors.onSurfaceVariant, 0.4) },
                ]}
              />
            </View>
          ) : (
            <View style={styles.handleArea} />
          )}
          <View style={height !== undefined ? styles.fill : styles.shrink}>
            {entry.content(entry.settle)}
          </View>
        </Animated.View>
      </View>
    </Portal>
  );
}

/** The layer of open sheets; mount exactly one, inside `PaperProvider`. */
export function SheetHost() {
  useEffect(() => attachHost(), []);
  const sheets = useStore(sheetStore, (state) => state.sheets);
  return (
    <>
      {sheets.map((entry) => (
        <SheetView key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 10 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
