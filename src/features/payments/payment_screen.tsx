/**
 * `PaymentScreen`: follows one mobile-money payment (of an order, a parcel or a listing charge)
 * until it ends, and lets the payer ask for a new one when it did not complete. What the payment
 * is for comes in the location's query; the page names the gateway of the payment it shows.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { errorText } from '@/core/error_text';
import { money } from '@/core/format';
import { pathOf, paths } from '@/core/paths';
import { spacing, withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { ErrorState } from '@/core/widgets/common/error_state';
import { Spinner } from '@/core/widgets/common/spinner';
import { AppCard } from '@/core/widgets/layout/app_card';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useCompletePage, usePageBelow } from '@/shell/navigation';

import { usePaymentScreen, type PaymentPage } from './use_payment_screen';

/**
 * `id` is the payment to follow at first; "Pay again" can move the page on to another. The other
 * three say what is being paid for, and null counts the same as leaving one out. With none of them
 * the page still follows the payment but offers no new one.
 */
export interface PaymentScreenProps {
  id: number;
  order?: string | null;
  charge?: number | null;
  parcel?: string | null;
}

/**
 * Holds no state of its own: `usePaymentScreen` does the polling and decides the view, and
 * `PaymentBody` draws it. What is settled here is where the page leads and which words fit the
 * thing paid for.
 */
export function PaymentScreen({
  id,
  order = null,
  charge = null,
  parcel = null,
}: PaymentScreenProps) {
  const texts = useTexts();
  const page = usePaymentScreen(id, { order, parcel, charge });
  // Closes the page and hands a boolean to whoever opened it.
  const complete = useCompletePage<boolean>();

  // Gives a function, called in `finish` at the moment of the press, so the answer fits the
  // navigation stack as it is then and not as it was when the page was drawn.
  const pageBelow = usePageBelow();

  const linkLabel = parcel ? texts.paymentViewParcel : texts.paymentViewOrder;
  // Shared by the button of the paid view and the link of the other views. A charge, or nothing
  // named, has no page of its own to go to, so `target` is null and the page just closes.
  const finish = () => {
    const target = order ? paths.order(order) : parcel ? paths.parcel(parcel) : null;
    const below = pageBelow();
    // Opened from that very page ("Pay again" there): back to it, which follows the payment.
    // Else the page takes this one's place, so back never returns here.
    if (target === null || (below !== null && pathOf(below) === pathOf(target))) complete(true);
    else router.replace(target);
  };
  // Null for a charge or when nothing is named. The views then leave the link out, while the paid
  // view still gets its button, labelled as done.
  const link = order || parcel ? { label: linkLabel, onPress: finish } : null;

  return (
    <ScreenFrame title={texts.paymentTitle} testID="payment_screen">
      <PaymentBody
        page={page}
        link={link}
        finishLabel={order || parcel ? linkLabel : texts.paymentDone}
        finish={finish}
        paidMessage={(amount) =>
          parcel
            ? texts.paymentParcelPaid(amount)
            : order
              ? texts.paymentOrderPaid
              : texts.paymentFeePaid
        }
      />
    </ScreenFrame>
  );
}

/**
 * The text button that leads to the order or parcel being paid for.
 */
interface Link {
  label: string;
  onPress: () => void;
}

/**
 * Draws exactly one view, chosen by `page.view`. There is no default case, so a view added to
 * `PaymentPage` needs a case here, or the frame stays empty.
 */
