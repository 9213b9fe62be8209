/**
 * The product page (/products/<slug>): one catalogue product with every shop's offer for it.
 * The buyer picks an offer (a seller), its variant and options, a quantity, a note and, where
 * the offer needs one, the date the order is wanted, and adds it to the cart.
 *
 * The page state is the buyer's choice only; everything shown is derived on each render from
 * the server's reply and that choice (offer_choice.ts). Every edit goes through `_change`,
 * which also forgets a previous "Added" and, for a change of offer, variant or quantity, makes
 * the price jump for 220 ms.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import {
  ChevronLeft,
  EllipsisVertical,
  Heart,
  MessageCircle,
  ShieldCheck,
  Store,
  Truck,
} from 'lucide-react-native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ApiException } from '@/core/api/api_exception';
import { clock } from '@/core/clock';
import { errorText } from '@/core/error_text';
import { Product } from '@/core/models/catalog_models';
import { flag, list, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { Offer } from '@/core/models/offer_rules';
import { openLink } from '@/core/open_link';
import { pathOrNull, paths } from '@/core/paths';
import { AsyncBody } from '@/core/widgets/common/async_body';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { AppCard } from '@/core/widgets/layout/app_card';
import type { AppIcon } from '@/core/widgets/layout/app_icon';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { ratingText, starColor } from '@/core/widgets/layout/rating_line';
import { useScreenCaller } from '@/core/widgets/fields/screen_caller';
import { askShop, showReportSheet } from '@/core/widgets/report_sheet';

import { typeface } from '@/core/theme/fonts';
import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig, useContainer } from '@/shell/container';
import { rootKeys } from '@/shell/root_providers';

import { BuyBar, OrderSection } from './buy_bar';
import { orderDateRange } from './calendar_days';
import { ExpandableText } from './expandable_text';
import { useFavoriteToggle } from './favorite_toggle';
import { GlassButton, type GlassIconProps } from './glass_button';
import { Chip, OfferCard, OfferDetails, OptionGroupView, PriceSection } from './offer_chooser';
import {
  cartItemBody,
  estimateText,
  groupName,
  missingReason,
  quickDeliveryText,
  roundHalfAway,
  sellerRating,
  selectedOffer,
  sellersList,
  showsOrderSection,
  unitPrice,
  variantLabelKey,
  variantOffers,
  type OrderChoice,
} from './offer_choice';
import { useOrderDatePicker } from './order_date_picker';
import { PhotoHeader } from './photo_header';
import { productProvider, useDeliveryEstimate } from './product_providers';
import { Reviews } from './review_tile';
import { Rise } from './rise';

export interface ProductScreenProps {
  /** The product's slug, from the path. */
  slug: string;
}

/** How long the price stays emphasised after a change. */
const BUMP_MS = 220;

export function ProductScreen({ slug }: ProductScreenProps) {
  const product = useQuery(productProvider(slug));
  if (product.data !== undefined) {
    // Another product is another page: nothing of the previous choice carries over.
    return <ProductPage key={slug} slug={slug} reply={product.data} refetch={product.refetch} />;
  }
  const missing = product.error instanceof ApiException && product.error.httpStatus === 404;
  return (
    <PlainFrame>
      {missing ? <MissingProduct /> : <AsyncBody value={product} data={() => null} />}
    </PlainFrame>
  );
}

function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace(paths.home());
}

/** The page before the product is shown: a plain top bar with the back button. */
function PlainFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const bar = theme.components.topBar;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        style={{ backgroundColor: bar.backgroundColor }}
        elevated={false}
        statusBarHeight={undefined}
      >
        <Appbar.BackAction
          onPress={goBack}
          color={bar.foregroundColor}
          accessibilityLabel={texts.productBack}
        />
      </Appbar.Header>
      <View style={styles.page}>{children}</View>
    </View>
  );
}

