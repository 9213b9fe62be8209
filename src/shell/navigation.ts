/**
 * Navigation helpers shared by the screens:
 *
 * - `goTo(path)`: go to a location, replacing what is shown (a push is `router.push(path)`).
 * - `pushForResult(path, value?)`: push a page, optionally handing it a value that travels with
 *   the navigation but never in its URL (the two-factor challenge, the address to edit), and
 *   get a promise of the page's result. The promise always settles: with the result the page
 *   gives to `completePage`, and with undefined when the page goes back, is replaced or removed
 *   any other way, or never opens (a redirect sent the navigation elsewhere).
 * - Page side: `useHandOff(path)` reads the value handed to this page; `useCompletePage()`
 *   gives the function that settles this page's result and closes the page; `usePageBelow()`
 *   tells which page back returns to.
 * - `locationOfRoute(route)`: the location (path and query) that a route of the navigation
 *   state stands for, each path value encoded as one segment.
 *
 * The root view mounts `useNavigationHandOffs()` once: it watches the navigation state, binds a
 * hand-off to the page that the navigation opened and settles it when that page goes away.
 */
import { router, useNavigation, useNavigationContainerRef, useRoute } from 'expo-router';
import { useEffect, useState } from 'react';

import { uriComponent } from '@/core/api/api_path';
import { pathOf, paths, type AppPath } from '@/core/paths';

// ---------------------------------------------------------------------------------------------
// Locations of routes

/** A route of the navigation state, as far as its location goes. */
export interface RouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  /** The nested navigator's state, once it has one. */
  readonly state?: StateLike;
}

export interface StateLike {
  readonly index?: number;
  readonly routes: readonly RouteLike[];
}

/** The name the router gives its own outer route, above the root layout. */
const ROOT_ROUTE = '__root';

/** The focused route of a state: its `index`, else the last (a partial state has no index). */
function focusedOf(state: StateLike | undefined): RouteLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The chain from a route down to the focused route inside it: through the nested state when the
 * nested navigator has one, else through the `screen` and `params` that a navigation into it
 * carried.
 */
function chainOf(route: RouteLike): RouteLike[] {
  const chain: RouteLike[] = [];
  let current: RouteLike | undefined = route;
  while (current) {
    chain.push(current);
    const params = (current.params ?? {}) as Record<string, unknown>;
    if (current.state) {
      current = focusedOf(current.state);
    } else if (typeof params.screen === 'string') {
      current = {
        name: params.screen,
        params: typeof params.params === 'object' && params.params !== null ? params.params : {},
      };
    } else {
      current = undefined;
    }
  }
  return chain;
}

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  if (typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  return [];
}

/**
 * A path value as one segment. A value "." or ".." would be read back as a step to the same or
 * the parent segment, so its dots are written as "%252E": the router decodes that twice, back to
 * the value, and the location still stands for the route's own page.
 */
function segmentOf(value: string): string {
  return value === '.' || value === '..' ? value.replace(/\./g, '%252E') : uriComponent(value);
}

/**
 * The location that a route stands for: its path, each path value encoded as one segment, and
 * its other values as the query ("/orders/A-12?x=1"). A route with a nested navigator stands
 * for the location of the route focused inside it.
 */
export function locationOfRoute(route: RouteLike): string {
  const chain = chainOf(route).filter((r) => r.name !== ROOT_ROUTE);
  // No prototype, so a query key "__proto__" stays a value like any other.
  const params: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  const segments: string[] = [];
  for (const r of chain) {
    Object.assign(params, r.params ?? {});
    segments.push(...r.name.replace(/^\//, '').split('/'));
  }
  delete params.screen;
  delete params.params;
  if (segments[segments.length - 1] === 'index') segments.pop();

  const pathKeys = new Set<string>();
  const parts: string[] = [];
  for (const segment of segments) {
    if (segment === '' || (segment.startsWith('(') && segment.endsWith(')'))) continue;
    let key: string | null = null;
    if (segment === '+not-found') key = 'not-found';
    else if (segment.startsWith('[...') && segment.endsWith(']')) key = segment.slice(4, -1);
    else if (segment.startsWith('[') && segment.endsWith(']')) key = segment.slice(1, -1);
    if (key === null) {
      parts.push(segment);
    } else {
      pathKeys.add(key);
      parts.push(...textsOf(params[key]).map(segmentOf));
    }
  }

  const query: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (pathKeys.has(key) || key === '#') continue;
    for (const text of textsOf(value)) {
      query.push(`${uriComponent(key)}=${uriComponent(text)}`);
    }
  }
  const path = `/${parts.join('/')}`;
  return query.length > 0 ? `${path}?${query.join('&')}` : path;
}

/** The focused leaf route of a whole navigation state, and its location. */
export function focusedLocation(state: StateLike | undefined): { key?: string; location: string } {
  const top = focusedOf(state);
  if (!top) return { location: paths.home() };
  const chain = chainOf(top);
  return { key: chain[chain.length - 1].key, location: locationOfRoute(top) };
}

function collectKeys(state: StateLike | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectKeys(route.state, into);
  }
  return into;
}

