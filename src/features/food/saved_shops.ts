/**
 * The saved marks of the shops of a list, as the food tab shows them on its cards. Each mark
 * follows the shared saved-mark rules (favorite_toggle.ts): a tap changes it at once, the
 * requests of one shop go out one at a time in the order of the taps, a failure puts the mark
 * back and shows `errorText`; signed out, a tap opens sign-in instead.
 *
 * The marks the buyer changed live with the screen, not with the cards: the list recycles its
 * rows and starts over whenever the filters change, and a shop's mark (and its queue of
 * requests) must outlive both.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/core/error_text';
import type { Shop } from '@/core/models/catalog_models';
import { flag } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { FavoriteQueue, sendFavorite } from '@/features/catalog/favorite_toggle';
import { useTexts } from '@/l10n/texts_provider';
import { useContainer } from '@/shell/container';

export interface SavedShops {
  /** The mark shown: the buyer's last tap on this screen, else the shop's `saved` flag. */
  savedOf(shop: Shop): boolean;
  toggle(shop: Shop): void;
}

/** `from`: where sign-in returns to after a signed-out tap. */
export function useSavedShops(from: string): SavedShops {
  const container = useContainer();
  const texts = useTexts();
  const [saved, setSaved] = useState<Readonly<Record<string, boolean>>>({});
  const live = useRef({ saved, texts, from });
  const queues = useRef(new Map<string, FavoriteQueue>());
  const shown = useRef(true);

  useEffect(() => {
    live.current.texts = texts;
    live.current.from = from;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const mark = useCallback((slug: string, value: boolean) => {
    live.current.saved = { ...live.current.saved, [slug]: value };
    setSaved(live.current.saved);
  }, []);

  const toggle = useCallback(
    (shop: Shop) => {
      if (container.session.getState().user === null) {
        router.push(paths.signIn(live.current.from));
        return;
      }
      const slug = shop.slug;
      const name = shop.name;
      const after = !(live.current.saved[slug] ?? flag(shop.json, 'saved'));
      mark(slug, after);
      let queue = queues.current.get(slug);
      if (!queue) {
        queue = new FavoriteQueue(async (value) => {
          await sendFavorite(container.api, 'shops', slug, value);
          if (!shown.current) return;
          const words = live.current.texts;
          showSnack(value ? words.foodSavedShop(name) : words.foodRemovedShop(name));
        });
        queues.current.set(slug, queue);
      }
      queue.enqueue(after, (error) => {
        if (!shown.current) return;
        mark(slug, !after);
        showSnack(errorText(live.current.texts, error));
      });
    },
    [container, mark],
  );

  const savedOf = useCallback(
    (shop: Shop) => saved[shop.slug] ?? flag(shop.json, 'saved'),
    [saved],
  );

  return { savedOf, toggle };
}
