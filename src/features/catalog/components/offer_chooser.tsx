/**
 * The product page's offer views: the price with its badges, the variant chips, the option
 * chips, one card per seller and the details of the chosen offer. None holds state: the screen
 * passes the choice in and gets the buyer's taps back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Boxes,
  Briefcase,
  CalendarClock,
  Check,
  CircleCheck,
  Circle,
  Hash,
  Package,
  ShieldCheck,
  Tags,
  TriangleAlert,
  Truck,
  Clock,
  Store,
} from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { money } from '@/core/format';
import { integer, str, strOrNull } from '@/core/models/json_x';
import type { Offer } from '@/core/models/offer_rules';
import { typeface } from '@/core/theme/fonts';
import { brand } from '@/core/theme/style_values';
import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import { AppCard } from '@/core/widgets/layout/app_card';
import type { AppIcon } from '@/core/widgets/layout/app_icon';
import { InitialsAvatar } from '@/core/widgets/layout/avatars';
import { pillToneColors } from '@/core/widgets/layout/info_pill';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import { useTween } from './motion';
import { conditionLabel, discountPercent, sellerVerified, unitPrice } from '../offer_choice';

// ---------------------------------------------------------------------------------------------
// Badges

const overshoot = Easing.out(Easing.back(2));
/**
 * Slows into the target without passing it, for the price's return to normal size; overshoot is
 * for the growth and runs past the target before coming back.
 */
const settle = Easing.out(Easing.quad);

/**
 * The two colours are independent: whichever is left out falls back to its neutral theme colour.
 */
export interface BadgeProps {
  label: string;
  icon?: AppIcon;
  /**
   * Colours both the icon and the label.
   */
  foreground?: string;
  background?: string;
  testID?: string;
}

/**
 * The fallback pair for a badge without a tone, used for instance by the condition and variant
 * badges.
 */
function neutralColors(theme: AppTheme) {
  return {
    foreground: theme.colors.onSurface,
    background: theme.colors.neutralBadge,
  };
}

/**
 * The base of the other badges. The label is held to one line, so a long variant name is cut
 * instead of making the pill taller.
 */
