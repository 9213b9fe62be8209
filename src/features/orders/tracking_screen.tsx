/**
 * The live tracking of one shipment ("/tracking/<shipment>?order=<number>"): the shop, the
 * buyer's address and the rider on the map with the road route, and a panel with the estimate,
 * the four steps of the delivery, the rider, the delivery PIN and the way to the order. Before
 * the first tracking data the page shows a top bar over a spinner or the error.
 */
import { router } from 'expo-router';
import { ArrowLeft } from 'lucide-react-native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readLocalDateTime } from '@/core/format';
import { integer, number, objOrNull, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { ErrorState } from '@/core/widgets/common/error_state';
import { Spinner } from '@/core/widgets/common/spinner';
import { firstGrapheme } from '@/core/widgets/layout/graphemes';
import { CircleIconButton } from '@/core/widgets/layout/circle_icon_button';
import { LiveDot } from '@/core/widgets/layout/live_dot';
import { ScreenFrame, goBack } from '@/core/widgets/layout/screen_frame';
import { MapController, ROUTE_COLOR, type MapPin } from '@/core/widgets/map/map_plan';
import { QueltoMap } from '@/core/widgets/map/quelto_map';
import { useTexts } from '@/l10n/texts_provider';

import { pointOf, progressCount, riderOf, routeLine } from './tracking_rules';
import { useTracking } from './use_tracking';

/** How much of the screen's foot the panel keeps from the map. */
const PANEL_HEIGHT = 320;
/**
 * The map ends 300 above the foot while the panel is at least 320 high, so the map runs 20 under
 * the panel and shows beside its rounded upper corners instead of the page's background. Raising
 * this above `PANEL_HEIGHT` would open a gap between them when the panel has its least height.
 */
const MAP_FOOT = 300;

/**
 * Without `order` the page still tracks the shipment, but it names no order, offers no button to
 * one, and has the list of orders as its way back.
 */
export interface TrackingScreenProps {
  shipment: string;
  order?: string;
}

/**
 * `useTracking` supplies the data and the page hands it down; the parts below keep no state of
 * their own. Until the first data a frame holds the spinner or the error. After that `page.error`
 * is not read, so a later failure does not replace the page as long as `tracking` is kept. The map
 * comes first and the controls and panel after it, because later siblings are drawn on top. The
 * hooks stand above the early return so that their order is the same in both states.
 */
export function TrackingScreen({ shipment, order }: TrackingScreenProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const page = useTracking(shipment, order);
  // Created once in the state's initialiser, so the map keeps the same controller through the
  // renders that new tracking data brings.
  const [controller] = useState(() => new MapController());
  const tracking = page.tracking;

  if (tracking === null) {
    return (
      <ScreenFrame title={texts.trackingTitle} backTo={backTo(order)} testID="tracking_screen">
        {page.error !== null ? (
          <ErrorState error={page.error} onRetry={page.retry} />
        ) : (
          <View style={styles.centre}>
            <Spinner />
          </View>
        )}
      </ScreenFrame>
    );
  }
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="tracking_screen"
    >
      <TrackingMap tracking={tracking} route={page.route} controller={controller} />
      <TopControls tracking={tracking} order={order} />
      <Panel
        tracking={tracking}
        route={page.route}
        orderShipment={page.orderShipment}
        order={order}
      />
    </View>
  );
}

/**
 * The order's page when there is an order and a path can be made from its number, else the orders
 * list, so there is a way back in either case.
 */
const backTo = (order: string | undefined) =>
  (order !== undefined ? pathOrNull(paths.order, order) : null) ?? paths.orders();

/**
 * Turns the tracking data into pins and the route into a line. A place without usable coordinates
 * gets no pin, and the map is drawn with those that remain; with no pin at all a text takes its
 * place, even when there is a route line.
 */