function MissingProduct() {
  const texts = useTexts();
  return (
    <EmptyState
      testID="product_missing"
      icon="package-variant-closed-remove"
      title={texts.productNotFoundTitle}
      message={texts.productNotFoundMessage}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// The page state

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
function startQuantity(offer: Offer | null): number {
  return Math.max(1, offer?.minimumQuantity ?? 1);
}

/** Whether the component is still mounted: results that come later change nothing. */
function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

// ---------------------------------------------------------------------------------------------
// The page

function ProductPage({
  slug,
  reply,
  refetch,
}: {
  slug: string;
  reply: JsonObject;
  refetch: () => Promise<unknown>;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const container = useContainer();
  const screen = useScreenCaller();
  const queryClient = useQueryClient();
  const config = useConfig().data;
  const shown = useShown();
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
  const save = useFavoriteToggle({
    kind: 'products',
    slug,
    saved: flag(meta, 'saved'),
    from: location,
  });

  const photos = product.images.length > 0 ? product.images : product.image ? [product.image] : [];
  const variants = variantOffers(offers, chosen);
  const variantCount = variants.length;
  const groups = chosen?.options ?? [];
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
        if (shown.current) setOrder((state) => ({ ...state, bumped: false }));
      }, BUMP_MS);
    },
    [shown],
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
      await container.api.post('/cart/items', cartItemBody(offer, choice));
      void queryClient.invalidateQueries({ queryKey: rootKeys.cartSummary });
      if (!shown.current) return;
      setOrder((state) => ({ ...state, added: true }));
      AccessibilityInfo.announceForAccessibility(texts.productAddedToCart);
    } catch (error) {
      if (shown.current) showSnack(errorText(texts, error));
    } finally {
      addingNow.current = false;
      if (shown.current) setAdding(false);
    }
  };

  const _pickDate = async (offer: Offer) => {
    const now = clock.now();
    const earliest = offer.earliestDate(quantity, now);
    // A lead time past any date leaves no day to pick.
    if (earliest === null) return;
    const day = await picker.pick(orderDateRange(earliest, now, order.date));
    if (day !== undefined && shown.current) _change(() => ({ date: day }), { bump: false });
  };

  const onMore = () => {
    if (_requireSignIn()) return;
    void showReportSheet(screen, product.id, 'product');
  };

  const onAskShop = async () => {
    if (_requireSignIn() || !sellerSlug) return;
    const conversation = await askShop(screen, sellerSlug, { productId: product.id });
    if (conversation !== undefined && shown.current) router.push(paths.conversation(conversation));
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      if (shown.current) setRefreshing(false);
    }
  };

  const choiceParts = [
    ...(chosen?.variant && variantCount >= 2 ? [chosen.variant] : []),
    ...options.values(),
  ];
  const choiceLine =
    choiceParts.length > 0 ? texts.productYourChoice(choiceParts.join(' · ')) : null;
  const note = order.instructions.trim();
  const headerNote = chosen?.customOrder && note !== '' ? note : null;
  const sellers = sellersList(offers, chosen);
  const protection = config?.link('buyer_protection') ?? '';
  const description = strOrNull(product.json, 'description');
  const reviews = list(meta, 'reviews');

  const heartIcon = save.saved
    ? ({ size, color }: GlassIconProps) => <Heart size={size} color={color} fill={color} />
    : Heart;

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="product_screen"
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.listEnd}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        <PhotoHeader
          images={photos}
          title={product.title}
          choice={choiceLine}
          note={headerNote}
          buttons={
            <>
              <GlassButton icon={ChevronLeft} tooltip={texts.productBack} onPress={goBack} />
              <View style={styles.page} />
              <GlassButton
                icon={heartIcon}
                tooltip={
                  save.saved ? texts.productRemove(product.title) : texts.productSave(product.title)
                }
                color={save.saved ? theme.colors.savedRed : undefined}
                selected={save.saved}
                onPress={save.toggle}
                testID="product_save"
              />
              <View style={styles.gap8} />
              <GlassButton icon={EllipsisVertical} tooltip={texts.productMore} onPress={onMore} />
            </>
          }
        />

        <Rise index={0}>
          <TitleBlock product={product} offer={chosen} />
        </Rise>

        {chosen ? (
          <>
            <Rise index={1}>
              <PriceSection
                offer={chosen}
                quantity={quantity}
                bumped={order.bumped}
                isFood={isFood}
                variantCount={variantCount}
              />
            </Rise>
            {variantCount >= 2 ? (
              <Rise index={2}>
                <OptionGroupView
                  label={texts.productChosen(
                    variantLabelKey(variants) ?? texts.productOption,
                    chosen.variant ?? '',
                  )}
                >
                  {variants.map((variant) => (
                    <Chip
                      key={variant.id}
                      label={variant.variant ?? ''}
                      chipStyle="size"
                      selected={variant.id === chosen.id}
                      onPress={() =>
                        _change((state) => ({
                          offerId: variant.id,
                          quantity: Math.max(
                            state.quantity ?? startQuantity(chosen),
                            variant.minimumQuantity,
                          ),
                        }))
                      }
                    />
                  ))}
                </OptionGroupView>
              </Rise>
            ) : null}
            {groups.map((group, k) => {
              const name = groupName(group);
              const value = options.get(name);
              return (
                <Rise key={`${k}:${name}`} index={3 + k}>
                  <OptionGroupView
                    label={value !== undefined ? texts.productChosen(name, value) : name}
                  >
                    {group.values.map((each) => (
                      <Chip
                        key={each}
                        label={each}
                        chipStyle="choice"
                        selected={each === value}
                        onPress={() =>
                          _change(
                            (state) => ({ options: new Map(state.options).set(name, each) }),
                            { bump: false },
                          )
                        }
                      />
                    ))}
                  </OptionGroupView>
                </Rise>
              );
            })}
            {showsOrderSection(chosen, quantity) ? (
              <Rise index={groups.length + 3}>
                <OrderSection
                  offer={chosen}
                  quantity={quantity}
                  instructions={order.instructions}
                  onInstructions={(text) =>
                    _change(() => ({ instructions: text }), { bump: false })
                  }
                  date={order.date}
                  onPickDate={() => void _pickDate(chosen)}
                  quickDelivery={quickDeliveryText(texts, estimate)}
                />
              </Rise>
            ) : null}
          </>
        ) : null}

        {offers.length === 0 ? (
          <AppCard margin={{ horizontal: 16, top: 16 }} padding={16}>
            <View style={styles.noSellers} testID="product_no_sellers">
              <Store size={22} color={theme.colors.onSurfaceVariant} />
              <Text style={[theme.fonts.bodyMedium, styles.shrink]}>{texts.productNoSellers}</Text>
            </View>
          </AppCard>
        ) : (
          <>
            <SectionHeader
              title={
                sellers.length < 2 ? texts.productSoldBy : texts.productShopsSell(sellers.length)
              }
            />
            {sellers.map((offer) => (
              <OfferCard
                key={offer.id}
                offer={offer}
                selected={chosen !== null && offer.id === chosen.id}
                single={sellers.length === 1}
                onPress={() =>
                  _change(() => ({
                    offerId: offer.id,
                    quantity: startQuantity(offer),
                    options: new Map(),
                    date: null,
                  }))
                }
              />
            ))}
          </>
        )}

        {chosen ? <OfferDetails offer={chosen} isFood={isFood} /> : null}

        {chosen && sellerSlug ? (
          <View style={styles.shopButtons}>
            <OutlinedAction
              icon={Store}
              label={texts.productVisitShop}
              onPress={() => {
                const path = pathOrNull(paths.shop, sellerSlug);
                if (path) router.push(path);
              }}
            />
            <OutlinedAction
              icon={MessageCircle}
              label={texts.productAskShop}
              onPress={() => void onAskShop()}
            />
          </View>
        ) : null}

        <AppCard margin={{ horizontal: 16, top: 16 }} padding={{ vertical: 4 }}>
          <InfoRowTile
            icon={Truck}
            title={texts.productDelivery}
            text={chosen ? estimateText(texts, estimate) : texts.productDeliveryAtCheckout}
            testID="product_delivery"
          />
          {protection !== '' ? (
            <>
              <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
              <InfoRowTile
                icon={ShieldCheck}
                title={texts.productBuyerProtection}
                text={texts.productBuyerProtectionText}
                onPress={() => void openLink(protection)}
              />
            </>
          ) : null}
        </AppCard>

        {description !== null ? (
          <View testID="product_description">
            <SectionHeader title={texts.productDescription} />
            <View style={styles.description}>
              <ExpandableText text={description} />
            </View>
          </View>
        ) : null}

        <Reviews reviews={reviews} />
      </ScrollView>

      {chosen ? (
        <BuyBar
          offer={chosen}
          quantity={quantity}
          total={unitPrice(chosen, quantity) * quantity}
          adding={adding}
          added={order.added}
          onQuantity={(next) => _change(() => ({ quantity: next }))}
          onAdd={() => void _addToCart(chosen)}
          onViewCart={() => router.navigate(paths.cart())}
        />
      ) : null}
      {picker.dialog}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Parts of the page

