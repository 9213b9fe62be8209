/*
 * Draws a classified listing in two shapes: a grid card under a wide picture, and a list row
 * beside a small one. Both take their price line from `listingPrice` and their default tap from
 * `openListing`, so they agree on wording and target. Just the card shows the type and the vehicle
 * or property facts; just the row can take another tap action and a status chip. Optional parts
 * with nothing to show are left out whole, icon and spacing included.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { NetImage } from '@/core/images/net_image';
import type { Listing } from '@/core/models/listing';
import { pathOrNull, paths } from '@/core/paths';
import { StatusChip } from '@/core/widgets/common/status_chip';

import { AppCard } from '../layout/app_card';
import { InfoPill, verifiedIcon } from '../layout/info_pill';
import { atWeight } from '../layout/look';
import { useWidgetContext } from '../layout/widget_context';
import { listingFacts, listingPrice } from './listing_text';

/**
 * Settles the tap while drawing: a slug that gives no path returns undefined instead of a handler,
 * so the caller has no action to offer. The slug "a b/c" becomes "/listings/a%20b%2Fc", one
 * encoded segment.
 */
function openListing(listing: Listing): (() => void) | undefined {
  const path = pathOrNull(paths.listing, listing.slug);
  return path === null ? undefined : () => router.push(path);
}

/** A grid card of a listing; a tap opens the listing page. */
export function ListingCard({ listing }: { listing: Listing }) {
  // The whole context is kept, not just its parts, because the price, the facts and the verified
  // pill take it as an argument.
  const context = useWidgetContext();
  const { theme, texts } = context;
  const { colors, fonts } = theme;
  const zone = listing.zone;
  const facts = listingFacts(context, listing);
  // A null zone adds no element, so no separator is left in front of the facts. Zone "Kicukiro"
  // with "2 beds" and "1 bath" gives "Kicukiro · 2 beds · 1 bath"; no zone and no facts give "",
  // which hides the place row below.
  const place = [...(zone !== null ? [zone] : []), ...facts].join(' · ');
  const typeLabel = listing.typeLabel;

  // The card's own padding is 0 so that the picture reaches its edges; the text gets its padding
  // from `body`. The pills come after the picture because later siblings are painted on top.
  return (
    <AppCard radius={16} padding={0} onTap={openListing(listing)} testID="listing_card">
      <View style={styles.picture}>
        <NetImage url={listing.image} fit="cover" radius={0} width="100%" height="100%" />
        {typeLabel !== '' ? (
          <View style={styles.typePill}>
            <InfoPill label={typeLabel} foreground="#FFFFFF" background="rgba(0, 0, 0, 0.55)" />
          </View>
        ) : null}
        {listing.documentsChecked ? (
          <View style={styles.verifiedPill} testID="listing_verified">
            {InfoPill.good(context, texts.cardVerified, verifiedIcon)}
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[fonts.titleSmall, { fontSize: 15, color: colors.onSurface }]}
        >
          {listing.title}
        </Text>
        <Text style={[atWeight(fonts.titleMedium, '800'), styles.price, { color: colors.primary }]}>
          {listingPrice(context, listing)}
        </Text>
        {place !== '' ? (
          <View style={styles.placeRow} testID="listing_place">
            <MaterialCommunityIcons
              name="map-marker-outline"
              size={16}
              color={colors.onSurfaceVariant}
            />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[fonts.bodySmall, styles.placeText, { color: colors.onSurfaceVariant }]}
            >
              {place}
            </Text>
          </View>
        ) : null}
      </View>
    </AppCard>
  );
}

/**
 * Both options are independent: a row with its own action can still show the chip, and a row
 * without either opens the listing page and shows none.
 */
export interface ListingTileProps {
  listing: Listing;
  /** Replaces opening the listing page. */
  onTap?: () => void;
  /** Shows the listing's status chip. */
  showStatus?: boolean;
}

/** A list row of a listing; a tap calls `onTap`, or opens the listing page when none is given. */
export function ListingTile({ listing, onTap, showStatus = false }: ListingTileProps) {
  const context = useWidgetContext();
  const { colors, fonts } = context.theme;
  const zone = listing.zone;
  // `??` builds the default action just when no `onTap` is given, so the two never both run. The
  // verified icon has no text of its own; `accessible` and the label make it one element a screen
  // reader can name.
  return (
    <TouchableRipple
      onPress={onTap ?? openListing(listing)}
      accessibilityRole="button"
      testID="listing_tile"
    >
      <View style={styles.tileRow}>
        <NetImage url={listing.image} fit="cover" radius={12} width={110} height={86} />
        <View style={styles.tileBody}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[atWeight(fonts.bodyLarge, '600'), { color: colors.onSurface }]}
          >
            {listing.title}
          </Text>
          <Text
            style={[atWeight(fonts.titleSmall, '800'), styles.tilePrice, { color: colors.primary }]}
          >
            {listingPrice(context, listing)}
          </Text>
          <View style={styles.tileFacts}>
            {zone !== null ? (
              <Text style={[fonts.bodySmall, { color: colors.onSurface }]}>{zone}</Text>
            ) : null}
            {listing.documentsChecked ? (
              <View
                testID="listing_verified"
                accessible
                accessibilityLabel={context.texts.cardVerified}
              >
                <MaterialIcons name="verified" size={16} color={colors.primary} />
              </View>
            ) : null}
            {showStatus ? <StatusChip status={listing.status} label={listing.statusLabel} /> : null}
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The picture is drawn with radius 0 and clipped here, so its top corners must keep the card's
 * radius of 16. The type pill stops at 60% of the width to leave room for the verified pill
 * opposite. `flex: 1` on the place text and the row's body makes long text wrap or shorten within
 * the width left: in a row 360 wide, 360 − 32 − 110 − 12 = 206 for the body.
 */
const styles = StyleSheet.create({
  picture: {
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  typePill: { position: 'absolute', top: 10, left: 10, maxWidth: '60%' },
  verifiedPill: { position: 'absolute', top: 10, right: 10 },
  body: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 14 },
  price: { marginTop: 4 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  placeText: { flex: 1, marginLeft: 4 },
  tileRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  tileBody: { flex: 1, marginLeft: 12 },
  tilePrice: { marginTop: 4 },
  tileFacts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
    rowGap: 4,
    marginTop: 4,
  },
});
