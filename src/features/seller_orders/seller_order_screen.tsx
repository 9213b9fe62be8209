/**
 * The shop's page of one order: its status, delivery and payment, the direct MTN MoMo payment
 * when the buyer paid the shop itself, the items and the money, the buyer's and the courier's
 * contacts, and the actions the server allows now (`actions`). Every action is a request and a
 * reload: the page never moves the order by itself.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, IconButton, Text } from 'react-native-paper';

import { deliveryMethodLabel } from '@/core/error_text';
import { money } from '@/core/format';
import { callPhone } from '@/core/open_link';
import {
  flag,
  integer,
  list,
  obj,
  objOrNull,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { InfoRow } from '@/core/widgets/common/info_row';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { InfoPill } from '@/core/widgets/layout/info_pill';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';

import { DirectPaymentPanel } from './components/direct_payment_panel';
import { itemLines, itemTitle } from './order_lines';
import { useSellerOrderPage } from './use_seller_order_page';

/**
 * The hook loads the order and owns the actions; the frame gets its value and calls `data` with
 * the order once there is one, and shows an error with a retry when it cannot be read. The whole
 * `page` is handed down, so the buttons and the payment panel run through the same `act` and the
 * same reload.
 */
export function SellerOrderScreen({ number }: { number: string }) {
  const page = useSellerOrderPage(number);
  return (
    <ScreenFrame
      title={number}
      backTo={paths.sellerOrders()}
      testID="seller_order_screen"
      value={page.order}
      data={(order) => <OrderView order={order} page={page} />}
    />
  );
}

/**
 * Taken from the hook's return value, so a change there reaches this view through the type checker
 * without a second declaration to keep in step.
 */
type Page = ReturnType<typeof useSellerOrderPage>;

/**
 * Turns one loaded order into the page. It keeps no copy of the order and no state, so after an
 * action the old view stands until the reloaded order comes in as a new `order`.
 */
