/**
 * The card of a direct MTN MoMo payment on the shop's order page: the buyer paid the shop's own
 * number and reported it, and the shop says whether the money arrived ("Money received:
 * confirm", "Not received") or, for an order cancelled after payment, that it sent the money
 * back ("Money returned"). Which answers it offers is the server's (`can_confirm`, `can_reject`,
 * `refund`); each answer runs through the page's `act`, which reloads the order.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { money } from '@/core/format';
import {
  flag,
  integer,
  isJsonObject,
  str,
  strOrNull,
  textOf,
  type JsonObject,
} from '@/core/models/json_x';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { confirmDialog, promptText } from '@/core/widgets/common/dialogs';
import { InfoRow } from '@/core/widgets/common/info_row';
import { AppCard } from '@/core/widgets/layout/app_card';
import { InfoPill } from '@/core/widgets/layout/info_pill';
import { useWidgetContext, type WidgetContext } from '@/core/widgets/layout/widget_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import type { OrderAct } from '../use_seller_order_page';

/** The state pill of a payment, by its `status`. */
export function paymentPill(context: Pick<WidgetContext, 'theme' | 'texts'>, status: string) {
  const { texts } = context;
  switch (status) {
    case 'confirmed':
      return InfoPill.good(context, texts.directPaymentConfirmed);
    case 'submitted':
      return InfoPill.warn(context, texts.directPaymentSubmitted);
    case 'rejected':
      return InfoPill.bad(context, texts.directPaymentRejected);
    // Any status the three cases do not name, such as "initiated", falls here and reads as waiting
    // for the buyer, so an unknown status still gets a pill instead of an empty place.
    default:
      return InfoPill.warn(context, texts.directPaymentWaiting);
  }
}

/** The other orders paid from the same number for the same amount; none unless a list. */
function lookalikesOf(payment: JsonObject): string[] {
  const value = payment.lookalikes;
  // A value that is not an array, such as the bare text "A-1", counts as no lookalikes, and the
  // panel then draws no warning box.
  if (!Array.isArray(value)) return [];
  // Objects are mapped to an empty text and dropped together with the entries that are empty
  // themselves, so the joined warning has no gaps between its commas: "A-1", an object and "A-2"
  // leave "A-1, A-2".
  return value
    .map((each) => (isJsonObject(each) ? '' : textOf(each)))
    .filter((each) => each !== '');
}

/**
 * Draws from the raw `payment` object and keeps no state of its own, so what it shows changes only
 * when the page passes a newly loaded order. The three answers are the functions below the
 * component: each asks the shop first and calls `act` only after a usable answer.
 */
