/**
 * One shop's part of an order on the order page: the shop and the part's status, how it comes,
 * where to collect it, why it was cancelled, its steps, the way to live tracking, the delivery
 * PIN, the items with their review buttons, and the part's actions. Every change runs through
 * the order page (`OrderPage`), which reloads the order after each success.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { deliveryMethodLabel, statusLabel } from '@/core/error_text';
import { money } from '@/core/format';
import { NetImage } from '@/core/images/net_image';
import {
  flag,
  integer,
  list,
  number,
  objOrNull,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';
import type { Order } from '@/core/models/order_models';
import { openLink } from '@/core/open_link';
import { pathOrNull, paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { radii, spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { AppCard } from '@/core/widgets/layout/app_card';
import { PinBoxes } from '@/core/widgets/layout/pin_boxes';
import { StepTimeline } from '@/core/widgets/layout/step_timeline';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';

import { shipmentSteps } from '../shipment_steps';
import type { OrderPage } from '../use_order_page';

/** The delivery states in which the rider can be followed on the map. */
const TRACKABLE = new Set(['assigned', 'at_pickup', 'picked_up', 'in_transit']);

/** The map search of a point, in the map application or the browser. */
export function directionsUrl(lat: number, lng: number): string {
  // The comma between the two numbers is written as `%2C` because it stands inside a query value:
  // -1.95 and 30.127 end in `query=-1.95%2C30.127`. Latitude comes first, and swapping the
  // arguments would still give a valid link, only to another point.
  return `https://www.google.com/maps/search/?api=1&query=${String(lat)}%2C${String(lng)}`;
}

/**
 * Drops nulls and empty strings before the address parts are joined, so a gap leaves no stray
 * comma: 'Stall 4', null and 'Kimironko' become "Stall 4, Kimironko". A string of spaces is kept.
 * The type predicate lets the result count as `string[]`.
 */
const present = (values: (string | null)[]): string[] =>
  values.filter((v): v is string => v !== null && v !== '');

/**
 * With `memo`, new props are compared by identity, so a change inside the same `shipment` object
 * would not show; the order has to arrive as new objects. Most sections hang on a single field
 * being non-null, and the buttons at the end on flags from the server, so the card holds no state
 * of its own.
 */
