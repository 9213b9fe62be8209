/**
 * A receipt as a document on screen, drawn from the server's receipt object only: who sold, to
 * whom, what, for how much, how it was paid and what was refunded, ending with the note that it
 * is issued through QUELTO for the shop and is no RRA EBM tax invoice. Every amount is in the
 * receipt's currency ("RWF" when it names none); a missing member reads as empty or 0.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { statusLabel } from '@/core/error_text';
import { dateTime, money, shortDate } from '@/core/format';
import { flag, integer, list, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { InfoRow } from '@/core/widgets/common/info_row';
import { AppCard } from '@/core/widgets/layout/app_card';
import { QueltoWordmark } from '@/core/widgets/layout/quelto_wordmark';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale } from '@/shell/container';

import { PaymentPill } from './payment_pill';

/**
 * Stands in the facts grid for a value that reads as an empty text, so that a label never stands
 * over a blank; the other parts of the document leave an empty text empty.
 */
const EMPTY = '—';

/**
 * Fetches nothing and adds nothing up: subtotal, discount, delivery, total and net paid are each
 * shown as the receipt states them, so a mismatch between them would show as it is. Members are
 * read through the `json_x` helpers, and the values needed more than once or joined from parts are
 * worked out before the markup.
 */
export function ReceiptDocument({ receipt }: { receipt: JsonObject }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Used for the dates and for the capitals of the two headings, whose casing rules can differ by
  // language; `money` is given only the currency.
  const locale = useEffectiveLocale();
  const currency = strOrNull(receipt, 'currency') ?? 'RWF';
  // One place binds the currency, so no row can show an amount in another one: with "USD", 1500
  // reads as "USD 1,500".
  const amount = (value: number) => money(value, { currency });
  const payment = obj(receipt, 'payment');
  // A receipt may lack this object altogether; the lines below read from it without a check, so
  // the name and the customer line then come out empty.
  const customer = obj(receipt, 'customer');
  // These three are made on each render because they come from the current theme, which the
  // module-level styles cannot see.
  const muted = { color: theme.colors.onSurfaceVariant };
  const ink = { color: theme.colors.onSurface };
  const accent = { color: theme.colors.primary };

  // Label and value pairs in the order shown, two to a row. The label is also the React key, so no
  // two entries may share one. An absent date has to stay an empty text through `dateTime` to get
  // the dash: a receipt that holds only the payment's `status_label` shows one value and seven
  // dashes.
  const facts: [string, string][] = [
    [texts.receiptDocOrder, str(receipt, 'order')],
    [texts.receiptDocShopOrder, str(receipt, 'seller_order')],
    [texts.receiptDocOrderDate, dateTime(str(receipt, 'placed_at'), locale)],
    [statusLabel(texts, 'delivered'), dateTime(str(receipt, 'delivered_at'), locale)],
    [texts.receiptDocPaymentMethod, str(payment, 'method_label')],
    [texts.receiptDocPaymentStatus, str(payment, 'status_label')],
    [texts.receiptDocReference, str(payment, 'reference')],
    [texts.receiptDocOrderStatus, str(receipt, 'status_label')],
  ];
  // Absent parts are dropped before the join, so no separator is left dangling: phone and area
  // give "+250788000001 · Kimironko", an area alone gives just "Kimironko", and neither gives an
  // empty line.
  const customerLine = [strOrNull(customer, 'phone'), strOrNull(customer, 'area')]
    .filter((part): part is string => part !== null)
    .join(' · ');
  // A discount of 0, or an absent one, gives no row at all; a positive one is shown with a minus,
  // 500 as "- USD 500".
  const discount = integer(receipt, 'discount');
  // Unlike the discount, delivery keeps its row at 0 and reads as free, which is also what an
  // absent value gives.
  const delivery = integer(receipt, 'delivery');

  // The pill takes the raw `status`, as it compares it with "paid", while the facts show the
  // server's `status_label`. In the totals, each refund has its own row, net paid appears only
  // once `refunded` is above 0, and the notice of a refund in progress depends on its own flag
  // alone, so it can show before any money has gone back.
  return (
    <AppCard padding={spacing.lg} radius={16} testID="receipt_document">
      <View style={styles.header}>
        <View style={styles.grow}>
          <QueltoWordmark size={30} />
        </View>
        <View style={styles.headerEnd}>
          <Text style={[styles.heading, ink]}>
            {texts.receiptDocHeading.toLocaleUpperCase(locale)}
          </Text>
          <Text style={[styles.number, accent]} testID="receipt_number">
            {str(receipt, 'number')}
          </Text>
          <Text style={[theme.fonts.bodySmall, muted]}>
            {texts.receiptDocIssued(dateTime(str(receipt, 'issued_at'), locale))}
          </Text>
          <View style={styles.pill}>
            <PaymentPill status={str(payment, 'status')} />
          </View>
        </View>
      </View>
      <Divider style={styles.divider} />

      <Text style={[styles.caption, muted]}>
        {texts.receiptDocCustomer.toLocaleUpperCase(locale)}
      </Text>
      <Text style={[theme.fonts.bodyLarge, typeface('Inter', '700'), ink]}>
        {str(customer, 'name')}
      </Text>
      <Text style={[theme.fonts.bodySmall, muted]} testID="receipt_customer_line">
        {customerLine}
      </Text>

      <View
        style={[styles.facts, { backgroundColor: theme.colors.greenFill }]}
        testID="receipt_facts"
      >
        {facts.map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <Text style={[theme.fonts.labelSmall, muted]}>{label}</Text>
            <Text style={[styles.factValue, ink]}>{value === '' ? EMPTY : value}</Text>
          </View>
        ))}
      </View>

      {list(receipt, 'items').map((item, index) => {
        // Quantity and unit price are always there, variant and wholesale only when the item has
        // them. Two wholesale cables at 1500 without a variant read "2 × USD 1,500 · Wholesale"; a
        // flag sent as 1 counts as set.
        const detail = [
          `${integer(item, 'quantity')} × ${amount(integer(item, 'unit_price'))}`,
          strOrNull(item, 'variant'),
          flag(item, 'wholesale') ? texts.receiptDocWholesale : null,
        ]
          .filter((part): part is string => part !== null)
          .join(' · ');
        // Keyed by position, since two lines may carry the same title and variant; the rows hold
        // no state that could end up on the wrong line.
        return (
          <View key={index} style={styles.line} testID="receipt_line">
            <View style={styles.grow}>
              <Text style={[theme.fonts.bodyMedium, typeface('Inter', '600'), ink]}>
                {str(item, 'title')}
              </Text>
              <Text style={[theme.fonts.bodySmall, muted]}>{detail}</Text>
            </View>
            <Text style={[theme.fonts.bodyMedium, typeface('Inter', '700'), ink]}>
              {amount(integer(item, 'line_total'))}
            </Text>
          </View>
        );
      })}
      <Divider style={styles.divider} />

      <View testID="receipt_totals">
        <InfoRow label={texts.receiptDocSubtotal} value={amount(integer(receipt, 'subtotal'))} />
        {discount > 0 ? (
          <InfoRow
            label={texts.receiptDocDiscount}
            value={texts.receiptDocMinus(amount(discount))}
          />
        ) : null}
        <InfoRow
          label={texts.receiptDocDelivery}
          value={delivery <= 0 ? texts.receiptDocFree : amount(delivery)}
        />
        <InfoRow label={texts.receiptDocTotalPaid} value={amount(integer(receipt, 'total'))} bold />
        {list(receipt, 'refunds').map((refund, index) => (
          <InfoRow
            key={index}
            label={texts.receiptDocRefunded(shortDate(str(refund, 'date'), locale))}
            value={texts.receiptDocMinus(amount(integer(refund, 'amount')))}
          />
        ))}
        {integer(receipt, 'refunded') > 0 ? (
          <InfoRow
            label={texts.receiptDocNetPaid}
            value={amount(integer(receipt, 'net_paid'))}
            bold
          />
        ) : null}
        {flag(receipt, 'refund_in_progress') ? (
          <Text
            style={[theme.fonts.bodyMedium, styles.refunding, { color: theme.colors.error }]}
            testID="receipt_refund_in_progress"
          >
            {texts.receiptDocRefundInProgress}
          </Text>
        ) : null}
      </View>

      <Text style={[theme.fonts.bodyMedium, typeface('Inter', '700'), styles.thanks, accent]}>
        {texts.receiptDocThanks(str(receipt, 'shop'))}
      </Text>
      <Text style={[theme.fonts.bodySmall, muted]}>{texts.receiptDocNote}</Text>
    </AppCard>
  );
}

/**
 * The facts make two columns because each `fact` is half the width and the row wraps. The space
 * between the columns is padding inside that half; a column gap would push two halves past the
 * full width and leave one fact per row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  grow: { flex: 1 },
  headerEnd: { alignItems: 'flex-end', gap: 2 },
  heading: { ...typeface('Inter', '800'), fontSize: 16, letterSpacing: 1.2 },
  number: { ...typeface('Inter', '800'), fontSize: 12 },
  pill: { marginTop: spacing.sm, alignItems: 'flex-end' },
  divider: { marginVertical: spacing.md },
  caption: { ...typeface('Inter', '600'), fontSize: 11, letterSpacing: 0.8 },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    borderRadius: 12,
    padding: spacing.md,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  fact: { width: '50%', paddingRight: spacing.sm },
  factValue: { ...typeface('Inter', '700'), fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingVertical: 6 },
  refunding: { marginTop: spacing.xs },
  thanks: { marginTop: spacing.lg, marginBottom: spacing.xs },
});
