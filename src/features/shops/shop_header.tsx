/**
 * The top of the shop page: the cover with the back, share and map buttons over it, and the card
 * that overlaps it with the logo, the name, the facts line, the badges, the description and the
 * Follow and Message buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetImage } from '@/core/images/net_image';
import { Shop } from '@/core/models/catalog_models';
import { flag, list, obj, objOrNull, strOrNull, type JsonObject } from '@/core/models/json_x';
import { typeface } from '@/core/theme/fonts';
import { brand, pillTones } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { FoodStatusBadge } from '@/core/widgets/cards/food_status_badge';
import { SellerBadges } from '@/core/widgets/cards/seller_badges';
import { ShopLogo } from '@/core/widgets/cards/shop_logo';
import { AppCard } from '@/core/widgets/layout/app_card';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { CircleIconButton } from '@/core/widgets/layout/circle_icon_button';
import { InfoPill, verifiedIcon } from '@/core/widgets/layout/info_pill';
import { LiveDot } from '@/core/widgets/layout/live_dot';
import { useWidgetContext } from '@/core/widgets/layout/widget_context';
import { useTexts } from '@/l10n/texts_provider';

import { BranchesPill } from './branches_sheet';
import { factsLine, openPillLabel } from './shop_facts';

/** The cover of a shop without a picture. */
const COVER_HEIGHT = 150;
/** Where the card starts, from the top of the cover. */
const CARD_TOP = 110;
/** The open pill's and the wholesale pill's own colours. */

const backIcon = materialIcon('arrow-back');
/**
 * The icons are made once at module level, so every render passes the same values to the buttons
 * and pills.
 */
const shareIcon = materialIcon('share');
const mapIcon = materialIcon('place');
const clockIcon = materialIcon('schedule');
const deliveryIcon = materialIcon('local-shipping');
const pickupIcon = materialIcon('storefront');
const wholesaleIcon = materialIcon('inventory');

/** The back button that floats at the top left, also over the loading and error states. */
export function BackButton({ onBack }: { onBack: () => void }) {
  const texts = useTexts();
  return (
    <CircleIconButton
      icon={backIcon}
      tooltip={texts.shopScreenBack}
      onPressed={onBack}
      testID="shop_back"
    />
  );
}

/** The row of buttons over the cover, 8 below the top inset. */
export function TopButtons({
  onBack,
  onShare,
  onMap,
}: {
  onBack: () => void;
  /**
   * Leaving out this handler or `onMap` removes its button altogether instead of disabling it;
   * only the back button is always there.
   */
  onShare?: () => void;
  onMap?: () => void;
}) {
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // The row lies over the cover, so `box-none` lets touches between the buttons through to what is
  // beneath while the buttons still receive theirs. With a top inset of 40 the row starts at 48.
  // The growing spacer pushes share and map to the right edge.
  return (
    <View style={[styles.topButtons, { top: insets.top + 8 }]} pointerEvents="box-none">
      <BackButton onBack={onBack} />
      <View style={styles.grow} />
      {onShare ? (
        <CircleIconButton
          icon={shareIcon}
          tooltip={texts.shopScreenShare}
          onPressed={onShare}
          testID="shop_share"
        />
      ) : null}
      {onMap ? (
        <View style={styles.gap8}>
          <CircleIconButton
            icon={mapIcon}
            tooltip={texts.shopScreenOnMap}
            onPressed={onMap}
            testID="shop_map"
          />
        </View>
      ) : null}
    </View>
  );
}

/** A food shop's green "open" pill with a pulsing dot and the server's label. */
export function OpenPill({ label }: { label: string }) {
  // The text and background colours come from the light pill tones in the static style sheet, so
  // the pill looks the same in every theme.
  return (
    <View style={styles.openPill} testID="shop_open_pill">
      <LiveDot size={7} color={brand.green} />
      <Text style={[styles.openText, typeface('Inter', '700')]}>{label}</Text>
    </View>
  );
}

/** The header's pills, in their order, each when its condition holds. */
function BadgeRow({ json }: { json: JsonObject }) {
  // The badge helpers below are plain function calls, not rendered components, so they are handed
  // the texts and theme through this context.
  const context = useWidgetContext();
  const { texts } = context;
  const shop = new Shop(json);
  // Null and an empty object mean different things here: null leads to the verified pill below,
  // while an object, even an empty one, leaves the choice to `SellerBadges`.
  const badges = objOrNull(json, 'badges');
  const branches = list(json, 'branches');
  // Set only when `food_status` has the state 'open' and a label; any other status leaves it null.
  const openLabel = openPillLabel(json);
  const pills: ReactElement[] = [];
  // The pills are collected in an array, so React needs a key on each. The fragment carries it,
  // which also works for pills built by helpers. Keys must stay unique within the row.
  const add = (key: string, pill: ReactElement) =>
    pills.push(<Fragment key={key}>{pill}</Fragment>);

  if (badges === null) {
    add('verified', InfoPill.good(context, texts.shopScreenVerifiedShop, verifiedIcon));
  } else {
    // The number of seller badges varies, so the index goes into the key: 'badge0', 'badge1' and
    // so on.
    SellerBadges.pills(context, badges).forEach((pill, i) => add(`badge${i}`, pill));
  }
  // A food shop gets exactly one pill at this place: the green one with the server's label when it
  // is open, otherwise the general status badge.
  if (shop.isFood) {
    add(
      'food',
      openLabel !== null ? <OpenPill label={openLabel} /> : <FoodStatusBadge shop={shop} />,
    );
  }
  const time = shop.deliveryTime;
  if (time !== null) add('time', <InfoPill label={time} icon={clockIcon} />);
  // A missing `delivery` object reads as an empty one, so its label is null and the pill is left
  // out without a separate check.
  const delivery = strOrNull(obj(json, 'delivery'), 'label');
  if (delivery !== null) add('delivery', <InfoPill label={delivery} icon={deliveryIcon} />);
  if (flag(json, 'offers_pickup')) {
    add('pickup', <InfoPill label={texts.shopScreenPickup} icon={pickupIcon} />);
  }
  // The amber pair replaces the pill's default colours, and both come from the theme so that text
  // and fill stay matched.
  if (shop.sellsWholesale) {
    add(
      'wholesale',
      <InfoPill
        label={texts.shopScreenWholesale}
        icon={wholesaleIcon}
        foreground={context.theme.colors.onAmberFill}
        background={context.theme.colors.amberFill}
      />,
    );
  }
  // A single branch offers nothing to choose from, so the pill appears from two upwards and
  // receives the whole list.
  if (branches.length >= 2) add('branches', <BranchesPill branches={branches} />);

  // Returning null avoids an empty row, whose top margin of 12 would still leave a gap in the
  // card.
  if (pills.length === 0) return null;
  return (
    <View style={styles.badges} testID="shop_badges">
      {pills}
    </View>
  );
}

