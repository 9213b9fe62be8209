/**
 * The state of the product page: the buyer's choice only (the offer, its variant and options, a
 * quantity, a note and the date wanted) and the page's actions; everything shown is derived on
 * each render from the server's reply and that choice (offer_choice.ts). Every edit goes
 * through `_change`, which also forgets a previous "Added" and, for a change of offer, variant
 * or quantity, makes the price jump for 220 ms.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { clock } from '@/core/clock';
import { errorText } from '@/core/error_text';
import { Product } from '@/core/models/catalog_models';
import { flag, list, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { Offer } from '@/core/models/offer_rules';
import type { OptionGroup } from '@/core/models/option_group';
import { pathOrNull, paths } from '@/core/paths';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useShown } from '@/core/widgets/common/use_shown';
import { useAskShop, useReportSheet } from '@/core/widgets/report_sheet';
import { ApiException } from '@/core/api/api_exception';
import { addCartItem, quantityInCart } from '@/features/cart';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig, useContainer } from '@/shell/container';

import { orderDateRange } from './calendar_days';
import { useOrderDatePicker } from './components/order_date_picker';
import { useFavoriteToggle, type FavoriteToggle } from './favorite_toggle';
import {
  cartItemBody,
  groupName,
  missingReason,
  selectedOffer,
  sellersList,
  variantOffers,
  type OrderChoice,
} from './offer_choice';
import { useDeliveryEstimate } from './product_providers';

/** How long the price stays emphasised after a change. */
const BUMP_MS = 220;

interface ProductScreenState {
  /** The offer the buyer picked; null while the default rule chooses. */
  offerId: number | null;
  /** The quantity; null until the buyer sets one (then the chosen offer's minimum, at least 1). */
  quantity: number | null;
  /** Chosen value per option group name, in the order the groups were first chosen. */
  options: ReadonlyMap<string, string>;
  instructions: string;
  date: Date | null;
  /** The last add succeeded and nothing changed since. */
  added: boolean;
  /** The price is being emphasised after a change. */
  bumped: boolean;
}

const START: ProductScreenState = {
  offerId: null,
  quantity: null,
  options: new Map(),
  instructions: '',
  date: null,
  added: false,
  bumped: false,
};

/** The quantity at the start: the offer's minimum when that is above 1. */
export function startQuantity(offer: Offer | null): number {
  return Math.max(1, offer?.minimumQuantity ?? 1);
}

export interface ProductPageInput {
  slug: string;
  /** The whole reply of GET /products/<slug>. */
  reply: JsonObject;
  refetch: () => Promise<unknown>;
}

