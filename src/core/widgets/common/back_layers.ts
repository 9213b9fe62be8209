/**
 * Back closes what is on top first. Every layer drawn over the screens (a sheet, a dialog, the
 * photo viewer) opens itself here while it is up; back then closes the newest open layer and
 * nothing else:
 *
 *   const release = openBackLayer(() => dismiss());   // when the layer opens
 *   await release();                                   // when it closes by any other way
 *   useBackLayer(onClose);                             // the same for a component's lifetime
 *
 * The phone's back button reaches the layer through `BackHandler` (a layer's listener is newer
 * than the screens' own, so it is asked first). In the browser, opening a layer puts an entry
 * on top of the history that copies the router's own record of the entry on show (the router
 * sees no change) with a mark: the browser's back steps off it and closes the layer, and a
 * layer closed any other way steps back off its entry itself, so that back afterwards leaves
 * the page as it would have. `release` settles once that step has landed, so a caller that
 * navigates after closing a layer never races the step. A step between a layer's entry and the
 * page's own is kept from the router: it answers a popstate by putting the page back from its
 * saved record, which can draw the screens afresh and lose what they hold. Escape closes the top
 * layer too.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Marks the browser history entries that a layer put on top of the page's own. */
const LAYER_MARK = '__quelto_layer';

/** How long a step back off a layer's entry may take before the layer stops waiting for it. */
const STEP_TIMEOUT_MS = 400;

interface Layer {
  readonly id: number;
  readonly onBack: () => void;
  /** Back never closes it: the browser's back puts its entry on again. */
  readonly holds: boolean;
  /** Whether the layer's browser history entry is still there. */
  guarded: boolean;
  remove: () => void;
}

/** The open layers, the newest last. */
const layers: Layer[] = [];
/** The ids of the history entries the layers put on, bottom first (the open and the spent). */
let entries: number[] = [];
/** The router's record that each of those entries copies, by entry id. */
const records = new Map<number, Record<string, unknown>>();
/** The step back in progress, settled by the popstate that ends it. */
let step: { promise: Promise<void>; finish: () => void } | null = null;
let nextId = 1;
let listening = false;

function browserHistory(): History | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return null;
  return window.history;
}

function markOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[LAYER_MARK];
  return typeof mark === 'number' ? mark : undefined;
}

const here = () => window.location.pathname + window.location.search + window.location.hash;

/** Whether a layer is open: back belongs to it, not to the screen under it. */
export function hasBackLayer(): boolean {
  return layers.length > 0;
}

/** Closes the newest open layer; false when none is open. */
function backTop(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.onBack();
  return true;
}

/** The router's part of a history entry's state: all of it but the layer's mark. */
function recordOf(state: unknown): Record<string, unknown> {
  if (typeof state !== 'object' || state === null) return {};
  const { [LAYER_MARK]: _mark, ...record } = state as Record<string, unknown>;
  return record;
}

