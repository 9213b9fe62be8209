/**
 * The saved mark of a product or a shop, as the product page, the shop page and the food tab
 * show it: a tap changes the mark at once, then asks the server (PUT to save, DELETE to remove,
 * on /favorites/products/<slug> or /favorites/shops/<slug>, without a body); a failure puts the
 * mark back and shows `errorText` in a snack. Signed out, a tap opens sign-in instead, with the
 * screen's location in `from`.
 *
 * Taps are never blocked, but the requests of one mark go out one at a time, in the order of the
 * taps, so the server ends in the state the screen shows. When one fails, the mark goes back to
 * what it was before that tap (the server's state, since every earlier request succeeded) and
 * the taps queued behind it are dropped, as they were made on top of the failed one.
 *
 *   const save = useFavoriteToggle({ kind: 'shops', slug, saved: shop.saved, from: paths.shop(slug) });
 *   <Heart filled={save.saved} onPress={save.toggle} />
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiClient } from '@/core/api/api_client';
import { apiPath } from '@/core/api/api_path';
import { errorText } from '@/core/error_text';
import { paths } from '@/core/paths';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useTexts } from '@/l10n/texts_provider';
import { useContainer } from '@/shell/container';

export type FavoriteKind = 'products' | 'shops';

/** The path that saves (PUT) and removes (DELETE) the mark of one product or shop. */
export function favoritePath(kind: FavoriteKind, slug: string): string {
  return kind === 'products'
    ? apiPath`/favorites/products/${slug}`
    : apiPath`/favorites/shops/${slug}`;
}

/** Sends the request that makes the mark `saved` on the server. */
export function sendFavorite(
  api: ApiClient,
  kind: FavoriteKind,
  slug: string,
  saved: boolean,
): Promise<unknown> {
  const path = favoritePath(kind, slug);
  return saved ? api.put(path) : api.delete(path);
}

/**
 * The requests of one mark, one at a time in the order they were queued. A failed request
 * drops the requests queued behind it; `onFailure` then gets the failure.
 */
export class FavoriteQueue {
  private tail: Promise<void> = Promise.resolve();
  private round = 0;

  constructor(private readonly send: (saved: boolean) => Promise<unknown>) {}

  /** Queues the request that makes the mark `saved`. */
  enqueue(saved: boolean, onFailure: (error: unknown) => void): void {
    const round = this.round;
    this.tail = this.tail.then(async () => {
      if (round !== this.round) return;
      try {
        await this.send(saved);
      } catch (error) {
        this.round += 1;
        onFailure(error);
      }
    });
  }

  /** Settles when every queued request has ended. */
  idle(): Promise<void> {
    return this.tail;
  }
}

export interface FavoriteToggleOptions {
  kind: FavoriteKind;
  slug: string;
  /** The server's saved state (the reply's flag); absent while unknown counts as not saved. */
  saved: boolean | undefined;
  /** The screen's location, where sign-in returns to. */
  from: string;
}

export interface FavoriteToggle {
  /** The mark shown: the buyer's last toggle on this screen, else the server's state. */
  saved: boolean;
  toggle: () => void;
}

/**
 * The saved mark of one product or shop on a screen. One hook serves one mark: a view that comes
 * to show another product or shop is mounted anew (keyed by the slug).
 */
export function useFavoriteToggle({
  kind,
  slug,
  saved,
  from,
}: FavoriteToggleOptions): FavoriteToggle {
  const container = useContainer();
  const texts = useTexts();
  // Null until the first toggle; from then on the screen's state wins over the server's.
  const [override, setOverride] = useState<boolean | null>(null);
  const state = useRef({ override: null as boolean | null, server: saved ?? false, texts, from });
  const shown = useRef(true);
  const queue = useRef<FavoriteQueue | null>(null);

  useEffect(() => {
    state.current.server = saved ?? false;
    state.current.texts = texts;
    state.current.from = from;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const toggle = useCallback(() => {
    if (container.session.getState().user === null) {
      router.push(paths.signIn(state.current.from));
      return;
    }
    const current = state.current;
    const before = current.override ?? current.server;
    const after = !before;
    current.override = after;
    setOverride(after);
    queue.current ??= new FavoriteQueue((value) => sendFavorite(container.api, kind, slug, value));
    queue.current.enqueue(after, (error) => {
      if (!shown.current) return;
      current.override = before;
      setOverride(before);
      showSnack(errorText(current.texts, error));
    });
  }, [container, kind, slug]);

  return { saved: override ?? saved ?? false, toggle };
}
