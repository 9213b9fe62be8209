/**
 * Back in the seller and rider shells. The shell itself is never closed by back: back at any tab
 * but the first returns to the first tab (as it was), and back at the first tab leaves the mode
 * for the buyer shell's Account tab. A page pushed over the shell is closed by back first, as
 * everywhere, since the shell only takes back while it is in front.
 *
 * The phone's back button reaches the shell through `BackHandler`. The browser's back is a step
 * in the browser's history, which the router follows: when the shell shows its first tab, the
 * entry below it is made to name the Account tab (the entry on show is renamed "/account" and
 * put on top again), so back opens "/account". Back from another tab lands on the first tab's
 * entry, as the router keeps none but the first tab below the others; a shell entered straight
 * at another tab gets both entries, the Account tab's and the first tab's, below it.
 */
import { BackHandler, Platform } from 'react-native';

import { paths } from '@/core/paths';
import { hasBackLayer } from '@/core/widgets/common/back_layers';

/** Where back at the first tab of a mode shell leads. */
export const MODE_BACK_TARGET = paths.account();

/** Marks the browser history entries that the shell put on top of the Account one. */
const GUARD_MARK = '__quelto_mode_back';

/** How long the shell waits for the router's own history steps to land before it looks. */
export const GUARD_SETTLE_MS = 150;

/**
 * The phone's back button while the shell is in front; gives the function that stops it. A
 * sheet, dialog or viewer open over the shell takes back first, even when the shell listened
 * after it opened.
 */
export function listenToPhoneBack(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (hasBackLayer()) return false;
    onBack();
    return true;
  });
  return () => subscription.remove();
}

function browserHistory(): History | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return null;
  return window.history;
}

/**
 * The router's ids of the entries guarded in this page's life. A guard copies the router's
 * record (its id) onto the entries it adds, and the router writes its record back without the
 * mark when it replaces an entry, so a shell tab shown under a guarded id is a guard's copy.
 */
const guardedIds = new Set<string>();

/** The entry on show, and whether it is one the shell already guarded; null outside the browser. */
function entryOnShow(): {
  history: History;
  record: Record<string, unknown>;
  id: string | null;
  guarded: boolean;
} | null {
  const history = browserHistory();
  if (!history) return null;
  const state: unknown = history.state;
  const record =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  const id = typeof record.id === 'string' ? record.id : null;
  const guarded = record[GUARD_MARK] !== undefined || (id !== null && guardedIds.has(id));
  return { history, record, id, guarded };
}

const here = () => window.location.pathname + window.location.search + window.location.hash;

/**
 * Puts the Account tab below the first tab in the browser's history, once per entry: the entry
 * showing `firstTab` now is renamed "/account" and a copy of it, marked, goes on top. The copy
 * keeps the router's own record of the entry, so the router sees no change. Nothing happens
 * outside the browser, on another location, or on an entry already marked.
 */
export function guardFirstTab(firstTab: string): void {
  const entry = entryOnShow();
  if (!entry || entry.guarded || window.location.pathname !== firstTab) return;
  const location = here();
  entry.history.replaceState(entry.history.state, '', MODE_BACK_TARGET);
  entry.history.pushState({ ...entry.record, [GUARD_MARK]: 'first' }, '', location);
  if (entry.id !== null) guardedIds.add(entry.id);
}

/**
 * For a shell entered at another tab than its first (a link, a notification): puts the Account
 * tab and then the first tab below the entry on show, so that back walks through both.
 */
export function guardEnteredTab(firstTab: string): void {
  const entry = entryOnShow();
  if (!entry || entry.guarded || window.location.pathname === firstTab) return;
  const location = here();
  entry.history.replaceState(entry.history.state, '', MODE_BACK_TARGET);
  entry.history.pushState({ ...entry.record, [GUARD_MARK]: 'first' }, '', firstTab);
  entry.history.pushState({ ...entry.record, [GUARD_MARK]: 'tab' }, '', location);
  if (entry.id !== null) guardedIds.add(entry.id);
}