export function useProductPage({ slug, reply, refetch }: ProductPageInput) {
  const texts = useTexts();
  const container = useContainer();
  const report = useReportSheet();
  const askShop = useAskShop();
  const addItem = useMutation(addCartItem());
  const queryClient = useQueryClient();
  const config = useConfig().data;
  const isShown = useShown();
  const picker = useOrderDatePicker();
  const location = pathOrNull(paths.product, slug) ?? paths.home();

  const [order, setOrder] = useState<ProductScreenState>(START);
  const [adding, setAdding] = useState(false);
  const addingNow = useRef(false);
  const bumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(
    () => () => {
      if (bumpTimer.current !== null) clearTimeout(bumpTimer.current);
    },
    [],
  );

  const product = new Product(obj(reply, 'data'));
  const meta = obj(reply, 'meta');
  const offers = product.offers;
  const chosen = selectedOffer(offers, order.offerId);
  const quantity = order.quantity ?? startQuantity(chosen);
  const isFood = chosen ? flag(chosen.seller, 'is_food') : false;
  const sellerSlug = chosen ? str(chosen.seller, 'slug') : null;
  const estimate = useDeliveryEstimate(sellerSlug);
  const save: FavoriteToggle = useFavoriteToggle({
    kind: 'products',
    slug,
    saved: flag(meta, 'saved'),
    from: location,
  });

  const photos = product.images.length > 0 ? product.images : product.image ? [product.image] : [];
  const variants = variantOffers(offers, chosen);
  const groups: readonly OptionGroup[] = chosen?.options ?? [];
  // Only the values of the chosen offer's own groups count: a variant may lack a group that
  // another variant had.
  const options = new Map(
    [...order.options].filter(([name, value]) =>
      groups.some((group) => groupName(group) === name && group.values.includes(value)),
    ),
  );
  const choice: OrderChoice = {
    quantity,
    options,
    instructions: order.instructions,
    date: order.date,
  };

  /** Applies an edit of the order; a change of offer, variant or quantity also bumps the price. */
  const _change = useCallback(
    (
      apply: (state: ProductScreenState) => Partial<ProductScreenState>,
      { bump = true }: { bump?: boolean } = {},
    ) => {
      setOrder((state) => ({
        ...state,
        ...apply(state),
        added: false,
        bumped: bump ? true : state.bumped,
      }));
      if (!bump) return;
      if (bumpTimer.current !== null) clearTimeout(bumpTimer.current);
      bumpTimer.current = setTimeout(() => {
        bumpTimer.current = null;
        if (isShown()) setOrder((state) => ({ ...state, bumped: false }));
      }, BUMP_MS);
    },
    [isShown],
  );

  /** Sends a signed-out buyer to sign-in, to come back here; true when it did. */
  const _requireSignIn = (): boolean => {
    if (container.session.getState().user !== null) return false;
    router.push(paths.signIn(location));
    return true;
  };

  const _addToCart = async (offer: Offer) => {
    if (_requireSignIn() || addingNow.current) return;
    const reason = missingReason(texts, offer, choice, clock.now());
    if (reason !== null) {
      showSnack(reason);
      return;
    }
    addingNow.current = true;
    setAdding(true);
    try {
      await addItem.mutateAsync(cartItemBody(offer, choice));
      if (!isShown()) return;
      setOrder((state) => ({ ...state, added: true }));
      AccessibilityInfo.announceForAccessibility(texts.productAddedToCart);
    } catch (error) {
      if (error instanceof ApiException && error.message === 'no_answer') {
        await _afterLostReply(offer);
      } else if (isShown()) {
        showSnack(errorText(texts, error));
      }
    } finally {
      addingNow.current = false;
      if (isShown()) setAdding(false);
    }
  };

  /**
   * The add reached the server or may have, and its reply was lost: the cart is read again and
   * the buyer told what it holds. When it holds the offer the button shows so ("View cart"), and
   * another tap does not add it again; when the cart cannot be read either, the buyer is told to
   * check before trying again.
   */
  const _afterLostReply = async (offer: Offer) => {
    let held: number;
    try {
      held = await quantityInCart(queryClient, offer.id);
    } catch {
      if (isShown()) showSnack(texts.errorNoAnswer);
      return;
    }
    if (!isShown()) return;
    if (held > 0) {
      setOrder((state) => ({ ...state, added: true }));
      showSnack(texts.productLostReplyInCart(held));
    } else {
      showSnack(texts.productLostReplyNotInCart);
    }
  };

  const _pickDate = async (offer: Offer) => {
    const now = clock.now();
    const earliest = offer.earliestDate(quantity, now);
    // A lead time past any date leaves no day to pick.
    if (earliest === null) return;
    const day = await picker.pick(orderDateRange(earliest, now, order.date));
    if (day !== undefined && isShown()) _change(() => ({ date: day }), { bump: false });
  };

  const onMore = () => {
    if (_requireSignIn()) return;
    void report(product.id, 'product');
  };

  const onAskShop = async () => {
    if (_requireSignIn() || !sellerSlug) return;
    const conversation = await askShop(sellerSlug, { productId: product.id });
    if (conversation !== undefined && isShown()) router.push(paths.conversation(conversation));
  };

  const onVisitShop = () => {
    const path = sellerSlug ? pathOrNull(paths.shop, sellerSlug) : null;
    if (path) router.push(path);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      if (isShown()) setRefreshing(false);
    }
  };

  const choiceParts = [
    ...(chosen?.variant && variants.length >= 2 ? [chosen.variant] : []),
    ...options.values(),
  ];
  const note = order.instructions.trim();

  return {
    product,
    offers,
    chosen,
    quantity,
    isFood,
    sellerSlug,
    estimate,
    save,
    photos,
    variants,
    groups,
    options,
    order,
    adding,
    refreshing,
    /** The date picker's dialog, shown over the page. */
    dateDialog: picker.dialog,
    choiceLine: choiceParts.length > 0 ? texts.productYourChoice(choiceParts.join(' · ')) : null,
    headerNote: chosen?.customOrder && note !== '' ? note : null,
    sellers: sellersList(offers, chosen),
    protection: config?.link('buyer_protection') ?? '',
    description: strOrNull(product.json, 'description'),
    reviews: list(meta, 'reviews'),
    _change,
    _addToCart,
    _pickDate,
    onMore,
    onAskShop,
    onVisitShop,
    onRefresh,
  };
}

export type ProductPage = ReturnType<typeof useProductPage>;