function OrderView({ order, page }: { order: JsonObject; page: Page }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  const status = str(order, 'status');
  const cancelReason = strOrNull(order, 'cancel_reason');
  // Null when the order has no direct payment, and then the panel is left out altogether.
  const payment = objOrNull(order, 'direct_payment');
  // Also true for the number 1. It chooses between the food wording and the wholesale wording of
  // the item lines.
  const isFood = flag(order, 'is_food');
  // Present only when the server sends it. Without a buyer the page explains that the contact
  // comes later, but only while the order awaits acceptance; a rejected order without a buyer says
  // nothing.
  const buyer = objOrNull(order, 'buyer');
  const courier = objOrNull(order, 'courier');
  // A missing or malformed value, such as the text "none", acts as an object without flags, so no
  // action button is shown and nothing throws.
  const actions = obj(order, 'actions');
  // An existing receipt wins over the `receipt` action: the page offers to view it and not to
  // generate another. It is read from the order and not from `actions`, so it can still be opened
  // when no action is left.
  const receipt = strOrNull(order, 'receipt');
  const muted = { color: theme.colors.onSurfaceVariant };

  // The buttons at the end are independent of each other, apart from the receipt pair, and several
  // can show at once. Accept passes a message for its success, while ready and dispatch pass none
  // and are seen by the new status alone. Deliver and reject go through their own functions of the
  // page, because they first ask for the PIN or the reason. The amounts are the server's: the page
  // formats them and adds only the minus sign before the commission.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} />
      }
      testID="seller_order_view"
    >
      <View style={styles.header}>
        <StatusChip status={status} />
        <Text style={[styles.grow, theme.fonts.bodyMedium, muted]}>
          {deliveryMethodLabel(texts, str(order, 'delivery_method'))}
        </Text>
        {str(order, 'payment_method') === 'cash_on_delivery' ? (
          <InfoPill label={texts.sellerOrderCash} testID="seller_order_cash" />
        ) : null}
      </View>
      {cancelReason !== null ? (
        <Text style={[styles.line, theme.fonts.bodyMedium]}>
          {texts.sellerOrderReason(cancelReason)}
        </Text>
      ) : null}
      {payment !== null ? <DirectPaymentPanel payment={payment} act={page.act} /> : null}

      <Section title={texts.sellerOrderItems} />
      {list(order, 'items').map((item, index) => {
        // `lines` are joined by line breaks into one text under the title. `tall` moves the row's
        // content to the top, so that the price stays beside the title and not halfway down a long
        // subtitle.
        const { lines, tall } = itemLines(texts, item, isFood, locale);
        // The key joins the id with the position, because the id alone may be missing or repeated,
        // and two rows with the same key would confuse React.
        return (
          <View
            key={`${str(item, 'id')}:${index}`}
            style={[styles.item, tall ? styles.tallItem : null]}
            testID="seller_order_item"
          >
            <View style={styles.grow}>
              <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>
                {itemTitle(item)}
              </Text>
              <Text style={[theme.fonts.bodySmall, muted]}>{lines.join('\n')}</Text>
            </View>
            <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
              {money(integer(item, 'line_total'))}
            </Text>
          </View>
        );
      })}

      <Divider style={styles.divider} />
      <InfoRow label={texts.sellerOrderItems} value={money(integer(order, 'items_subtotal'))} />
      <InfoRow label={texts.sellerOrderDelivery} value={money(integer(order, 'delivery_fee'))} />
      <InfoRow
        label={texts.sellerOrderCommission}
        value={texts.sellerOrderMinus(money(integer(order, 'commission')))}
      />
      <InfoRow
        label={texts.sellerOrderYouReceive}
        value={money(integer(order, 'seller_net'))}
        bold
      />

      {buyer !== null ? (
        <>
          <Section title={texts.sellerOrderBuyer} />
          <ContactRow
            contact={buyer}
            lines={[
              strOrNull(buyer, 'address'),
              strOrNull(buyer, 'landmark'),
              strOrNull(buyer, 'note') === null ? null : texts.sellerOrderNote(str(buyer, 'note')),
            ]}
            testID="seller_order_buyer"
          />
        </>
      ) : status === 'awaiting_acceptance' ? (
        <Text style={[styles.line, theme.fonts.bodySmall, muted]} testID="seller_order_buyer_later">
          {texts.sellerOrderBuyerLater}
        </Text>
      ) : null}

      {courier !== null ? (
        <>
          <Section title={texts.sellerOrderCourier} />
          <ContactRow contact={courier} lines={[]} testID="seller_order_courier" />
        </>
      ) : null}

      <View style={styles.actions}>
        {flag(actions, 'accept') ? (
          <Button
            mode="contained"
            onPress={() => void page.act('accept', undefined, texts.sellerOrderAccepted)}
            testID="seller_order_accept"
          >
            {texts.sellerOrderAccept}
          </Button>
        ) : null}
        {flag(actions, 'ready') ? (
          <Button
            mode="contained"
            onPress={() => void page.act('ready')}
            testID="seller_order_ready"
          >
            {texts.sellerOrderReady}
          </Button>
        ) : null}
        {flag(actions, 'dispatch') ? (
          <Button
            mode="contained"
            onPress={() => void page.act('dispatch')}
            testID="seller_order_dispatch"
          >
            {texts.sellerOrderDispatch}
          </Button>
        ) : null}
        {flag(actions, 'deliver_with_pin') ? (
          <Button
            mode="contained"
            icon="dialpad"
            onPress={() => void page.deliver()}
            testID="seller_order_deliver"
          >
            {texts.sellerOrderDeliver}
          </Button>
        ) : null}
        {receipt !== null ? (
          <Button
            mode="outlined"
            icon="receipt-text-outline"
            onPress={() => page.openReceipt(receipt)}
            testID="seller_order_view_receipt"
          >
            {texts.sellerOrderViewReceipt}
          </Button>
        ) : flag(actions, 'receipt') ? (
          <Button
            mode="contained"
            icon="receipt-text-outline"
            onPress={() => void page.issueReceipt()}
            testID="seller_order_receipt"
          >
            {texts.sellerOrderGenerateReceipt}
          </Button>
        ) : null}
        {flag(actions, 'reject') ? (
          <Button
            mode="outlined"
            textColor={theme.colors.error}
            style={{ borderColor: theme.colors.error }}
            onPress={() => void page.reject()}
            testID="seller_order_reject"
          >
            {texts.sellerOrderReject}
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** A section's heading, in line with the page's content. */
function Section({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <SectionTitle title={title} />
    </View>
  );
}

/** A contact: the name, the lines that are present under it, a call button with a phone. */
function ContactRow({
  contact,
  lines,
  testID,
}: {
  /**
   * The raw object from the order; only `name` and `phone` are read here, so a buyer and a courier
   * can share this row.
   */
  contact: JsonObject;
  /**
   * The caller may pass null for a line it does not have, which lets it list address, landmark and
   * note without checking each one.
   */
  lines: (string | null)[];
  /**
   * Names the row and, with "_call" added, its button, so the buyer's button is
   * "seller_order_buyer_call" and the courier's has a different ID.
   */
  testID: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const name = str(contact, 'name');
  // Without a phone there is no call button; the name and the lines still show.
  const phone = strOrNull(contact, 'phone');
  // Drops null as well as empty texts, so a missing landmark leaves no blank line between the
  // address and the note. If nothing remains, as for the courier's empty list, the text under the
  // name is not drawn.
  const shown = lines.filter((line): line is string => line !== null && line !== '');
  // The call button is only an icon, so its accessibility label carries the contact's name. A
  // screen reader can then tell the buyer's button from the courier's.
  return (
    <View style={styles.contact} testID={testID}>
      <View style={styles.grow}>
        <Text
          style={[
            theme.fonts.bodyLarge,
            typeface('Inter', '600'),
            { color: theme.colors.onSurface },
          ]}
        >
          {name}
        </Text>
        {shown.length > 0 ? (
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {shown.join('\n')}
          </Text>
        ) : null}
      </View>
      {phone !== null ? (
        <IconButton
          icon="phone"
          mode="contained-tonal"
          accessibilityLabel={texts.sellerOrderCall(name)}
          onPress={() => void callPhone(phone)}
          testID={`${testID}_call`}
        />
      ) : null}
    </View>
  );
}

/**
 * `grow` is shared by the delivery text, the item texts and the contact texts: it takes the free
 * width and so pushes the cash pill, the price or the call button to the right edge. `tallItem` is
 * applied after `item` and replaces its centred alignment, so the order of the two in the style
 * list matters.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  // The heading brings its own inset, as wide as the page's.
  section: { marginHorizontal: -spacing.lg },
  line: { marginTop: spacing.sm },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  tallItem: { alignItems: 'flex-start' },
  divider: { marginVertical: spacing.sm },
  contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  actions: { marginTop: spacing.lg, gap: spacing.sm },
});