function TitleBlock({ product, offer }: { product: Product; offer: Offer | null }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const brand = product.brand;
  const count = product.ratingCount;
  const average = product.rating;
  const rounded = roundHalfAway(average);
  const shopName = offer ? str(offer.seller, 'shop_name') : '';
  const shopRating = offer ? sellerRating(offer) : null;
  const shopPath = offer ? pathOrNull(paths.shop, str(offer.seller, 'slug')) : null;
  return (
    <View style={styles.titleBlock} testID="product_title_block">
      {offer ? (
        <Pressable
          onPress={shopPath ? () => router.push(shopPath) : undefined}
          accessibilityRole="link"
          testID="product_shop_line"
        >
          <Text
            style={[
              theme.fonts.bodyMedium,
              typeface('Inter', '600'),
              { color: theme.colors.primary },
            ]}
          >
            {shopName}
            {shopRating ? (
              <Text style={{ color: theme.colors.onSurfaceVariant }}>
                {' · '}
                <Text
                  style={{ color: theme.colors.amber }}
                >{`★ ${ratingText(shopRating.average)}`}</Text>
                {` (${shopRating.count})`}
              </Text>
            ) : null}
          </Text>
        </Pressable>
      ) : null}
      {brand ? (
        <Text
          style={[
            theme.fonts.labelMedium,
            typeface('Inter', '600'),
            styles.brand,
            { color: theme.colors.onSurfaceVariant },
          ]}
        >
          {brand.toUpperCase()}
        </Text>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[
          styles.title,
          typeface('PlusJakartaSans', '800'),
          { color: theme.colors.onSurface },
        ]}
      >
        {product.title}
      </Text>
      {count > 0 ? (
        <View style={styles.ratingRow} testID="product_rating">
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((i) => (
              <MaterialIcons
                key={i}
                name={rounded >= i ? 'star' : 'star-border'}
                size={16}
                color={starColor}
              />
            ))}
          </View>
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
            {`${ratingText(average)} · ${texts.productReviewCount(count)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function OutlinedAction({
  icon: Icon,
  label,
  onPress,
}: {
  icon: AppIcon;
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const look = theme.components.outlinedButton;
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      style={[styles.outlined, { borderRadius: look.borderRadius, borderColor: look.borderColor }]}
      contentStyle={{ minHeight: look.minHeight }}
      labelStyle={look.labelStyle}
      icon={({ color }) => <Icon size={18} color={color} />}
    >
      {label}
    </Button>
  );
}

/** A row of the delivery card: a tinted icon square, a title and a text of any length. */
function InfoRowTile({
  icon: Icon,
  title,
  text,
  onPress,
  testID,
}: {
  icon: AppIcon;
  title: string;
  text: string;
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const tint = theme.colors.primary;
  const body = (
    <View style={styles.infoRow}>
      <View style={[styles.infoSquare, { backgroundColor: withOpacity(tint, 0.1) }]}>
        <Icon size={21} color={tint} />
      </View>
      <View style={styles.shrink}>
        <Text style={[theme.fonts.bodyLarge, typeface('Inter', '600')]}>{title}</Text>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
          {text}
        </Text>
      </View>
      {onPress ? (
        <MaterialIcons name="chevron-right" size={24} color={theme.colors.onSurfaceVariant} />
      ) : null}
    </View>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listEnd: { paddingBottom: 24 },
  gap8: { width: 8 },
  shrink: { flexShrink: 1, flex: 1 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  brand: { letterSpacing: 0.8 },
  title: { fontSize: 24, lineHeight: 30 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  stars: { flexDirection: 'row' },
  noSellers: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  shopButtons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  outlined: { flex: 1 },
  divider: { height: 1, marginLeft: 66 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 56,
  },
  infoSquare: {
    width: 38,
    height: 38,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { paddingHorizontal: 16 },
});