function TrackingMap({
  tracking,
  route,
  controller,
}: {
  tracking: JsonObject;
  route: JsonObject | null;
  controller: MapController;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Memoised so that the map gets the same array while `tracking` and `texts` stay the same, for
  // instance when only the route has arrived.
  const pins = useMemo(() => {
    const out: MapPin[] = [];
    const shop = pointOf(tracking, 'pickup');
    const home = pointOf(tracking, 'dropoff');
    const rider = pointOf(tracking, 'rider');
    if (shop)
      out.push({
        point: shop,
        kind: 'shop',
        name: str(objOrNull(tracking, 'pickup'), 'label'),
        selected: true,
      });
    if (home) out.push({ point: home, kind: 'home', name: texts.trackingYou, selected: true });
    if (rider)
      out.push({
        point: rider,
        kind: 'rider',
        name: str(riderOf(tracking), 'label'),
        selected: false,
      });
    return out;
  }, [tracking, texts]);
  // The polyline is decoded again when the route object changes, not on each render. A route
  // without a usable line gives undefined, and the pins are drawn without one.
  const line = useMemo(() => routeLine(route) ?? undefined, [route]);
  return (
    <View style={styles.map}>
      {pins.length > 0 ? (
        <QueltoMap
          pins={pins}
          route={line}
          routeMuted={str(route, 'source') === 'estimate'}
          controller={controller}
          style={styles.fill}
          testID="tracking_map"
        />
      ) : (
        <View
          style={[styles.fill, styles.centre, { backgroundColor: theme.colors.surfaceVariant }]}
        >
          <Text
            style={[
              theme.fonts.bodyMedium,
              styles.centredText,
              { color: theme.colors.onSurfaceVariant },
            ]}
          >
            {texts.trackingNoMap}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Floats over the map: the page has no `ScreenFrame` once it has data, so both pieces add the top
 * inset themselves to stay below the status bar or a cutout.
 */
function TopControls({ tracking, order }: { tracking: JsonObject; order: string | undefined }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Both must hold: a rider object without valid coordinates still gets a card in the panel, but
  // no "Live" label, since there is no position to follow.
  const live =
    (tracking.active === true || tracking.active === 1) && pointOf(tracking, 'rider') !== null;
  return (
    <>
      <View style={[styles.back, { top: insets.top + 8 }]}>
        <CircleIconButton
          icon={ArrowLeft}
          tooltip={texts.trackingBack}
          onPressed={() => goBack(backTo(order))}
          testID="tracking_back"
        />
      </View>
      {live ? (
        <View
          style={[styles.live, { top: insets.top + 8, backgroundColor: theme.colors.surface }]}
          testID="tracking_live"
        >
          <LiveDot size={10} color={ROUTE_COLOR} />
          <Text style={[theme.fonts.labelLarge, { color: theme.colors.onSurface }]}>
            {texts.trackingLive}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** "14:05": the local hours and minutes of an ISO time; empty when it cannot be read. */
function hoursMinutes(iso: string | null): string {
  const time = readLocalDateTime(iso);
  if (time === null) return '';
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/**
 * Works out its texts and choices first and then lays them out, leaving out the parts whose value
 * is null. `tracking` decides the status, headline and steps, `route` adds minutes and distance,
 * and `orderShipment` adds the PIN. The panel can therefore be drawn with `tracking` alone and
 * fills up as the other two arrive.
 */
function Panel({
  tracking,
  route,
  orderShipment,
  order,
}: {
  tracking: JsonObject;
  route: JsonObject | null;
  orderShipment: JsonObject | null;
  order: string | undefined;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const active = tracking.active === true || tracking.active === 1;
  const statusText = str(tracking, 'status_label');
  const rider = riderOf(tracking);
  const minutes = integer(route, 'minutes');
  // `active` is asked first, so a delivery that has ended shows the server's status text even
  // while an old route is still held. With a route, 12 minutes are told as the rider's way when
  // there is a rider and as the way from the shop when there is none; without a route no time can
  // be named.
  const headline = !active
    ? statusText
    : route !== null
      ? rider !== null
        ? texts.trackingMinutesAway(minutes)
        : texts.trackingMinutesFromShop(minutes)
      : texts.trackingOnTheWay;
  // Empty without a rider or when the time cannot be read; the route line then leaves this part
  // out, so no separator is left hanging.
  const seen = rider === null ? '' : hoursMinutes(strOrNull(rider, 'at'));
  const distance = (number(route, 'distance_km') ?? 0).toFixed(1);
  const routeLineText =
    route === null
      ? null
      : [
          texts.trackingKmByRoad(distance),
          ...(seen !== '' ? [texts.trackingRiderSeen(seen)] : []),
        ].join(' · ');
  // The `active` test takes the PIN off the screen when the delivery ends, even if `orderShipment`
  // still holds it.
  const pin = active ? strOrNull(orderShipment, 'delivery_pin') : null;
  // 0 for a status outside the table: no bar is coloured then, and the note about a missing rider
  // stays away as well.
  const count = progressCount(str(tracking, 'status'));
  const muted = { color: theme.colors.onSurfaceVariant };
  const ink = { color: theme.colors.onSurface };
  const orderPath = order !== undefined ? pathOrNull(paths.order, order) : null;

  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.colors.surface, paddingBottom: insets.bottom + spacing.lg },
      ]}
      testID="tracking_panel"
    >
      <View style={[styles.handle, { backgroundColor: theme.colors.outlineVariant }]} />
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={[theme.fonts.bodySmall, muted]} testID="tracking_status">
            {order !== undefined ? `${statusText} · ${texts.trackingOrder(order)}` : statusText}
          </Text>
          <Text
            style={[styles.headline, typeface('PlusJakartaSans', '700'), ink]}
            testID="tracking_headline"
          >
            {headline}
          </Text>
          {routeLineText !== null ? (
            <Text style={[theme.fonts.bodySmall, muted]} testID="tracking_route_line">
              {routeLineText}
            </Text>
          ) : null}
          {route !== null && str(route, 'source') === 'estimate' ? (
            <Text style={[styles.note, muted]}>{texts.trackingEstimate}</Text>
          ) : null}
        </View>
        {pin !== null ? (
          <View
            style={[styles.pin, { backgroundColor: theme.colors.amberFill }]}
            testID="tracking_pin"
          >
            <Text style={[styles.pinCaption, { color: theme.colors.onAmberFill }]}>
              {texts.trackingPin.toUpperCase()}
            </Text>
            <Text
              style={[
                styles.pinDigits,
                typeface('Inter', '700'),
                { color: theme.colors.onAmberFill },
              ]}
            >
              {pin}
            </Text>
          </View>
        ) : null}
      </View>

      <View style={styles.steps} testID="tracking_steps">
        {[
          texts.trackingStepAccepted,
          texts.trackingStepPickedUp,
          texts.trackingStepOnTheWay,
          texts.trackingStepDelivered,
        ].map((label, i) => {
          const n = i + 1;
          // With a count of 2, bar 1 is done, bar 2 is the step just reached and takes the route's
          // colour, and bars 3 and 4 keep the outline colour. At a count of 4 the last bar still
          // has the route's colour.
          const color =
            n < count ? theme.colors.primary : n === count ? ROUTE_COLOR : theme.colors.outline;
          // The label is the key, so the four step texts must differ from each other in every
          // language.
          return (
            <View key={label} style={styles.step}>
              <View style={[styles.bar, { backgroundColor: color }]} />
              <Text
                numberOfLines={1}
                style={[
                  theme.fonts.labelSmall,
                  n === count ? typeface('Inter', '700') : null,
                  n <= count ? ink : muted,
                ]}
              >
                {label}
              </Text>
            </View>
          );
        })}
      </View>

      {rider !== null ? (
        <RiderCard rider={rider} />
      ) : active && count !== 0 ? (
        <Text style={[theme.fonts.bodyMedium, muted, styles.line]} testID="tracking_no_rider">
          {texts.trackingNoRiderLocation}
        </Text>
      ) : null}

      <Text style={[theme.fonts.bodySmall, muted, styles.line]}>{texts.trackingPinWarning}</Text>
      {orderPath !== null ? (
        <Button
          mode="outlined"
          style={styles.line}
          onPress={() => router.push(orderPath)}
          testID="tracking_order_details"
        >
          {texts.trackingOrderDetails}
        </Button>
      ) : null}
    </View>
  );
}

function RiderCard({ rider }: { rider: JsonObject }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const label = str(rider, 'label');
  // The first whole character as the reader sees it, so that an emoji made of several code units
  // is not cut in half; an empty label gives `?`.
  const initial = (firstGrapheme(label) || '?').toUpperCase();
  const vehicle = strOrNull(rider, 'vehicle');
  const rating = number(rider, 'rating');
  const deliveries = integer(rider, 'deliveries');
  // A rating of 0 is shown as `★ 0.0` and is left out only when it is missing, while 0 deliveries
  // are left out. With a vehicle and 12 deliveries but no rating there are two facts and one
  // separator.
  const facts = [
    ...(vehicle !== null ? [vehicle] : []),
    ...(rating !== null ? [`★ ${rating.toFixed(1)}`] : []),
    ...(deliveries > 0 ? [texts.trackingDeliveries(deliveries)] : []),
  ];
  return (
    <View
      style={[styles.rider, { borderColor: theme.colors.outlineVariant }]}
      testID="tracking_rider"
    >
      <View style={[styles.avatar, { backgroundColor: theme.colors.primary }]}>
        <Text style={[styles.initial, typeface('Inter', '700'), { color: theme.colors.onPrimary }]}>
          {initial}
        </Text>
      </View>
      <View style={styles.grow}>
        <Text style={[theme.fonts.titleSmall, { color: theme.colors.onSurface }]}>{label}</Text>
        {facts.length > 0 ? (
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {facts.join(' · ')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `map`, `back`, `live` and `panel` are absolute and do not push each other about. The panel has a
 * least height, not a fixed one: anchored at the bottom, it grows upwards over the map with its
 * content, and the map's lower edge stays where it is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  centredText: { textAlign: 'center' },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: MAP_FOOT },
  back: { position: 'absolute', left: 12 },
  live: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: 999,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: PANEL_HEIGHT,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  grow: { flex: 1 },
  headline: { fontSize: 24, lineHeight: 30, marginVertical: spacing.xs },
  note: { fontSize: 11, marginTop: spacing.xxs },
  pin: {
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  pinCaption: { fontSize: 10, letterSpacing: 1 },
  pinDigits: { fontSize: 24, letterSpacing: 6 },
  steps: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  step: { flex: 1, gap: spacing.xs },
  bar: { height: 6, borderRadius: 3 },
  line: { marginTop: spacing.md },
  rider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 16,
    borderWidth: 1,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 18 },
});