/**
 * The header keeps no state of its own: it draws what it is given and reports taps. Whoever
 * renders it must change `following` after `onFollow`, or the button keeps its old label and icon.
 */
export interface ShopHeaderProps {
  /** The reply's `shop` object. */
  shop: JsonObject;
  /** Whether the shop is shown as followed. */
  following: boolean;
  onBack: () => void;
  onShare: () => void;
  /**
   * Required here although `TopButtons` accepts its absence, so the full header shows back, share
   * and map together.
   */
  onMap: () => void;
  onFollow: () => void;
  onMessage: () => void;
}

export function ShopHeader({
  shop: json,
  following,
  onBack,
  onShare,
  onMap,
  onFollow,
  onMessage,
}: ShopHeaderProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The same reply is used in two forms: the wrapper supplies the name, cover and logo, while the
  // facts line, the description and the badge row read the raw object.
  const shop = new Shop(json);
  const cover = shop.cover;
  // An empty string, not null, means there are no facts, so the check below compares with ''
  // before drawing the line.
  const facts = factsLine(texts, json);
  const description = strOrNull(json, 'description');
  const filled = theme.components.filledButton;
  const outlined = theme.components.outlinedButton;

  // The cover takes 150 of height in the normal flow, and the card's top margin is 110 - 150 =
  // -40, so the card slides 40 up over it. Changing either constant moves the overlap. Without a
  // picture the deep green background fills the same space, so the layout does not shift. The
  // button row is placed absolutely and drawn after the cover, which puts it on top without taking
  // up height.
  return (
    <View testID="shop_header">
      <View style={[styles.cover, { backgroundColor: theme.colors.deepGreen }]}>
        {cover !== null ? (
          <NetImage url={cover} fit="cover" width="100%" height={COVER_HEIGHT} />
        ) : null}
      </View>
      <TopButtons onBack={onBack} onShare={onShare} onMap={onMap} />
      <AppCard margin={{ horizontal: 16, top: CARD_TOP - COVER_HEIGHT }} padding={16}>
        <View style={styles.identity}>
          <ShopLogo shop={shop} size={56} radius={16} />
          <View style={styles.grow}>
            <Text
              accessibilityRole="header"
              style={[theme.fonts.titleLarge, typeface('PlusJakartaSans', '800')]}
              testID="shop_name"
            >
              {shop.name}
            </Text>
            {facts !== '' ? (
              <Text
                style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
                testID="shop_facts"
              >
                {facts}
              </Text>
            ) : null}
          </View>
        </View>
        <BadgeRow json={json} />
        {description !== null ? (
          <Text
            numberOfLines={4}
            ellipsizeMode="tail"
            style={[theme.fonts.bodyMedium, styles.description]}
            testID="shop_description"
          >
            {description}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            mode="contained"
            onPress={onFollow}
            accessibilityState={{ selected: following }}
            icon={({ size, color }) => (
              <MaterialIcons name={following ? 'check' : 'add'} size={size} color={color} />
            )}
            style={[styles.button, { borderRadius: filled.borderRadius }]}
            contentStyle={styles.buttonContent}
            labelStyle={filled.labelStyle}
            testID="shop_follow"
          >
            {following ? texts.shopScreenFollowing : texts.shopScreenFollow}
          </Button>
          <Button
            mode="outlined"
            onPress={onMessage}
            icon={({ size, color }) => (
              <MaterialIcons name="chat-bubble-outline" size={size} color={color} />
            )}
            style={[
              styles.button,
              { borderRadius: outlined.borderRadius, borderColor: outlined.borderColor },
            ]}
            contentStyle={styles.buttonContent}
            labelStyle={outlined.labelStyle}
            testID="shop_message"
          >
            {texts.shopScreenMessage}
          </Button>
        </View>
      </AppCard>
    </View>
  );
}

/**
 * `grow` serves both as the spacer between the top buttons and as the column for name and facts
 * beside the logo, so a change to it affects both. `button` gives Follow and Message equal widths,
 * whatever the length of their labels, and `buttonContent` fixes both at a height of 46. The cover
 * clips its content to its own box.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, width: '100%', overflow: 'hidden' },
  topButtons: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1 },
  gap8: { marginLeft: 8 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  openPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: pillTones.light.good.background,
  },
  openText: { fontSize: 12, lineHeight: 16, color: pillTones.light.good.foreground },
  description: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  button: { flex: 1 },
  buttonContent: { height: 46 },
});