function PaymentBody({
  page,
  link,
  finishLabel,
  finish,
  paidMessage,
}: {
  page: PaymentPage;
  /**
   * Null when there is no order or parcel to go to.
   */
  link: Link | null;
  finishLabel: string;
  finish: () => void;
  /**
   * Takes the amount already formatted as money. It is a function because the amount is known only
   * from the payment, while the wording depends on the screen's props.
   */
  paidMessage: (amount: string) => string;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const { payment } = page;
  switch (page.view) {
    // The full-page error is for a failure with no payment to show yet. Once one has been shown, a
    // failed poll stays in the waiting view, which adds the reason as a line under the amount.
    case 'error':
      return <ErrorState error={page.error} onRetry={page.poll} />;
    case 'paid':
      return (
        <EmptyState
          icon="check-circle"
          title={texts.paymentReceived}
          message={paidMessage(money(payment?.amount))}
          testID="payment_paid"
          action={
            <Button
              mode="contained"
              {...filledButtonLook(theme)}
              onPress={finish}
              testID="payment_finish"
            >
              {finishLabel}
            </Button>
          }
        />
      );
    case 'not_completed': {
      // Two conditions: the hook must offer `payAgain`, and the payment must not be refunded. A
      // failed charge gets "Pay again" and no link, a refunded order gets only its link, and an
      // expired payment with nothing named gets neither, so `action` is undefined rather than an
      // empty stack.
      const canPayAgain = page.payAgain !== undefined && payment?.status !== 'refunded';
      return (
        <EmptyState
          icon="close-circle"
          color={theme.colors.error}
          title={texts.paymentNotCompleted}
          message={payment?.failureReason ?? texts.paymentDeclined}
          testID="payment_not_completed"
          action={
            canPayAgain || link ? (
              <View style={styles.stack}>
                {canPayAgain ? (
                  <Button
                    mode="contained"
                    {...filledButtonLook(theme)}
                    onPress={() => void page.payAgain?.()}
                    testID="payment_pay_again"
                  >
                    {texts.paymentPayAgain}
                  </Button>
                ) : null}
                {link ? (
                  <Button mode="text" {...textButtonLook(theme)} onPress={link.onPress}>
                    {link.label}
                  </Button>
                ) : null}
              </View>
            ) : undefined
          }
        />
      );
    }
    // Also the view after the time limit: `timedOut` changes what is drawn inside it, not the view
    // itself.
    case 'waiting':
      return <Waiting page={page} link={link} />;
  }
}

/**
 * Works with and without a payment. Until the first reply `payment` is null, so the text says that
 * the request is being sent, and the amount card, the error line and the gateway's name are left
 * out. After the time limit the spinner gives way to a notice and "Check again", while the rest
 * stays in place.
 */
function Waiting({ page, link }: { page: PaymentPage; link: Link | null }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const { payment, timedOut } = page;
  // Read from the payment and not fixed in the text, as payments can go through different
  // gateways. Null, before the first reply or when the payment names none, hides the line with the
  // lock.
  const provider = payment?.providerName ?? null;
  // The content grows to at least the height of the screen, which centres it when it is short and
  // still lets it scroll when large text or the notice makes it taller.
  return (
    <ScrollView contentContainerStyle={styles.waiting} testID="payment_waiting">
      <View style={styles.ring}>
        {timedOut ? null : (
          <Spinner
            size={112}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={texts.paymentApprove}
          />
        )}
        <View style={[styles.phone, { backgroundColor: withOpacity(theme.colors.primary, 0.12) }]}>
          <Icon source="cellphone" size={40} color={theme.colors.primary} />
        </View>
      </View>
      <Text style={[theme.fonts.titleLarge, styles.title]} role="heading">
        {texts.paymentApprove}
      </Text>
      <Text style={[theme.fonts.bodyMedium, styles.line, { color: theme.colors.onSurfaceVariant }]}>
        {payment === null ? texts.paymentSending : texts.paymentSent(money(payment.amount))}
      </Text>
      {payment !== null ? (
        <AppCard padding={spacing.lg} margin={{ top: spacing.lg }} style={styles.amountCard}>
          <View style={styles.centred}>
            <Text style={[theme.fonts.labelLarge, { color: theme.colors.onSurfaceVariant }]}>
              {texts.paymentAmount}
            </Text>
            <Text
              style={[theme.fonts.headlineSmall, styles.amount, { color: theme.colors.primary }]}
              testID="payment_amount"
            >
              {money(payment.amount)}
            </Text>
          </View>
        </AppCard>
      ) : null}
      {timedOut ? (
        <View style={styles.timedOut}>
          <Text style={[theme.fonts.bodyMedium, styles.line]}>{texts.paymentNotHeard}</Text>
          <Button
            mode="contained-tonal"
            {...filledButtonLook(theme)}
            onPress={page.checkAgain}
            testID="payment_check_again"
          >
            {texts.paymentCheckAgain}
          </Button>
        </View>
      ) : null}
      {page.error !== null && payment !== null ? (
        <Text style={[theme.fonts.bodyMedium, styles.line, { color: theme.colors.error }]}>
          {errorText(texts, page.error)}
        </Text>
      ) : null}
      {link ? (
        <Button mode="text" {...textButtonLook(theme)} onPress={link.onPress} testID="payment_link">
          {link.label}
        </Button>
      ) : null}
      {provider !== null ? (
        <View style={styles.secure}>
          <Icon source="lock" size={14} color={theme.colors.onSurfaceVariant} />
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {texts.paymentSecure(provider)}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `ring` has the same 112 as the spinner's `size`, and the two must change together, since the
 * spinner is laid over that box. The phone's circle is 80 wide with a radius of half that, leaving
 * (112 - 80) / 2 = 16 on each side for the ring. As the box has a fixed size, nothing below it
 * moves when the spinner goes away.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.sm, alignSelf: 'stretch' },
  waiting: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.md,
  },
  ring: { width: 112, height: 112, alignItems: 'center', justifyContent: 'center' },
  phone: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '700', textAlign: 'center', marginTop: spacing.md },
  line: { textAlign: 'center' },
  amountCard: { alignSelf: 'stretch' },
  centred: { alignItems: 'center' },
  amount: { fontWeight: '700', marginTop: spacing.xs },
  timedOut: { alignItems: 'center', gap: spacing.md, alignSelf: 'stretch' },
  secure: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.lg },
});