function BadgeView({ label, icon: Icon, foreground, background, testID }: BadgeProps) {
  const theme = useAppTheme();
  const neutral = neutralColors(theme);
  const color = foreground ?? neutral.foreground;
  return (
    <View
      testID={testID}
      style={[styles.badge, { backgroundColor: background ?? neutral.background }]}
    >
      {Icon ? <Icon size={14} color={color} /> : null}
      <Text numberOfLines={1} style={[styles.badgeLabel, { color }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Spreads the tone's colours in as foreground and background, so the shade is the one
 * pillToneColors gives for the theme.
 */
function GoodBadge({ label, icon }: { label: string; icon?: AppIcon }) {
  const theme = useAppTheme();
  return <BadgeView label={label} icon={icon} {...pillToneColors(theme, 'good')} />;
}

function BadBadge({ label }: { label: string }) {
  const theme = useAppTheme();
  return <BadgeView label={label} icon={TriangleAlert} {...pillToneColors(theme, 'bad')} />;
}

/** A small pill; `Badge.Good` in green tones, `Badge.Bad` in the error tones with a fixed icon. */
export const Badge = Object.assign(BadgeView, { Good: GoodBadge, Bad: BadBadge });

// ---------------------------------------------------------------------------------------------
// Chips

export type ChipStyle = 'choice' | 'size';

/**
 * The chip keeps no selection of its own: a tap only calls onPress, and the look changes once the
 * parent passes a new selected value.
 */
export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  chipStyle: ChipStyle;
}

/**
 * One fade value running from 0 (plain) to 1 (selected) drives both the fill and the border
 * colour, so the two stay in step. The label colour and the border width are not animated and
 * switch at once with the prop.
 */
export function Chip({ label, selected, onPress, chipStyle }: ChipProps) {
  const theme = useAppTheme();
  // Left off the native driver on purpose: it feeds background and border colours, while the
  // native option covers transforms and opacity only.
  const fade = useTween(selected ? 1 : 0, { duration: 200 });
  const plainBorder = theme.colors.chipBorder;
  const plainFill = theme.colors.card;
  let fill: string;
  let text: string;
  let border: string;
  // A selected choice chip takes its border from its fill, so no outline shows. A size chip has a
  // light fill role and a separate border colour, set in the other branch.
  if (chipStyle === 'choice') {
    fill = theme.colors.choiceChip;
    text = theme.colors.onChoiceChip;
    border = fill;
  } else {
    fill = theme.colors.greenFill;
    text = theme.colors.greenText;
    border = theme.colors.greenText;
  }
  // Picks the shape, the label weight and the border: only a selected size chip gets a 2 px
  // border, every other combination has 1 px.
  const size = chipStyle === 'size';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      <Animated.View
        style={[
          size ? styles.sizeChip : styles.choiceChip,
          {
            backgroundColor: fade.interpolate({
              inputRange: [0, 1],
              outputRange: [plainFill, fill],
            }),
            borderColor: fade.interpolate({
              inputRange: [0, 1],
              outputRange: [plainBorder, border],
            }),
            borderWidth: selected && size ? 2 : 1,
          },
        ]}
      >
        <Text
          style={[
            size ? typeface('Inter', '600') : typeface('Inter', '500'),
            styles.chipLabel,
            { color: selected ? text : theme.colors.onSurface },
          ]}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** A labelled wrapping row of chips, one group for screen readers. */
export function OptionGroupView({ label, children }: { label: string; children: ReactNode }) {
  // The row only labels and wraps its children; which chip is selected, and that no more than one
  // is, is up to the caller.
  const theme = useAppTheme();
  return (
    <View
      style={styles.group}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID="option_group"
    >
      <Text style={[theme.fonts.titleSmall, typeface('Inter', '600'), styles.groupLabel]}>
        {label}
      </Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Price and badges

export interface PriceSectionProps {
  offer: Offer;
  /**
   * Passed to unitPrice together with the offer, so the large price is the one for this quantity.
   */
  quantity: number;
  /** The price is being emphasised after a change. */
  bumped: boolean;
  /**
   * Lets the bulk badges appear below the price; for other goods the wholesale minimum shows only
   * in offerDetailRows.
   */
  isFood: boolean;
  /** How many variant offers the seller has. */
  variantCount: number;
}

/**
 * Being made to order is tested first, so such an offer is never called out of stock: with a stock
 * of 0 it still reads as cooked to order. Otherwise 0 reads as out of stock and 3 as in stock with
 * the count 3.
 */
export function stockLabel(texts: AppLocalizations, offer: Offer): string {
  if (offer.madeToOrder) return texts.productCookedToOrder;
  return offer.stock < 1 ? texts.productOutOfStock : texts.productInStock(offer.stock);
}

/**
 * Builds the price row, then the general badges, then the amber custom-order badge, then the bulk
 * badges for food. The general badges are collected in an array first because several conditions
 * decide which ones exist and in what order.
 */
export function PriceSection({ offer, quantity, bumped, isFood, variantCount }: PriceSectionProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The easing depends on the direction: it overshoots on the way up to 1.08 and settles on the
  // way back to 1. Only a transform uses this value, so the native driver is possible. The
  // transform's origin is the left edge, so the price grows to the right and stays aligned with
  // the badges below.
  const scale = useTween(bumped ? 1.08 : 1, {
    duration: 250,
    easing: bumped ? overshoot : settle,
    native: true,
  });

  // The struck price and the percentage badge appear together or not at all. Both values are
  // checked for null in the markup, which also lets TypeScript treat compareAt as a number there.
  const discount = discountPercent(offer);
  const compareAt = offer.compareAtPrice;
  const wholesaleMin = offer.wholesaleMinQty;
  const badges: ReactNode[] = [];
  // A custom order gets no stock badge in this branch, because its amber badge below already tells
  // the buyer about the lead time. Stock is not looked at for made-to-order offers.
  if (offer.madeToOrder) {
    if (!offer.customOrder) {
      badges.push(<Badge.Good key="stock" label={texts.productCookedToOrder} icon={Clock} />);
    }
  } else if (offer.stock < 1) {
    // Uses the same limit as stockLabel, a stock below 1; keep the two in step, since the offer
    // cards take their wording from there.
    badges.push(<Badge.Bad key="stock" label={texts.productOutOfStock} />);
  } else {
    badges.push(<Badge.Good key="stock" label={texts.productInStock(offer.stock)} icon={Check} />);
  }
  if (sellerVerified(offer)) {
    badges.push(
      <Badge.Good key="verified" label={texts.layoutVerifiedSeller} icon={ShieldCheck} />,
    );
  }
  // Added without a condition, so the badge row is never empty.
  badges.push(<Badge key="condition" label={conditionLabel(texts, offer.condition)} />);
  // With two or more variant offers the badge is left out; with fewer, it is where this section
  // names the variant.
  if (offer.variant !== null && variantCount < 2) {
    badges.push(<Badge key="variant" label={offer.variant} />);
  }

  return (
    <View style={styles.section} testID="price_section">
      <View style={styles.priceRow}>
        <Animated.View style={{ transform: [{ scale }], transformOrigin: 'left center' }}>
          <Text
            testID="unit_price"
            style={[
              styles.price,
              typeface('PlusJakartaSans', '800'),
              { color: theme.colors.primary },
            ]}
          >
            {money(unitPrice(offer, quantity))}
          </Text>
        </Animated.View>
        {discount !== null && compareAt !== null ? (
          <>
            <Text
              style={[
                theme.fonts.bodyLarge,
                styles.struck,
                { color: theme.colors.onSurfaceVariant },
              ]}
            >
              {money(compareAt)}
            </Text>
            <BadgeView
              label={`-${discount}%`}
              foreground={theme.colors.ink}
              background={brand.gold}
            />
          </>
        ) : null}
      </View>
      <View style={styles.badges}>{badges}</View>
      {offer.customOrder ? (
        <View style={styles.badges}>
          <BadgeView
            label={texts.offerCustomOrder(offer.leadTimeHours)}
            foreground={theme.colors.onAmberFill}
            background={theme.colors.amberFill}
          />
        </View>
      ) : null}
      {isFood && offer.sellsWholesale && wholesaleMin !== null ? (
        <View style={styles.badges}>
          <BadgeView
            label={texts.productBulkPricesFrom(wholesaleMin)}
            icon={Boxes}
            foreground={theme.colors.onAmberFill}
            background={theme.colors.amberFill}
          />
          {offer.wholesaleLeadTimeHours > 0 ? (
            <BadgeView label={texts.productBulkNotice(offer.wholesaleLeadTimeHours)} icon={Clock} />
          ) : null}
          {offer.wholesalePickupOnly ? (
            <BadgeView label={texts.productBulkPickupOnly} icon={Store} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Offer cards

export interface OfferCardProps {
  offer: Offer;
  /**
   * With a single seller this has no visible effect, since the border and the mark are both left
   * out.
   */
  selected: boolean;
  /** The only seller: no border, no selection mark, no tap. */
  single: boolean;
  /**
   * Not attached when single is true, because the card is then a plain view.
   */
  onPress: () => void;
}

/**
 * Shows one seller's offer in three columns: avatar, shop details, and price with the selection
 * mark. The price here is the offer's base price; PriceSection is the one that takes the quantity
 * into account.
 */
export function OfferCard({ offer, selected, single, onPress }: OfferCardProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The highlight tells the chosen seller from the others, so a lone seller does not get it even
  // when selected.
  const marked = selected && !single;
  // Only the colour fades, from transparent to primary. The border keeps its width of 2
  // throughout, so selecting a card does not shift its content.
  const border = useTween(marked ? 1 : 0, { duration: 200 });
  const shopName = str(offer.seller, 'shop_name');
  // Missing parts are dropped before joining, so no stray separators appear: with a zone and a
  // condition but no variant, the line has two parts and one dot. The type predicate narrows the
  // result to plain strings.
  const details = [
    strOrNull(offer.seller, 'zone'),
    conditionLabel(texts, offer.condition),
    offer.variant,
  ].filter((part): part is string => part !== null && part !== '');
  // The colour follows the offer's available flag, while the words beside it come from stockLabel.
  const stockColor = offer.available ? theme.colors.primary : theme.colors.error;
  const content = (
    <Animated.View
      style={[
        styles.offerCard,
        {
          backgroundColor: theme.colors.card,
          borderColor: border.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(0, 0, 0, 0)', theme.colors.primary],
          }),
        },
      ]}
    >
      <InitialsAvatar name={shopName} radius={22} />
      <View style={styles.offerMain}>
        <View style={styles.offerName}>
          <Text
            numberOfLines={1}
            style={[theme.fonts.bodyLarge, typeface('Inter', '700'), styles.shrink]}
          >
            {shopName}
          </Text>
          {sellerVerified(offer) ? (
            <View accessible accessibilityLabel={texts.layoutVerifiedSeller}>
              <MaterialIcons name="verified" size={16} color={theme.colors.primary} />
            </View>
          ) : null}
        </View>
        {details.length > 0 ? (
          <Text
            numberOfLines={1}
            style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
          >
            {details.join(' · ')}
          </Text>
        ) : null}
        <Text style={[theme.fonts.bodySmall, typeface('Inter', '600'), { color: stockColor }]}>
          {stockLabel(texts, offer)}
        </Text>
      </View>
      <View style={styles.offerEnd}>
        <Text style={[theme.fonts.bodyLarge, typeface('Inter', '800')]}>{money(offer.price)}</Text>
        {!single ? (
          selected ? (
            <CircleCheck size={22} color={theme.colors.primary} />
          ) : (
            <Circle size={22} color={theme.colors.outline} />
          )
        ) : null}
      </View>
    </Animated.View>
  );
  // A lone card is not a button, so screen readers do not offer a choice that does not exist. The
  // testID is the same in both forms, so a lookup finds every card.
  if (single) return <View testID="offer_card">{content}</View>;
  return (
    <Pressable
      testID="offer_card"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      {content}
    </Pressable>
  );
}

// ---------------------------------------------------------------------------------------------
// Offer details

function DetailRow({ icon: Icon, text }: { icon: AppIcon; text: string }) {
  // The text may shrink and wrap, so a long condition continues on further lines beside the icon.
  const theme = useAppTheme();
  return (
    <View style={styles.detailRow}>
      <Icon size={18} color={theme.colors.onSurfaceVariant} />
      <Text style={[theme.fonts.bodyMedium, styles.shrink]}>{text}</Text>
    </View>
  );
}

/** The rows of the chosen offer's conditions that apply, in their order. */
export function offerDetailRows(
  texts: AppLocalizations,
  offer: Offer,
  isFood: boolean,
): { icon: AppIcon; text: string }[] {
  // Each condition below adds its row only when it says something, so the list may be empty; the
  // order of the checks is the order on screen.
  const rows: { icon: AppIcon; text: string }[] = [];
  // A minimum of 1 restricts nothing, so a row appears from 2 upwards.
  if (offer.minimumQuantity > 1) {
    rows.push({ icon: Package, text: texts.productMinimumOrder(offer.minimumQuantity) });
  }
  // Needs both the wholesale flag and a minimum quantity, as the wording names that quantity. Food
  // and other goods differ only in the text.
  const wholesaleMin = offer.wholesaleMinQty;
  if (offer.sellsWholesale && wholesaleMin !== null) {
    rows.push({
      icon: Boxes,
      text: isFood
        ? texts.productBulkPricesFrom(wholesaleMin)
        : texts.productWholesaleFrom(wholesaleMin),
    });
  }
  // Null means there is no limit to show; a number, whatever its size, gets a row.
  const maxOrder = offer.maxOrderQty;
  if (maxOrder !== null) rows.push({ icon: Hash, text: texts.productUpToPerOrder(maxOrder) });
  if (offer.wholesaleBusinessOnly) rows.push({ icon: Briefcase, text: texts.productBusinessOnly });
  // One row per tier, in the order the offer lists them; nothing is sorted or merged here. A tier
  // with min_qty 10 gives a row with the quantity 10 and its unit price run through money.
  for (const tier of offer.priceTiers) {
    rows.push({
      icon: Tags,
      text: texts.productTierPrice(integer(tier, 'min_qty'), money(integer(tier, 'unit_price'))),
    });
  }
  // The date is read only when an expiry object exists, and the row is added only when that object
  // has an earliest date, so a label never stands without its date.
  const expiry = offer.expiry;
  const earliest = expiry ? strOrNull(expiry, 'earliest_date') : null;
  if (expiry && earliest !== null) {
    rows.push({ icon: CalendarClock, text: texts.productChosen(str(expiry, 'label'), earliest) });
  }
  const warranty = offer.warranty;
  if (warranty !== null) rows.push({ icon: ShieldCheck, text: texts.productWarranty(warranty) });
  return rows;
}

/**
 * Turns the rows into a card on the product page.
 */
export function OfferDetails({ offer, isFood }: { offer: Offer; isFood: boolean }) {
  const texts = useTexts();
  const rows = offerDetailRows(texts, offer, isFood);
  // Returning null avoids an empty card, which would still take up its padding and top margin.
  if (rows.length === 0) return null;
  return (
    <AppCard padding={{ vertical: 6, horizontal: 14 }} margin={{ horizontal: 16, top: 12 }}>
      <View testID="offer_details">
        {rows.map((row, i) => (
          <DetailRow key={i} icon={row.icon} text={row.text} />
        ))}
      </View>
    </AppCard>
  );
}

/** The truck of the delivery row, here so every icon of the page comes from one set. */
export const deliveryIcon: AppIcon = Truck;

/**
 * A choice chip's radius of 19 is half its minimum height of 38, which gives it fully round ends.
 * The price uses tabular figures, so its digits keep equal widths when the amount changes. The
 * shrink style lets a text give way inside a row, so a long shop name is shortened and the
 * verified mark beside it stays visible.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 5,
    alignSelf: 'flex-start',
  },
  badgeLabel: { fontSize: 12, lineHeight: 16, ...typeface('Inter', '600') },
  choiceChip: {
    minHeight: 38,
    borderRadius: 19,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeChip: {
    minHeight: 44,
    minWidth: 64,
    borderRadius: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: { fontSize: 14 },
  group: { paddingHorizontal: 16, paddingTop: 16 },
  groupLabel: { marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  section: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  price: { fontSize: 28, lineHeight: 36, fontVariant: ['tabular-nums'] },
  struck: { textDecorationLine: 'line-through' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  offerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: 2,
  },
  offerMain: { flex: 1, gap: 2 },
  offerName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  offerEnd: { alignItems: 'flex-end', gap: 6 },
  shrink: { flexShrink: 1 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
