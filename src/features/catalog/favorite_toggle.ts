/**
 * The saved mark of a product, a shop or a listing, as the product page, the shop page, the
 * listing page and the cards of a list show it: a tap changes the mark at once, then asks the
 * server (`saveFavorite`, favorite_providers.ts: PUT to save, DELETE to remove, on
 * /favorites/<kind>/<slug>, without a body); a failure puts the mark back and shows `errorText`
 * in a snack. Signed out, a tap opens sign-in instead,
 * with the screen's location in `from`, and nothing is sent.
 *
 * Taps are never blocked, but the requests of one mark go out one at a time, in the order of the
 * taps, so the server ends in the state the screen shows. When one fails, the mark goes back to
 * what it was before that tap (the server's state, since every earlier request succeeded) and
 * the taps queued behind it are dropped, as they were made on top of the failed one.
 *
 * One mark on a page:
 *
 *   const save = useFavoriteToggle({ kind: 'shops', slug, saved: shop.saved, from: paths.shop(slug) });
 *   <Heart filled={save.saved} onPress={save.toggle} />
 *
 * The marks of a list's cards, which must outlive the recycled rows and a list that starts over:
 *
 *   const saves = useFavoriteToggles({ kind: 'listings', from: paths.explore() });
 *   <ListingCard saved={saves.savedOf(l.slug, l.saved)} onToggleSave={() => saves.toggle(l.slug, l.saved)} />
 */
import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorText } from '@/core/error_text';
import { paths } from '@/core/paths';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useShown } from '@/core/widgets/common/use_shown';
import { useTexts } from '@/l10n/texts_provider';
import { useContainer } from '@/shell/container';

import { saveFavorite, type FavoriteKind } from './favorite_providers';

export type { FavoriteKind } from './favorite_providers';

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

export interface FavoriteTogglesOptions {
  kind: FavoriteKind;
  /** The screen's location, where sign-in returns to. */
  from: string;
  /** After a request succeeded while the screen is still shown: the mark the server now has. */
  onSaved?: (slug: string, saved: boolean) => void;
}

export interface FavoriteToggles {
  /**
   * The mark shown for `slug`: the buyer's last toggle on this screen, else `server` (the
   * item's saved flag as the reply gave it).
   */
  savedOf(slug: string, server: boolean): boolean;
  /** Toggles the mark shown for `slug`; `server` as for `savedOf`. */
  toggle(slug: string, server: boolean): void;
}

/**
 * The saved marks of the items of one kind on a screen, keyed by slug. The marks the buyer
 * changed, and their queues of requests, live with the screen: a list that recycles its rows or
 * starts over keeps them.
 */
export function useFavoriteToggles({
  kind,
  from,
  onSaved,
}: FavoriteTogglesOptions): FavoriteToggles {
  const container = useContainer();
  const texts = useTexts();
  const isShown = useShown();
  const send = useMutation(saveFavorite()).mutateAsync;
  const [marks, setMarks] = useState<Readonly<Record<string, boolean>>>({});
  const live = useRef({ marks, texts, from, onSaved });
  const queues = useRef(new Map<string, FavoriteQueue>());

  useEffect(() => {
    live.current.texts = texts;
    live.current.from = from;
    live.current.onSaved = onSaved;
  });

  const mark = useCallback((slug: string, value: boolean) => {
    live.current.marks = { ...live.current.marks, [slug]: value };
    setMarks(live.current.marks);
  }, []);

  const toggle = useCallback(
    (slug: string, server: boolean) => {
      if (container.session.getState().user === null) {
        router.push(paths.signIn(live.current.from));
        return;
      }
      const before = live.current.marks[slug] ?? server;
      const after = !before;
      mark(slug, after);
      let queue = queues.current.get(slug);
      if (!queue) {
        queue = new FavoriteQueue(async (value) => {
          await send({ kind, slug, saved: value });
          if (isShown()) live.current.onSaved?.(slug, value);
        });
        queues.current.set(slug, queue);
      }
      queue.enqueue(after, (error) => {
        if (!isShown()) return;
        mark(slug, before);
        showSnack(errorText(live.current.texts, error));
      });
    },
    [container, kind, mark, isShown, send],
  );

  const savedOf = useCallback((slug: string, server: boolean) => marks[slug] ?? server, [marks]);

  return useMemo(() => ({ savedOf, toggle }), [savedOf, toggle]);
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

/** The saved mark of one product, shop or listing on a screen. */
export function useFavoriteToggle({
  kind,
  slug,
  saved,
  from,
}: FavoriteToggleOptions): FavoriteToggle {
  const marks = useFavoriteToggles({ kind, from });
  const server = saved ?? false;
  const latest = useRef({ slug, server });
  useEffect(() => {
    latest.current = { slug, server };
  });
  const { toggle: toggleOf } = marks;
  const toggle = useCallback(() => {
    toggleOf(latest.current.slug, latest.current.server);
  }, [toggleOf]);
  return { saved: marks.savedOf(slug, server), toggle };
}
