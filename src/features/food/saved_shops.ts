/**
 * The saved marks of the shops of a list, as the food tab shows them on its cards. Each mark
 * follows the shared saved-mark rules (favorite_toggle.ts): a tap changes it at once, the
 * requests of one shop go out one at a time in the order of the taps, a failure puts the mark
 * back and shows `errorText`; signed out, a tap opens sign-in instead. A request that succeeded
 * while the tab is still shown says so in a snack with the shop's name.
 *
 * The marks the buyer changed live with the screen, not with the cards: the list recycles its
 * rows and starts over whenever the filters change, and a shop's mark (and its queue of
 * requests) must outlive both.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { Shop } from '@/core/models/catalog_models';
import { flag } from '@/core/models/json_x';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useFavoriteToggles } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';

export interface SavedShops {
  /** The mark shown: the buyer's last tap on this screen, else the shop's `saved` flag. */
  savedOf(shop: Shop): boolean;
  toggle(shop: Shop): void;
}

/** `from`: where sign-in returns to after a signed-out tap. */
export function useSavedShops(from: string): SavedShops {
  const texts = useTexts();
  // The names of the shops tapped, for the snack that follows a request.
  const names = useRef(new Map<string, string>());
  const marks = useFavoriteToggles({
    kind: 'shops',
    from,
    onSaved: (slug, saved) => {
      const name = names.current.get(slug) ?? '';
      showSnack(saved ? texts.foodSavedShop(name) : texts.foodRemovedShop(name));
    },
  });

  const { savedOf: markOf, toggle: toggleMark } = marks;
  const toggle = useCallback(
    (shop: Shop) => {
      names.current.set(shop.slug, shop.name);
      toggleMark(shop.slug, flag(shop.json, 'saved'));
    },
    [toggleMark],
  );
  const savedOf = useCallback(
    (shop: Shop) => markOf(shop.slug, flag(shop.json, 'saved')),
    [markOf],
  );
  return useMemo(() => ({ savedOf, toggle }), [savedOf, toggle]);
}
