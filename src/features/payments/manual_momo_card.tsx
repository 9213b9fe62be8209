/**
 * `ManualMomoCard`: for an order paid by direct MTN MoMo transfers, one part a shop: how much to
 * send to whom (a MoMo number or a MoMo Pay code, the holder's name, a USSD code to dial), what
 * the buyer reported and what the shop decided, and "I have paid", which reports the payer's
 * number and the transaction id. Everything shown comes from the order; after a report the
 * card calls `onChanged`, and the page that holds it loads the order again.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Text, TextInput } from 'react-native-paper';

import { displayPhone, money } from '@/core/format';
import { flag, integer, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { Order } from '@/core/models/order_models';
import { dialCode } from '@/core/open_link';
import { typeface } from '@/core/theme/fonts';
import { radii, spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { PromptActions } from '@/core/widgets/common/dialog_views';
import { contentDialog } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { useShown } from '@/core/widgets/common/use_shown';
import { TextField } from '@/core/widgets/fields/text_field';
import { AppCard } from '@/core/widgets/layout/app_card';
import { InfoPill } from '@/core/widgets/layout/info_pill';
import { useWidgetContext } from '@/core/widgets/layout/widget_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { clipboard } from '@/platform/clipboard';
import { useCurrentUser } from '@/shell/container';

import { reportMomoPayment } from './payment_providers';

/** A payer number shorter than this (trimmed) is refused by the report dialog. */
const PAYER_MIN = 9;
/**
 * Enforced by the field itself while typing, whereas the payer's minimum is tested only on
 * sending.
 */
const REFERENCE_MAX = 40;

/** One shop's part of the order, read leniently. */
export class ManualPart {
  /**
   * Holds the order's JSON as it came. The getters read from it on each access, so a part has no
   * state of its own and a change shows only through a new order.
   */
  constructor(readonly json: JsonObject) {}
  get sellerOrder(): string {
    return str(this.json, 'seller_order');
  }
  get shop(): string {
    return str(this.json, 'shop');
  }
  get amount(): number {
    return integer(this.json, 'amount');
  }
  get status(): string {
    return str(this.json, 'status');
  }
  get cancelled(): boolean {
    return flag(this.json, 'cancelled');
  }
  get details(): JsonObject {
    return obj(this.json, 'details');
  }
  /**
   * Only this exact kind gets the merchant code label; any other value is labelled as a phone
   * number.
   */
  get isMerchantCode(): boolean {
    return str(this.details, 'kind') === 'merchant_code';
  }
  /**
   * Null, like an empty text, leaves out the block with the code and its dial button.
   */
  get ussd(): string | null {
    return strOrNull(this.json, 'ussd');
  }
  get note(): string | null {
    return strOrNull(this.json, 'note');
  }
  get payer(): string | null {
    return strOrNull(this.json, 'payer');
  }
  get reference(): string | null {
    return strOrNull(this.json, 'reference');
  }
  /**
   * The cancellation overrides the server's flag: with `can_submit` true and `cancelled` true this
   * gives false, and no report can be started.
   */
  get canSubmit(): boolean {
    return flag(this.json, 'can_submit') && !this.cancelled;
  }
  /**
   * The card has a line for "due" and one for "returned"; with any other value it shows nothing
   * about a refund.
   */
  get refund(): string | null {
    return strOrNull(this.json, 'refund');
  }
}

export type PartTone = 'good' | 'warn' | 'bad';