/** The location on show now; the home before the navigation is ready. */
export function currentLocation(): string {
  if (!navigation?.isReady()) return paths.home();
  return focusedLocation(navigation.getRootState() as StateLike | undefined).location;
}

// ---------------------------------------------------------------------------------------------
// Going to a location

/** Goes to a location: what is shown is replaced by it (the stack below it is closed). */
export function goTo(path: AppPath): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}

// ---------------------------------------------------------------------------------------------
// Hand-offs and results

interface Slot {
  /** The pushed path without its query: the page that may claim the slot. */
  readonly path: string;
  readonly value: unknown;
  /** The route focused when the push was asked for: until another is, nothing has opened. */
  readonly originKey: string | undefined;
  settled: boolean;
  readonly resolve: (result: unknown) => void;
}

let pending: Slot | null = null;
/** The slots bound to the pages they opened, by route key. */
const bound = new Map<string, Slot>();
let navigation: ReturnType<typeof useNavigationContainerRef> | null = null;

function settle(slot: Slot, result: unknown): void {
  if (slot.settled) return;
  slot.settled = true;
  slot.resolve(result);
}

function bind(key: string, slot: Slot): Slot {
  bound.set(key, slot);
  if (pending === slot) pending = null;
  return slot;
}

function currentKey(): string | undefined {
  if (!navigation?.isReady()) return undefined;
  return (navigation.getCurrentRoute() as { key?: string } | undefined)?.key;
}

/**
 * Pushes a page and settles with its result: what the page hands to `completePage`, or
 * undefined when the page closes without one (back, replaced, removed) or never opens. `value`
 * travels to the page in memory, never in the URL; the page reads it with `useHandOff`.
 */
export function pushForResult<R = unknown>(path: AppPath, value?: unknown): Promise<R | undefined> {
  // A navigation that has not opened its page yet loses its turn to a newer one.
  if (pending) settle(pending, undefined);
  return new Promise<R | undefined>((resolve) => {
    pending = {
      path: pathOf(path),
      value,
      originKey: currentKey(),
      settled: false,
      resolve: resolve as (result: unknown) => void,
    };
    router.push(path);
  });
}

/** Runs after every change of the navigation state (the root view's listener). */
function _onNavigationState(state: StateLike | undefined): void {
  const keys = collectKeys(state, new Set());
  for (const [key, slot] of bound) {
    if (keys.has(key)) continue;
    bound.delete(key);
    settle(slot, undefined);
  }
  const slot = pending;
  if (!slot) return;
  const focused = focusedLocation(state);
  if (focused.key !== undefined && focused.key === slot.originKey) return;
  if (focused.key !== undefined && pathOf(focused.location) === slot.path) {
    bind(focused.key, slot);
  } else {
    pending = null;
    settle(slot, undefined);
  }
}

/** The slot of the page rendering here; claimed on its first render when it is the one pushed. */
function useSlot(path: string | null): Slot | undefined {
  const { key } = useRoute();
  const [slot] = useState(() => {
    const own = bound.get(key);
    if (own) return own;
    if (path !== null && pending && pending.path === path) return bind(key, pending);
    return undefined;
  });
  return slot ?? bound.get(key);
}

/**
 * The value handed to this page with the navigation that opened it (`pushForResult(path,
 * value)`); undefined when none was, as after a deep link. `path` is this page's own path.
 */
export function useHandOff<T = unknown>(path: AppPath): T | undefined {
  return useSlot(path)?.value as T | undefined;
}

/**
 * The page side of `pushForResult`: settles the opener's promise with `result` and closes this
 * page. On a page that nobody awaits it only closes the page.
 */
export function useCompletePage<R = unknown>(): (result: R) => void {
  const { key } = useRoute();
  const navigation = useNavigation();
  useSlot(null);
  return (result: R) => {
    const slot = bound.get(key);
    if (slot) settle(slot, result);
    // This very page goes (with any page above it), not whatever is in front by now: the opener
    // may act on the result before the navigation has caught up.
    if (navigation.canGoBack()) navigation.goBack();
  };
}

/** Whether a page lies below this page in its stack (it was pushed over another page). */
export function useHasPageBelow(): () => boolean {
  const { key } = useRoute();
  const navigation = useNavigation();
  return () => {
    const state = navigation.getState() as StateLike | undefined;
    return (state?.routes.findIndex((r) => r.key === key) ?? 0) > 0;
  };
}

/**
 * The location of the page right below this page in its stack (what back returns to); null when
 * this page is the first of its stack.
 */
export function usePageBelow(): () => string | null {
  const { key } = useRoute();
  const navigation = useNavigation();
  return () => {
    const routes = (navigation.getState() as StateLike | undefined)?.routes ?? [];
    const index = routes.findIndex((r) => r.key === key);
    return index > 0 ? locationOfRoute(routes[index - 1]) : null;
  };
}

/** Mounted once by the root view: binds hand-offs to their pages and settles closed pages. */
export function useNavigationHandOffs(): void {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    navigation = ref;
    const unsubscribe = ref.addListener('state', (event) => {
      _onNavigationState((event.data.state as StateLike | undefined) ?? ref.getRootState());
    });
    return () => {
      unsubscribe();
      if (navigation === ref) navigation = null;
    };
  }, [ref]);
}
