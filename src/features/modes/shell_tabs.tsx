/**
 * The frame of a shell: the tab navigator of its route group (one route a branch, in branch
 * order) with the app's own bottom bar. A tab keeps its branch whatever tabs before it are
 * hidden. A tap on another tab switches to it as it was left; a tap on the tab on show resets it
 * to its initial location (its query goes).
 *
 * A mode frame (the seller and rider shells) also takes back while it is in front: see
 * mode_back.ts.
 */
import { useFocusEffect } from 'expo-router';
import Tabs, { type BottomTabBarProps } from 'expo-router/js-tabs';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AppPath } from '@/core/paths';
import type { AppIcon } from '@/core/widgets/layout/app_icon';
import { goTo } from '@/shell/navigation';

import { AppBottomBar, type NavTab } from './app_bottom_bar';
import {
  GUARD_SETTLE_MS,
  guardEnteredTab,
  guardFirstTab,
  listenToPhoneBack,
  MODE_BACK_TARGET,
} from './mode_back';

/** One branch of a shell. */
export interface ShellTab {
  /** The branch's route file inside the shell's group ("index", "seller/orders"). */
  readonly name: string;
  /** The branch's own location ("/seller/orders"). */
  readonly path: AppPath;
  readonly label: string;
  readonly icon: AppIcon;
  readonly activeIcon: AppIcon;
  readonly testID: string;
  /** Whether the bar shows the tab; true unless given. */
  readonly shown?: boolean;
  readonly badge?: string;
  readonly dot?: boolean;
  /** The tab's name with its badge or dot, as assistive technology reads it. */
  readonly spokenLabel?: string;
  /** Runs before a tap switches to the tab or resets it. */
  readonly beforeTap?: () => void;
}

type BarProps = BottomTabBarProps & { useTabs: () => readonly ShellTab[]; modeFrame: boolean };

/** Switches to a branch as it was left, or resets the branch on show to its initial location. */
function openBranch({ state, navigation }: BottomTabBarProps, index: number): void {
  const route = state.routes[index];
  if (!route) return;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (event.defaultPrevented) return;
  const action =
    index === state.index ? CommonActions.navigate(route.name) : CommonActions.navigate(route);
  navigation.dispatch({ ...action, target: state.key });
}

/** Back in a mode frame: to the first tab as it was, or from the first tab to the buyer's Account. */
function useModeBack(props: BottomTabBarProps, tabs: readonly ShellTab[], enabled: boolean) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return listenToPhoneBack(() => {
        const { state, navigation } = latest.current;
        if (state.index === 0) {
          goTo(MODE_BACK_TARGET);
          return;
        }
        const first = state.routes[0];
        if (first) navigation.dispatch({ ...CommonActions.navigate(first), target: state.key });
      });
    }, [enabled]),
  );

  const atFirst = props.state.index === 0;
  const firstPath = tabs[0]?.path;
  // The tab the shell was entered at: a shell entered at another tab than its first has no
  // first tab below it in the browser's history yet.
  const [enteredAtFirst] = useState(atFirst);
  useEffect(() => {
    if (!enabled || enteredAtFirst || firstPath === undefined) return undefined;
    const timer = setTimeout(() => guardEnteredTab(firstPath), GUARD_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [enabled, enteredAtFirst, firstPath]);
  useFocusEffect(
    useCallback(() => {
      if (!enabled || !atFirst || firstPath === undefined) return undefined;
      // The router's own history steps (a tab change, a back) land first.
      const timer = setTimeout(() => guardFirstTab(firstPath), GUARD_SETTLE_MS);
      return () => clearTimeout(timer);
    }, [enabled, atFirst, firstPath]),
  );
}

function ShellBar({ useTabs, modeFrame, ...props }: BarProps) {
  // The bar follows what its tabs show (badges, permissions, language) by itself: the navigator
  // does not draw it again when the shell does.
  const tabs = useTabs();
  useModeBack(props, tabs, modeFrame);
  const { state } = props;
  const items: NavTab[] = [];
  for (const tab of tabs) {
    if (tab.shown === false) continue;
    const index = state.routes.findIndex((route) => route.name === tab.name);
    if (index === -1) continue;
    items.push({
      icon: tab.icon,
      activeIcon: tab.activeIcon,
      label: tab.label,
      selected: state.index === index,
      badge: tab.badge,
      dot: tab.dot,
      spokenLabel: tab.spokenLabel,
      testID: tab.testID,
      onTap: () => {
        tab.beforeTap?.();
        openBranch(props, index);
      },
    });
  }
  return <AppBottomBar items={items} testID="shell_tab_bar" />;
}

export interface ShellTabsProps {
  /** The route files of the shell's branches, in branch order. */
  branches: readonly string[];
  /**
   * A hook that gives the tabs for the present state, each naming its branch, shown or not;
   * the bar calls it.
   */
  useTabs: () => readonly ShellTab[];
  /** The seller and rider shells: back never closes them (see mode_back.ts). */
  modeFrame?: boolean;
}

export function ShellTabs({ branches, useTabs, modeFrame = false }: ShellTabsProps) {
  return (
    <Tabs
      // The buyer shell adds nothing to back: it closes pages, never switches tabs. A mode frame
      // keeps the first tab below the others, for the browser's history (mode_back.ts).
      backBehavior={modeFrame ? 'firstRoute' : 'none'}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <ShellBar {...props} useTabs={useTabs} modeFrame={modeFrame} />}
    >
      {branches.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
