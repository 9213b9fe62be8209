/**
 * The buyer's page of one order ("/orders/<number>"): its state, payment and total, the cards
 * that offer another way to pay when the server allows it, one card per shop with that shop's
 * shipment, the delivery address, the summary, and "Buy again" and "Cancel order". The server
 * decides every state and every action offered (`can_*`); after each action the page fetches
 * the order again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { statusLabel } from '@/core/error_text';
import { dateTime, displayPhone, money } from '@/core/format';
import { str, strOrNull } from '@/core/models/json_x';
import type { Order } from '@/core/models/order_models';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { InfoRow } from '@/core/widgets/common/info_row';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { AppCard } from '@/core/widgets/layout/app_card';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { ManualMomoCard } from '@/features/payments';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';

import { ShipmentCard } from './components/shipment_card';
import { useOrderPage, type OrderPage } from './use_order_page';

/** The header's words for the way the order is paid. */
function methodText(texts: AppLocalizations, order: Order): string {
  // The first flag that holds wins, so cash is tested before manual MoMo: an order with both flags
  // set would read as cash. `OrderView` puts the result next to the grand total in the header
  // card.
  if (order.isCashOnDelivery) return texts.orderScreenCash;
  if (order.isManualMomo) return texts.orderScreenManualMomo;
  // This is the fallback and tests nothing, so an order with neither flag set gets the mobile
  // money words. A new way to pay needs its own test above this line, or it will be shown as
  // mobile money.
  return texts.orderScreenMobileMoney;
}

/** Whether the page offers the payment button, and which one. */
export function paymentButtonOf(order: Order): 'pay_again' | 'check' | null {
  // This exit comes before `canRetryPayment` is read, so a cash or manual MoMo order gets no
  // payment button even when that flag is true. For manual MoMo, `OrderView` renders
  // `ManualMomoCard` instead.
  if (order.isCashOnDelivery || order.isManualMomo) return null;
  // Retrying takes precedence over checking: with `canRetryPayment` true and a payment status of
  // 'pending', the result is 'pay_again', and the status below is not looked at.
  if (order.canRetryPayment) return 'pay_again';
  // The status comes from the order's `payment` object, not from `order.paymentStatus`, which
  // feeds the chip in the header. The two are separate values, so a change to one does not move
  // the other.
  const status = strOrNull(order.payment, 'status');
  // Only a payment still under way can be checked: 'initiated' and 'pending' give 'check', while
  // any other status, or a null one, gives null and the button is left out.
  return status === 'initiated' || status === 'pending' ? 'check' : null;
}

/**
 * The frame receives `page.order` as its value and hands the order back through `data`, so
 * `OrderView` can require an `Order` and needs no branch for a missing one. The title is the
 * `number` prop itself, so it does not depend on the order's content.
 */
export function OrderScreen({ number }: { number: string }) {
  // The hook is called here, above the frame, and the same `page` object is passed down. The order
  // on display and the actions behind the buttons therefore come from one hook call for this
  // number.
  const page = useOrderPage(number);
  return (
    <ScreenFrame
      title={number}
      backTo={paths.orders()}
      testID="order_screen"
      value={page.order}
      data={(order) => <OrderView order={order} page={page} />}
    />
  );
}

/**
 * Draws the order from its props and keeps no state of its own. The handlers drop the promises of
 * the `page` actions with `void`, so nothing here waits for a result; a change becomes visible
 * when a new `order` prop arrives. The online payment card, the manual MoMo card, the switch card
 * and the payment button each have their own condition, so more than one can be on screen
 * together.
 */
