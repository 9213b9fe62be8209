/** The home's switch to another tab of the buyer shell. */
import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

/** The tabs of the buyer shell that the home switches to, by their route names. */
export type BuyerTab = 'food' | 'discover';

interface NavigatorLike {
  getState(): { type?: string; routeNames?: readonly string[] } | undefined;
  getParent(): NavigatorLike | undefined;
  navigate(name: string): void;
}

/**
 * Switches the enclosing tab shell to one of its tabs, keeping that tab as it was left (no
 * reset); does nothing when the screen is not inside a shell that has the tab.
 */
export function useSwitchTab(): (tab: BuyerTab) => void {
  const navigation = useNavigation() as unknown as NavigatorLike;
  return useCallback(
    (tab: BuyerTab) => {
      for (let nav: NavigatorLike | undefined = navigation; nav; nav = nav.getParent()) {
        const state = nav.getState();
        if (state?.type === 'tab' && state.routeNames?.includes(tab)) {
          nav.navigate(tab);
          return;
        }
      }
    },
    [navigation],
  );
}