export function DirectPaymentPanel({ payment, act }: { payment: JsonObject; act: OrderAct }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const context = useWidgetContext();
  // Formatted once and reused in the amount row, the check line, the refund line and the confirm
  // question, so the shop reads the same figure everywhere; 2000 shows as "RWF 2,000".
  const amount = money(integer(payment, 'amount'));
  const payer = strOrNull(payment, 'payer');
  const reference = strOrNull(payment, 'reference');
  const note = strOrNull(payment, 'note');
  const canConfirm = flag(payment, 'can_confirm');
  // Read on its own but drawn inside the `canConfirm` block: a payment with `can_reject` alone
  // shows no button at all.
  const canReject = flag(payment, 'can_reject');
  // Only the exact text "due" opens the refund block. It does not depend on `canConfirm`, so a
  // payment with both shows the confirm button and the returned button together.
  const refundDue = str(payment, 'refund') === 'due';
  // The warning helps the shop decide before it confirms, so the list is left empty once
  // confirming is no longer offered, even if the payment still carries it.
  const lookalikes = canConfirm ? lookalikesOf(payment) : [];
  // An array and not a single style, because the check line spreads it after its own top margin.
  const small = [theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }];

  return (
    <AppCard padding={16} margin={{ top: 12 }} testID="direct_payment">
      <View style={styles.titleRow}>
        <Text style={[styles.title, theme.fonts.titleSmall, typeface('Inter', '700')]}>
          {texts.directPaymentTitle}
        </Text>
        {paymentPill(context, str(payment, 'status'))}
      </View>
      <InfoRow label={texts.directPaymentAmount} value={amount} />
      {payer !== null ? <InfoRow label={texts.directPaymentSentFrom} value={payer} /> : null}
      {reference !== null ? (
        <InfoRow label={texts.directPaymentReference} value={reference} />
      ) : null}
      {lookalikes.length > 0 ? (
        <View
          style={[styles.lookalikes, { backgroundColor: theme.colors.tertiaryContainer }]}
          testID="direct_payment_lookalikes"
        >
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onTertiaryContainer }]}>
            {texts.directPaymentLookalikes(lookalikes.join(', '))}
          </Text>
        </View>
      ) : null}
      {note !== null ? (
        <Text style={[styles.gap, theme.fonts.bodySmall, { color: theme.colors.tertiary }]}>
          {note}
        </Text>
      ) : null}
      {canConfirm ? (
        <>
          <Text style={[styles.gap, ...small]}>{texts.directPaymentCheck(amount)}</Text>
          <View style={styles.buttons}>
            <Button
              mode="contained"
              icon="check"
              onPress={() => void confirmPayment(texts, amount, act)}
              testID="direct_payment_confirm"
            >
              {texts.directPaymentConfirm}
            </Button>
            {canReject ? (
              <Button
                mode="outlined"
                onPress={() => void rejectPayment(texts, act)}
                testID="direct_payment_reject"
              >
                {texts.directPaymentNotReceived}
              </Button>
            ) : null}
          </View>
        </>
      ) : null}
      {refundDue ? (
        <>
          <Text style={[styles.gap, theme.fonts.bodySmall, { color: theme.colors.error }]}>
            {texts.directPaymentRefundDue(amount)}
          </Text>
          <View style={styles.buttons}>
            <Button
              mode="outlined"
              onPress={() => void recordReturn(texts, act)}
              testID="direct_payment_returned"
            >
              {texts.directPaymentReturned}
            </Button>
          </View>
        </>
      ) : null}
    </AppCard>
  );
}

/**
 * The first argument of `act` is the end of the request path under this order's own address, the
 * second the body, and the third the message shown once the request has succeeded. Confirming
 * needs no body, hence the `undefined` that keeps the message in third place.
 */
async function confirmPayment(texts: AppLocalizations, amount: string, act: OrderAct) {
  const yes = await confirmDialog(texts.directPaymentConfirm, {
    message: texts.directPaymentConfirmMessage(amount),
  });
  // Leaving the dialog without a yes sends no request, so the payment stays as it was.
  if (yes) await act('momo/confirm', undefined, texts.directPaymentConfirmDone);
}

/**
 * The text typed here goes back to the buyer, so the prompt insists on one: a field with only
 * spaces keeps the dialog open, and the spaces around a real reason are cut off before it is
 * returned.
 */
async function rejectPayment(texts: AppLocalizations, act: OrderAct) {
  const reason = await promptText(texts.directPaymentWhatIsWrong, texts.directPaymentNotReceived, {
    maxLength: 255,
    maxLines: 2,
  });
  // A cancelled prompt gives no reason and ends here without a request.
  if (reason) await act('momo/reject', { reason }, texts.directPaymentBuyerTold);
}

/**
 * Asks for the transaction ID of the money sent back, at most 64 characters on one line, reusing
 * the label of the row that shows the buyer's own reference.
 */
async function recordReturn(texts: AppLocalizations, act: OrderAct) {
  const reference = await promptText(texts.directPaymentReference, texts.directPaymentReturned, {
    maxLength: 64,
    maxLines: 1,
  });
  // The return is recorded only with a reference; without one the refund stays due and its button
  // stays on the card.
  if (reference) await act('momo/returned', { reference }, texts.directPaymentBuyerTold);
}

/**
 * The title takes the free width and pushes the pill to the right edge. The buttons may wrap, so
 * two long labels go onto a second row on a narrow screen instead of being squeezed.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  title: { flex: 1 },
  lookalikes: { borderRadius: 10, padding: 10, marginTop: spacing.sm },
  gap: { marginTop: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
});