function OrderView({ order, page }: { order: Order; page: OrderPage }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  // Besides styling text, this object supplies the map marker's colour through `muted.color`, so
  // it has to keep a plain `color` field.
  const muted = { color: theme.colors.onSurfaceVariant };
  const ink = { color: theme.colors.onSurface };
  // Worked out once per render, so the button's presence, label and action agree: 'pay_again'
  // calls `payAgain`, 'check' calls `checkPayment`, and null removes the whole block with its
  // margins.
  const button = paymentButtonOf(order);
  // A null address removes both the section heading and the card. Within the card, null parts are
  // filtered out before joining, so a line "Main road", a null landmark and a zone "North" read
  // "Main road, North" with no stray comma.
  const address = order.deliveryAddress;
  // The pay-before line needs three things: the status 'pending_payment', a deadline that is not
  // null, and an order not paid in cash. No clock is read here, so the line goes away when the
  // order's data changes, not when the time passes.
  const deadline = order.reservationExpiresAt;

  // Shipment keys join `seller_order` with the index, so two shipments sharing "A1" still get
  // distinct keys, "A1:0" and "A1:1". The summary adds nothing up: each amount is a field of the
  // order, and the discount row appears only above zero, so a discount of 0 leaves no row.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} />
      }
      testID="order_view"
    >
      <AppCard
        padding={spacing.lg}
        margin={{ horizontal: spacing.lg, bottom: spacing.md }}
        testID="order_header"
      >
        <View style={styles.chips}>
          <StatusChip status={order.status} />
          <StatusChip
            status={order.paymentStatus}
            label={texts.orderScreenPayment(statusLabel(texts, order.paymentStatus))}
          />
        </View>
        <Text style={[theme.fonts.bodyMedium, muted, styles.line]}>
          {texts.orderScreenPlacedOn(dateTime(order.placedAt, locale))}
        </Text>
        <Text style={[theme.fonts.titleMedium, ink, styles.line]} testID="order_total_line">
          {texts.orderScreenTotal(money(order.grandTotal), methodText(texts, order))}
        </Text>
        {order.status === 'pending_payment' && deadline !== null && !order.isCashOnDelivery ? (
          <Text
            style={[theme.fonts.bodyMedium, { color: theme.colors.error }, styles.line]}
            testID="order_deadline"
          >
            {texts.orderScreenPayBefore(dateTime(deadline, locale))}
          </Text>
        ) : null}
      </AppCard>

      {order.canReturnOnline ? (
        <AppCard
          padding={spacing.lg}
          margin={{ horizontal: spacing.lg, bottom: spacing.md }}
          testID="order_return_online"
        >
          <Text style={[theme.fonts.titleSmall, ink]}>{texts.orderScreenOnlineAgainTitle}</Text>
          <Text style={[theme.fonts.bodyMedium, muted, styles.line]}>
            {texts.orderScreenOnlineAgainText}
          </Text>
          <Button
            mode="outlined"
            icon="cellphone"
            style={styles.line}
            onPress={() => void page.payOnline()}
            testID="order_pay_online"
          >
            {texts.orderScreenPayOnline}
          </Button>
        </AppCard>
      ) : null}

      {order.isManualMomo ? (
        <ManualMomoCard order={order} onChanged={() => void page.reload()} />
      ) : null}

      {order.canSwitchToManualMomo ? (
        <AppCard
          padding={spacing.lg}
          margin={{ horizontal: spacing.lg, bottom: spacing.md }}
          testID="order_switch_card"
        >
          <Text style={[theme.fonts.bodyMedium, typeface('Inter', '600'), ink]}>
            {order.manualMomoNotice ?? texts.orderScreenSwitchNotice}
          </Text>
          <Button
            mode="contained"
            icon="storefront-outline"
            style={styles.line}
            onPress={() => void page.switchToMomo()}
            testID="order_switch"
          >
            {texts.orderScreenSwitch}
          </Button>
        </AppCard>
      ) : null}

      {button !== null ? (
        <View style={styles.payment}>
          <Button
            mode="contained"
            icon="cellphone"
            onPress={() =>
              void (button === 'pay_again' ? page.payAgain(order) : page.checkPayment(order))
            }
            testID="order_payment_button"
          >
            {button === 'pay_again' ? texts.orderScreenPayAgain : texts.orderScreenCheckPayment}
          </Button>
        </View>
      ) : null}

      {order.shipments.map((shipment, index) => (
        <ShipmentCard
          key={`${str(shipment, 'seller_order')}:${index}`}
          order={order}
          shipment={shipment}
          page={page}
        />
      ))}

      {address !== null ? (
        <>
          <SectionHeader title={texts.orderScreenDeliveryAddress} />
          <AppCard
            padding={spacing.lg}
            margin={{ horizontal: spacing.lg, bottom: spacing.md }}
            testID="order_address"
          >
            <View style={styles.addressRow}>
              <MaterialCommunityIcons name="map-marker-outline" size={20} color={muted.color} />
              <View style={styles.grow}>
                <Text style={[theme.fonts.bodyMedium, typeface('Inter', '600'), ink]}>
                  {texts.orderScreenRecipient(
                    str(address, 'recipient_name'),
                    displayPhone(str(address, 'phone')),
                  )}
                </Text>
                <Text style={[theme.fonts.bodySmall, muted]} testID="order_address_lines">
                  {[
                    strOrNull(address, 'address_line'),
                    strOrNull(address, 'landmark'),
                    strOrNull(address, 'zone'),
                  ]
                    .filter((v): v is string => v !== null)
                    .join(', ')}
                </Text>
              </View>
            </View>
          </AppCard>
        </>
      ) : null}

      <SectionHeader title={texts.orderScreenSummary} />
      <AppCard
        padding={spacing.lg}
        margin={{ horizontal: spacing.lg, bottom: spacing.md }}
        testID="order_summary"
      >
        <InfoRow label={texts.orderScreenItems} value={money(order.itemsSubtotal)} />
        {order.discountTotal > 0 ? (
          <InfoRow
            label={texts.orderScreenDiscount}
            value={texts.orderScreenMinus(money(order.discountTotal))}
          />
        ) : null}
        <InfoRow label={texts.orderScreenDelivery} value={money(order.deliveryTotal)} />
        <Divider style={styles.divider} />
        <InfoRow label={texts.orderScreenTotalLabel} value={money(order.grandTotal)} bold />
        <InfoRow
          label={texts.orderScreenPaymentMethod}
          value={order.isCashOnDelivery ? texts.orderScreenCash : texts.orderScreenMobileMoney}
        />
      </AppCard>

      <View style={styles.actions}>
        <Button mode="outlined" onPress={() => void page.buyAgain()} testID="order_buy_again">
          {texts.orderScreenBuyAgain}
        </Button>
        {order.canCancel ? (
          <Button
            mode="outlined"
            textColor={theme.colors.error}
            style={{ borderColor: theme.colors.error }}
            onPress={() => void page.cancel()}
            testID="order_cancel"
          >
            {texts.orderScreenCancel}
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `page` pads only top and bottom, so each block sets its own side margins; `payment` and
 * `actions` use `spacing.lg` to line up with the cards. `grow` gives the address text the width
 * left beside the icon, which lets long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  page: { paddingTop: spacing.md, paddingBottom: spacing.xxxl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  line: { marginTop: spacing.sm },
  payment: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
  grow: { flex: 1 },
  addressRow: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  divider: { marginVertical: spacing.sm },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
});