export const ShipmentCard = memo(function ShipmentCard({
  order,
  shipment,
  page,
}: {
  /**
   * Needed beside the part for three things: the steps, the order number in the tracking path, and
   * the count of parts, since cancelling one part is offered only when the order has at least two.
   */
  order: Order;
  /**
   * The part as plain JSON. Fields whose absence hides something are read with the `OrNull`
   * helpers and compared with null below.
   */
  shipment: JsonObject;
  /**
   * Its asynchronous methods are called with `void`, so nothing here waits for them or catches a
   * rejection; whatever has to be told to the buyer must be told by the page.
   */
  page: OrderPage;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  // Names this part in the calls for receipt, help, confirmation and cancelling. Tracking uses the
  // separate `shipment` field instead, so the two must not be swapped.
  const part = str(shipment, 'seller_order');
  const shop = str(shipment, 'shop');
  // Null leaves the shop's name readable but disables the press. The handler tests for null again,
  // which also narrows the type for `router.push`.
  const shopPath = pathOrNull(paths.shop, str(shipment, 'shop_slug'));
  // Used twice: as the second piece of the method line, and together with `tracked` to decide on
  // the tracking button. Null leaves out both.
  const deliveryStatus = strOrNull(shipment, 'delivery_status');
  const branch = strOrNull(shipment, 'branch');
  const place = objOrNull(shipment, 'pickup_place');
  // Controls two sections, the PIN box and the row with the place to collect. A pickup place that
  // comes without a PIN is therefore not shown at all.
  const pin = strOrNull(shipment, 'delivery_pin');
  // The reason shows whenever it is present; the part's status is not consulted.
  const reason = strOrNull(shipment, 'cancel_reason');
  // The id that live tracking opens. It is not enough alone: the delivery status must also be one
  // of `TRACKABLE`, so a delivered part has no tracking button even though its id is still there.
  const tracked = strOrNull(shipment, 'shipment');
  // Null means that there is no timeline to draw, as for a cancelled or returned part, and the
  // whole block with its margin is left out.
  const steps = shipmentSteps(texts, locale, order, shipment);
  const muted = { color: theme.colors.onSurfaceVariant };
  const ink = { color: theme.colors.onSurface };

  // Each optional piece is spread from an array of one or none, so a missing one leaves no doubled
  // or trailing separator. A courier part that was picked up reads "QUELTO courier · Picked up"; a
  // branch would follow as a third piece.
  const method = [
    deliveryMethodLabel(texts, str(shipment, 'delivery_method')),
    ...(deliveryStatus !== null ? [statusLabel(texts, deliveryStatus)] : []),
    ...(branch !== null ? [texts.shipmentFrom(branch)] : []),
  ].join(' · ');
  // A latitude that is not a number, such as 'x', comes out as null. The address then still shows,
  // but without the directions button.
  const lat = place === null ? null : number(place, 'latitude');
  const lng = place === null ? null : number(place, 'longitude');

  return (
    <AppCard
      padding={spacing.lg}
      margin={{ horizontal: spacing.lg, bottom: spacing.md }}
      testID="shipment_card"
    >
      <View style={styles.header}>
        <MaterialCommunityIcons name="storefront-outline" size={20} color={theme.colors.primary} />
        <Pressable
          style={styles.grow}
          role="link"
          disabled={shopPath === null}
          accessibilityLabel={texts.shipmentOpenShop(shop)}
          onPress={() => shopPath !== null && router.push(shopPath)}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[theme.fonts.titleSmall, ink]}
            testID="shipment_shop"
          >
            {shop}
          </Text>
        </Pressable>
        <StatusChip status={str(shipment, 'status')} />
      </View>
      <Text style={[theme.fonts.bodySmall, muted, styles.line]} testID="shipment_method">
        {method}
      </Text>

      {place !== null && pin !== null ? (
        <View style={[styles.row, styles.line]} testID="shipment_collect">
          <MaterialCommunityIcons name="map-marker-outline" size={18} color={muted.color} />
          <Text style={[theme.fonts.bodyMedium, ink, styles.grow]}>
            {texts.shipmentCollectAt(
              present([
                strOrNull(place, 'name'),
                strOrNull(place, 'address'),
                strOrNull(place, 'zone'),
              ]).join(', '),
            )}
          </Text>
          {lat !== null ? (
            <Button
              mode="text"
              compact
              onPress={() => void openLink(directionsUrl(lat, lng ?? 0))}
              testID="shipment_directions"
            >
              {texts.shipmentDirections}
            </Button>
          ) : null}
        </View>
      ) : null}

      {reason !== null ? (
        <Text style={[theme.fonts.bodyMedium, ink, styles.line]} testID="shipment_reason">
          {texts.shipmentReason(reason)}
        </Text>
      ) : null}

      {steps !== null ? (
        <View style={styles.steps} testID="shipment_steps">
          <StepTimeline steps={steps} />
        </View>
      ) : null}

      {tracked !== null && deliveryStatus !== null && TRACKABLE.has(deliveryStatus) ? (
        <Button
          mode="contained"
          icon="map-outline"
          style={styles.line}
          onPress={() => {
            // Joins the shipment id and the order number into one location, in the form
            // `/tracking/<shipment>?order=<number>`. When no path can be made the press does
            // nothing.
            const location = pathOrNull(paths.tracking, tracked, order.number);
            if (location !== null) router.push(location);
          }}
          testID="shipment_track"
        >
          {texts.shipmentTrack}
        </Button>
      ) : null}

      {pin !== null ? (
        <View
          style={[styles.pin, { backgroundColor: theme.colors.primaryContainer }]}
          testID="shipment_pin"
        >
          <Text style={[theme.fonts.titleSmall, { color: theme.colors.onPrimaryContainer }]}>
            {texts.shipmentPin}
          </Text>
          <PinBoxes pin={pin} />
          <Text
            style={[
              theme.fonts.bodySmall,
              styles.centred,
              { color: theme.colors.onPrimaryContainer },
            ]}
          >
            {texts.shipmentPinNote}
          </Text>
        </View>
      ) : null}

      {list(shipment, 'items').map((item, index) => (
        <ItemRow key={`${str(item, 'id')}:${index}`} item={item} page={page} />
      ))}

      <Divider style={styles.divider} />
      <View style={styles.actions}>
        {flag(shipment, 'can_confirm_received') ? (
          <Button
            mode="contained"
            onPress={() => void page.confirmReceived(part)}
            testID="shipment_received"
          >
            {texts.shipmentReceived}
          </Button>
        ) : null}
        {objOrNull(shipment, 'receipt') !== null ? (
          <Button
            mode="outlined"
            icon="receipt-text-outline"
            onPress={() => void page.viewReceipt(part)}
            testID="shipment_receipt"
          >
            {texts.shipmentViewReceipt}
          </Button>
        ) : null}
        <Button
          mode="outlined"
          icon="message-outline"
          onPress={() => void page.messageShop(str(shipment, 'shop_slug'))}
          testID="shipment_message"
        >
          {texts.shipmentMessageShop}
        </Button>
        <Button
          mode="outlined"
          icon="lifebuoy"
          onPress={() => page.getHelp(part)}
          testID="shipment_help"
        >
          {texts.shipmentGetHelp}
        </Button>
        {flag(shipment, 'can_cancel') && order.shipments.length >= 2 ? (
          <Button
            mode="outlined"
            textColor={theme.colors.error}
            style={{ borderColor: theme.colors.error }}
            onPress={() => void page.cancelPart(part)}
            testID="shipment_cancel"
          >
            {texts.shipmentCancelPart}
          </Button>
        ) : null}
      </View>
    </AppCard>
  );
});