/** A part's pill, and whether its payment details show: the first test that holds. */
export function partState(
  part: ManualPart,
  texts: AppLocalizations,
): { label: string; tone: PartTone; details: boolean } {
  // Tested before the status, because a cancelled part keeps the status it had. One that is both
  // cancelled and "confirmed" must read as cancelled and must not show where to pay.
  if (part.cancelled) return { label: texts.manualMomoCancelled, tone: 'bad', details: false };
  switch (part.status) {
    case 'confirmed':
      return { label: texts.manualMomoConfirmed, tone: 'good', details: false };
    // The details stay visible here although the report is in; `canSubmit`, not this state,
    // decides whether the button shows.
    case 'submitted':
      return { label: texts.manualMomoSubmitted, tone: 'warn', details: true };
    case 'rejected':
      return { label: texts.manualMomoRejected, tone: 'bad', details: true };
    // Takes "awaiting" and also a status this code does not know, so such a part still shows as
    // one to pay, with its details.
    default:
      return { label: texts.manualMomoToPay, tone: 'warn', details: true };
  }
}

/** The account as it is copied: its first "+250" becomes "0". */
export const copiedAccount = (account: string): string => account.replace('+250', '0');

/**
 * Keeps no state: the parts are built from `order` at each render. The path of a change is the
 * report in a part's box, then `onChanged`, then a new `order` from the parent.
 */