function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function onPopState(event: PopStateEvent): void {
  const mark = markOf(window.history.state);
  const at = mark === undefined ? -1 : entries.indexOf(mark);
  // The entries above the one on show are gone from the history.
  const left = entries.slice(at + 1);
  entries = entries.slice(0, at + 1);
  const landed = recordOf(window.history.state);
  // A step off layers' entries onto the router's own entry under them (or onto another layer's
  // copy of it) is no move for the router: the page on show stays. Left to the router, it would
  // put the page back from its saved record and could draw the screens afresh, losing their state.
  const sameEntry = left.some((id) => {
    const record = records.get(id);
    return record !== undefined && sameRecord(record, landed);
  });
  for (const id of left) records.delete(id);
  if (sameEntry) event.stopImmediatePropagation();
  if (step) {
    step.finish();
    return;
  }
  // The browser's back: every layer whose entry it stepped off closes, the newest first.
  const open = mark === undefined ? -1 : layers.findIndex((layer) => layer.id === mark);
  const closing = layers.slice(open + 1).filter((layer) => layer.guarded);
  for (const layer of closing.reverse()) {
    layer.guarded = false;
    if (layer.holds) guard(layer);
    else layer.onBack();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (backTop()) event.preventDefault();
}

/**
 * Whether the popstate listener is on for good. The router listens to popstate too, and a
 * window's listeners are asked in the order they were added: this one goes on when the app
 * loads, before the router's, so that it can keep the layers' steps from the router.
 */
let alwaysOnPopState = false;

function listenToPopState(): void {
  window.addEventListener('popstate', onPopState, true);
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  if (!alwaysOnPopState) listenToPopState();
  window.addEventListener('keydown', onKeyDown);
}

function stopListening(): void {
  if (!listening || layers.length > 0 || step) return;
  listening = false;
  if (!alwaysOnPopState) window.removeEventListener('popstate', onPopState, true);
  window.removeEventListener('keydown', onKeyDown);
}

if (browserHistory()) {
  alwaysOnPopState = true;
  listenToPopState();
}

/** Steps `count` entries back and settles when the step has landed (or surely will not). */
function stepBack(history: History, count: number): Promise<void> {
  let finish = () => {};
  const promise = new Promise<void>((resolve) => {
    const timer = setTimeout(() => finish(), STEP_TIMEOUT_MS);
    finish = () => {
      clearTimeout(timer);
      if (step?.promise === promise) step = null;
      resolve();
      stopListening();
    };
  });
  step = { promise, finish };
  history.go(-count);
  return promise;
}

function guard(layer: Layer): void {
  const history = browserHistory();
  if (!history || !layers.includes(layer)) return;
  const state: unknown = history.state;
  const record = typeof state === 'object' && state !== null ? state : {};
  history.pushState({ ...record, [LAYER_MARK]: layer.id }, '', here());
  entries.push(layer.id);
  records.set(layer.id, recordOf(record));
  layer.guarded = true;
}

function release(layer: Layer): Promise<void> {
  const index = layers.indexOf(layer);
  if (index < 0) return step?.promise ?? Promise.resolve();
  layers.splice(index, 1);
  layer.remove();
  const history = browserHistory();
  const wasGuarded = layer.guarded;
  layer.guarded = false;
  if (!history || !wasGuarded) {
    stopListening();
    return step?.promise ?? Promise.resolve();
  }
  // Only an entry still on show is stepped off, with the spent entries of closed layers
  // right under it; under a newer layer's entry (or a page the router opened since) it stays,
  // and that layer's own step takes it along later.
  const position = entries.indexOf(layer.id);
  if (position < 0 || markOf(history.state) !== layer.id) {
    stopListening();
    return Promise.resolve();
  }
  let count = 1;
  while (position - count >= 0 && !layers.some((open) => open.id === entries[position - count])) {
    count += 1;
  }
  return stepBack(history, count);
}

/**
 * Opens a layer that back closes: until the returned `release` is called, the phone's back,
 * the browser's back and Escape call `onBack` while this is the newest open layer. `release`
 * settles when the browser's history is as it was before the layer opened. A layer that
 * `holds` (a sheet that works and may not be sent away) takes back and stays: the phone's back
 * and Escape do nothing, and the browser's back lands on the layer's entry again, so the page
 * under it stays too.
 */
export function openBackLayer(
  onBack: () => void,
  { holds = false }: { holds?: boolean } = {},
): () => Promise<void> {
  const layer: Layer = {
    id: nextId++,
    onBack: holds ? () => {} : onBack,
    holds,
    guarded: false,
    remove: () => {},
  };
  layers.push(layer);
  // A listener of its own per layer, so that removing one leaves the others.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => backTop());
  layer.remove = () => subscription.remove();
  if (browserHistory()) {
    listen();
    // A step back still under way lands before the new entry goes on.
    if (step) void step.promise.then(() => guard(layer));
    else guard(layer);
  }
  return () => release(layer);
}

/** Keeps a layer open while the component is mounted (and `open` holds); back calls `onBack`. */
export function useBackLayer(onBack: () => void, open = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const release = openBackLayer(() => latest.current());
    return () => void release();
  }, [open]);
}