/**
 * One item of the part. The picture and the review button are each decided by the item's own
 * fields, and the review runs through `page`, after which the reloaded order decides whether the
 * button is still offered.
 */
function ItemRow({ item, page }: { item: JsonObject; page: OrderPage }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const title = str(item, 'title');
  const slug = strOrNull(item, 'product_slug');
  // Without a slug, or when no path comes of it, the picture is drawn bare instead of inside a
  // link, so screen readers are not told of a link that leads nowhere.
  const productPath = slug === null ? null : pathOrNull(paths.product, slug);
  // The number that `page.review` takes. The card's list key reads the same field as text and adds
  // the index, so two rows with equal ids still have different keys.
  const id = integer(item, 'id');
  // Built once and placed in either branch below, so the linked and the plain picture cannot drift
  // apart in size or shape.
  const picture = (
    <NetImage
      url={strOrNull(item, 'image')}
      width={52}
      height={52}
      radius={radii.control}
      fit="cover"
    />
  );
  // The middle column takes the free width, so a long title wraps there and the line total keeps
  // its place at the end of the row.
  return (
    <View style={styles.item} testID="shipment_item">
      {productPath !== null ? (
        <Pressable
          role="link"
          accessibilityLabel={texts.shipmentOpenProduct(title)}
          onPress={() => router.push(productPath)}
          testID="shipment_item_picture"
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={styles.grow}>
        <Text
          style={[
            theme.fonts.bodyMedium,
            typeface('Inter', '500'),
            { color: theme.colors.onSurface },
          ]}
        >
          {title}
        </Text>
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
          {texts.shipmentQuantity(integer(item, 'quantity'), money(integer(item, 'unit_price')))}
        </Text>
        {flag(item, 'can_review') ? (
          <Button
            mode="text"
            compact
            icon="star-outline"
            style={styles.reviewButton}
            onPress={() => void page.review(id)}
            testID="shipment_review"
          >
            {texts.shipmentWriteReview}
          </Button>
        ) : null}
      </View>
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
        {money(integer(item, 'line_total'))}
      </Text>
    </View>
  );
}

/**
 * `grow` is shared by the shop's name, the collect text and the item's middle column, and `line`
 * is the common gap above a section, so changing either moves several places. `actions` wraps
 * because the number of buttons varies from two to five.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  line: { marginTop: spacing.sm },
  steps: { marginTop: spacing.md },
  pin: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.card,
    alignItems: 'center',
    gap: spacing.sm,
  },
  centred: { textAlign: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.md },
  reviewButton: { alignSelf: 'flex-start', marginLeft: -spacing.sm },
  divider: { marginTop: spacing.md },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
});
