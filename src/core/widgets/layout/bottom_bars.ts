/**
 * How far up from the screen's bottom edge the bars at the foot of the page on show reach (a
 * shell's tab bar, a page's action bar, a floating cart bar), so that what floats over the app
 * (the snacks of the overlay layer) is drawn above them instead of over them.
 *
 * Each bar reports itself with `useBottomBarReport`, whose layout handler goes on the bar's
 * outermost view; it counts while the page it belongs to is the focused one (a shell's tab bar
 * stops counting while a page is pushed over the shell) and while it is mounted.
 *
 *   const onLayout = useBottomBarReport();          // a bar flush with the bottom edge
 *   const onLayout = useBottomBarReport(inset + 12); // a bar floating 12 px above the inset
 *   <View onLayout={onLayout}>...</View>
 */
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { createStore } from 'zustand/vanilla';

export interface BottomBarsState {
  /** Each reporting bar's reach from the bottom edge, in px, by the bar's handle. */
  readonly bars: ReadonlyMap<number, number>;
}

export const bottomBarStore = createStore<BottomBarsState>()(() => ({ bars: new Map() }));

/** The highest reach of the bars on show; 0 when there is none. */
export function bottomBarsReach(state: BottomBarsState): number {
  let reach = 0;
  for (const each of state.bars.values()) reach = Math.max(reach, each);
  return reach;
}

function report(handle: number, reach: number): void {
  bottomBarStore.setState((state) => {
    if (state.bars.get(handle) === reach) return state;
    const bars = new Map(state.bars);
    bars.set(handle, reach);
    return { bars };
  });
}

function withdraw(handle: number): void {
  bottomBarStore.setState((state) => {
    if (!state.bars.has(handle)) return state;
    const bars = new Map(state.bars);
    bars.delete(handle);
    return { bars };
  });
}

let nextHandle = 1;

/**
 * Whether the page around the caller is the focused one; true outside a navigator (a view
 * drawn on its own).
 */
function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * Reports a bar at the foot of the screen: give the result to the bar's `onLayout`. `below` is
 * the space between the bar and the screen's bottom edge (0 for a bar drawn flush with it).
 */
export function useBottomBarReport(below = 0): (event: LayoutChangeEvent) => void {
  const [handle] = useState(() => nextHandle++);
  const [height, setHeight] = useState<number | null>(null);
  const focused = usePageFocused();
  useEffect(() => {
    if (!focused || height === null) return undefined;
    report(handle, height + below);
    return () => withdraw(handle);
  }, [handle, focused, height, below]);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