export function ManualMomoCard({ order, onChanged }: { order: Order; onChanged: () => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const parts = order.manualPayment.map((json) => new ManualPart(json));
  return (
    <AppCard
      padding={spacing.lg}
      margin={{ horizontal: spacing.lg, bottom: spacing.md }}
      testID="manual_momo_card"
    >
      <Text style={[theme.fonts.titleMedium, styles.bold]} role="heading">
        {texts.manualMomoTitle}
      </Text>
      <Text style={[theme.fonts.bodyMedium, styles.gap]}>{texts.manualMomoIntro}</Text>
      {parts.map((part) => (
        <PartBox key={part.sellerOrder} order={order} part={part} onChanged={onChanged} />
      ))}
    </AppCard>
  );
}

/**
 * The message appears only if the clipboard reports success and the screen is still shown once the
 * copy has finished. `copied` is the text of that message, not what is copied.
 */
async function copy(text: string, copied: string, isShown: () => boolean) {
  if ((await clipboard.copyText(text)) && isShown()) showSnack(copied);
}

function PartBox({
  order,
  part,
  onChanged,
}: {
  order: Order;
  part: ManualPart;
  onChanged: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const context = useWidgetContext();
  const isShown = useShown();
  const user = useCurrentUser();
  const { runAction } = useScreenActions();
  // Each box has a mutation of its own, so a report for one shop does not touch the mutation state
  // of another.
  const report = useMutation(reportMomoPayment());
  const state = partState(part, texts);
  // The tone chooses the pill's look and the label comes along unchanged; "warn" is what remains
  // after the other two.
  const pill =
    state.tone === 'good'
      ? InfoPill.good(context, state.label)
      : state.tone === 'bad'
        ? InfoPill.bad(context, state.label)
        : InfoPill.warn(context, state.label);
  const details = part.details;
  const ussd = part.ussd;

  // Asks, sends, then has the order loaded again. The pill and the button are not changed here:
  // they follow from the new order that `onChanged` brings.
  const askAndSend = async () => {
    const answer = await askPaid(texts.manualMomoIHavePaid, displayPhone(user?.phone));
    // Undefined means the dialog was closed without an answer. The screen is checked too, since it
    // may have gone while the dialog was open.
    if (answer === undefined || !isShown()) return;
    const done = await runAction(
      () =>
        report.mutateAsync({
          order: order.number,
          sellerOrder: part.sellerOrder,
          payer: answer.payer,
          reference: answer.reference,
        }),
      { success: texts.manualMomoThanks },
    );
    // An undefined result means that the report did not succeed. The order is then not reloaded,
    // and the box stays as it was, ready for another attempt.
    if (done !== undefined) onChanged();
  };

  // Only the account block depends on `state.details`. The note, the payer, the transaction id and
  // the refund each depend on their own member, so a confirmed part can still show who paid. The
  // account is shown from `display` but copied from `account`, which is why the two may be written
  // differently.
  return (
    <View
      style={[styles.part, { borderColor: theme.colors.outlineVariant }]}
      testID={`manual_part_${part.sellerOrder}`}
    >
      <View style={styles.head}>
        <Text style={[theme.fonts.titleSmall, styles.bold, styles.fill]}>
          {`${part.shop} · ${money(part.amount)}`}
        </Text>
        {pill}
      </View>
      {state.details ? (
        <View style={styles.gap}>
          <View style={styles.accountRow}>
            <View style={styles.fill}>
              <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
                {texts.manualMomoLabelled(
                  part.isMerchantCode ? texts.manualMomoPayCode : texts.manualMomoNumber,
                )}
              </Text>
              <Text style={[theme.fonts.headlineSmall, styles.bold]} testID="manual_part_account">
                {str(details, 'display')}
              </Text>
            </View>
            <IconButton
              icon="content-copy"
              accessibilityLabel={texts.manualMomoCopy}
              onPress={() =>
                void copy(copiedAccount(str(details, 'account')), texts.manualMomoCopied, isShown)
              }
              testID="manual_part_copy_account"
            />
          </View>
          <Text style={theme.fonts.bodyMedium}>{texts.manualMomoName(str(details, 'name'))}</Text>
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {texts.manualMomoCheckName(part.sellerOrder)}
          </Text>
          {ussd ? <UssdBlock code={ussd} amount={part.amount} /> : null}
        </View>
      ) : null}
      {part.note ? (
        <Text
          style={[
            theme.fonts.bodySmall,
            styles.note,
            { backgroundColor: theme.colors.errorContainer, color: theme.colors.onErrorContainer },
          ]}
        >
          {part.note}
        </Text>
      ) : null}
      {part.payer ? (
        <Text style={[theme.fonts.bodyMedium, styles.gap]}>
          {texts.manualMomoPaidFrom(part.payer)}
        </Text>
      ) : null}
      {part.reference ? (
        <Text style={theme.fonts.bodyMedium}>{texts.manualMomoReference(part.reference)}</Text>
      ) : null}
      {part.canSubmit ? (
        <Button
          mode="contained"
          icon="check"
          {...filledButtonLook(theme)}
          style={[filledButtonLook(theme).style, styles.gap]}
          onPress={() => void askAndSend()}
          testID="manual_part_paid"
        >
          {texts.manualMomoIHavePaid}
        </Button>
      ) : null}
      {part.refund === 'due' ? (
        <Text style={[theme.fonts.bodySmall, styles.gap, { color: theme.colors.tertiary }]}>
          {texts.manualMomoRefundDue}
        </Text>
      ) : part.refund === 'returned' ? (
        <Text style={[theme.fonts.bodySmall, styles.gap, { color: theme.colors.primary }]}>
          {texts.manualMomoRefundReturned}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The code is shown and copied exactly as it came; `dialCode` alone prepares it for the dialler.
 * The amount serves only for the button's label and does not alter the code.
 */
function UssdBlock({ code, amount }: { code: string; amount: number }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const isShown = useShown();
  const dial = async () => {
    // A false result means that no dialler opened. The buyer is then told so, and can still use
    // the copy button beside the code.
    const opened = await dialCode(code);
    if (!opened && isShown()) showSnack(texts.manualMomoNoDialer);
  };
  return (
    <View style={styles.gap}>
      <View style={[styles.codeBox, { backgroundColor: theme.colors.surfaceContainerHigh }]}>
        <Text
          style={[styles.code, styles.fill, { color: theme.colors.onSurface }]}
          aria-label={texts.manualMomoUssdCode}
          testID="manual_part_ussd"
        >
          {code}
        </Text>
        <IconButton
          icon="content-copy"
          accessibilityLabel={texts.manualMomoCopy}
          onPress={() => void copy(code, texts.manualMomoCopied, isShown)}
          testID="manual_part_copy_ussd"
        />
      </View>
      <Button
        mode="contained"
        icon="dialpad"
        {...filledButtonLook(theme)}
        onPress={() => void dial()}
        testID="manual_part_dial"
      >
        {texts.manualMomoDial(money(amount))}
      </Button>
      <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
        {texts.manualMomoDialHelp}
      </Text>
    </View>
  );
}

/**
 * Both texts are trimmed before they get here. `payer` has at least nine characters, while
 * `reference` is an empty string when the buyer gave no transaction id.
 */
interface PaidAnswer {
  payer: string;
  reference: string;
}

/**
 * Asks for the report in one of the house's dialogs: the payer's number (required, 9 characters
 * at least) and the transaction id; undefined when the buyer cancelled.
 */
async function askPaid(title: string, initial: string): Promise<PaidAnswer | undefined> {
  // The dialog's promise only tells that it has closed, so the answer is handed over through this
  // variable. Cancelling never assigns it, which leaves it undefined.
  let answer: PaidAnswer | undefined;
  await contentDialog(
    title,
    (close) => (
      <PaidForm
        initial={initial}
        onCancel={close}
        onSend={(given) => {
          // Stored before closing, because the function waiting on the dialog returns this
          // variable as soon as that ends.
          answer = given;
          close();
        }}
      />
    ),
    'manual_paid_dialog',
  );
  return answer;
}

/**
 * Holds what is typed until it can be sent. It closes nothing itself: `onSend` and `onCancel` do
 * that, so a refused number leaves the dialog open with both texts in place.
 */
function PaidForm({
  initial,
  onCancel,
  onSend,
}: {
  initial: string;
  onCancel: () => void;
  onSend: (answer: PaidAnswer) => void;
}) {
  const texts = useTexts();
  // `initial` is only the starting value, and the buyer may replace it, for instance after paying
  // from another phone.
  const [payer, setPayer] = useState(initial);
  const [reference, setReference] = useState('');
  const [error, setError] = useState<string | null>(null);
  const send = () => {
    // Only the length is tested, and inner spaces count: "078 800 0001" has 12 characters and
    // passes, " 0788 " is 4 after trimming and is refused. A national number without its zero,
    // such as "788123456", just reaches the 9.
    if (payer.trim().length < PAYER_MIN) {
      // The message under the field is the same text as its label, naming what has to be entered.
      setError(texts.manualMomoPayer);
      return;
    }
    onSend({ payer: payer.trim(), reference: reference.trim() });
  };
  // The payer's field takes the focus only when it starts empty; with a number filled in, the
  // keyboard does not open by itself over a form that may be ready to send.
  return (
    <>
      <Dialog.Content style={styles.dialogBody}>
        <TextField
          label={texts.manualMomoPayer}
          value={payer}
          onChangeText={setPayer}
          keyboardType="phone-pad"
          autoFocus={initial === ''}
          left={<TextInput.Icon icon="phone-outline" focusable={false} aria-hidden />}
          error={error}
          testID="manual_paid_payer"
        />
        <TextField
          label={texts.manualMomoTransactionId}
          value={reference}
          onChangeText={setReference}
          maxLength={REFERENCE_MAX}
          testID="manual_paid_reference"
        />
        <Text variant="bodySmall">{texts.manualMomoDialogHelp}</Text>
      </Dialog.Content>
      <PromptActions
        onCancel={onCancel}
        action={texts.dialogSend}
        onAction={send}
        testID="manual_paid_send"
      />
    </>
  );
}

/**
 * In `code` the font family has to follow the spread of `typeface`, so that the monospace family
 * wins over one set there and the digits and signs of the code stay evenly spaced.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
  gap: { marginTop: spacing.sm },
  part: {
    borderWidth: 1,
    borderRadius: radii.card,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  note: { marginTop: spacing.sm, padding: spacing.sm, borderRadius: radii.control },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.control,
    paddingLeft: spacing.md,
  },
  code: { ...typeface('Inter', '700'), fontFamily: 'monospace', fontSize: 16 },
  dialogBody: { gap: spacing.md },
});
