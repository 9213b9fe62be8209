/**
 * The first card of the go-live page: where the shop stands in words, the badges buyers see,
 * how many verification steps are done, the button that sends the shop for review, and the way
 * to the products. Whether the shop may be sent and how far it is come from the server as they
 * are (`can_submit`, `progress`, `not_sent`).
 */
import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { textList } from '@/core/models/json_view';
import { flag, integer, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { SellerBadges } from '@/core/widgets/cards/seller_badges';
import { AppCard } from '@/core/widgets/layout/app_card';
import { atWeight } from '@/core/widgets/layout/look';
import { useWidgetContext } from '@/core/widgets/layout/widget_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import { sendShopForReview } from '../verification_providers';

/** The card's heading and message for a verification state. */
export function statusWords(
  texts: AppLocalizations,
  status: string,
  reason: string | null,
): { heading: string; message: string } {
  // A status that is not listed gets the draft words, the same as `draft` itself, so a new server
  // status needs its own case to read differently.
  switch (status) {
    case 'approved':
      return { heading: texts.verificationLiveHeading, message: texts.verificationLiveMessage };
    case 'pending':
      return {
        heading: texts.verificationPendingHeading,
        message: texts.verificationPendingMessage,
      };
    // The server's reason replaces the standard message. Only null falls back to it; an empty
    // reason stays empty, and the card then leaves the message line out.
    case 'rejected':
      return {
        heading: texts.verificationRejectedHeading,
        message: reason ?? texts.verificationRejectedMessage,
      };
    // There is no standard message for this state: without a reason the message is empty and only
    // the heading is shown.
    case 'suspended':
      return { heading: texts.verificationSuspendedHeading, message: reason ?? '' };
    default:
      return { heading: texts.verificationDraftHeading, message: texts.verificationDraftMessage };
  }
}

/** The share of the steps done as a whole percentage, halves away from zero (2 of 3: 67). */
export function progressPercent(done: number, total: number): number {
  // `total` must not be zero, as 0 of 0 would give NaN. The card keeps to this by calling it only
  // where `total > 0`.
  const share = (done * 100) / total;
  // `Math.round` alone takes halves upwards, so -2.5 would become -2; rounding the absolute value
  // and putting the sign back gives -3. For 1 of 8 the share is 12.5 and the result 13.
  return Math.sign(share) * Math.round(Math.abs(share));
}

export interface VerificationStatusCardProps {
  verification: JsonObject;
  /** Reloads the page and the signed-in user after the shop was sent; settles when both did. */
  onSubmitted: () => Promise<void>;
}

/**
 * Status, counts, badges and permissions are read from `verification` on each render and not
 * copied into state, so the card shows a new standing only when its parent passes a new object.
 */
export function VerificationStatusCard({ verification, onSubmitted }: VerificationStatusCardProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const context = useWidgetContext();
  const { runAction, isShown } = useScreenActions();
  const submit = useMutation(sendShopForReview());
  const [submitting, setSubmitting] = useState(false);

  const status = str(verification, 'status');
  const progress = obj(verification, 'progress');
  // Zero steps hide the whole progress block, which also guards the two divisions by `total`. The
  // bar is held between 0 and 1 but the percentage is not: 3 of 4 gives 0.75 and 75, while 5 of 4
  // would give a full bar beside 125.
  const done = integer(progress, 'done');
  const total = integer(progress, 'total');
  // Only named under the send button. An entry here does not block sending by itself; `can_submit`
  // decides that.
  const notSent = textList(verification, 'not_sent');
  // When false, the send button is still drawn but gets no `onPress`, so `send` cannot start from
  // it.
  const canSubmit = flag(verification, 'can_submit');
  const { heading, message } = statusWords(
    texts,
    status,
    strOrNull(verification, 'rejection_reason'),
  );
  const badges = SellerBadges.pills(context, obj(verification, 'badges'));
  // Only these two states show the send button and the list of what is still to be completed. An
  // unknown status gets the draft words from `statusWords` but no send button.
  const sends = status === 'draft' || status === 'rejected';
  // Written as an exclusion, so a pending shop and one with an unknown status are offered the
  // products too.
  const offersProducts = status !== 'approved' && status !== 'suspended';

  // The order matters: the busy look starts before the request, the check that the card is still
  // shown comes before any further state change, and the reload comes last.
  const send = async () => {
    setSubmitting(true);
    let lost = false;
    const reply = await runAction(
      () =>
        submit.mutateAsync().catch((error: unknown) => {
          // The error is only looked at here and then thrown on, so that `runAction` still sees
          // the failure. Any error other than an `ApiException` with the message `no_answer`
          // leaves `lost` false, and the page is then not reloaded.
          lost = error instanceof ApiException && error.message === 'no_answer';
          throw error;
        }),
      { success: texts.verificationSent },
    );
    // Once the card is gone, neither the state is set nor `onSubmitted` called, even if the shop
    // was sent.
    if (!isShown()) return;
    // Ends the busy look before `onSubmitted` is awaited, so the spinner covers the request and
    // not the reload.
    setSubmitting(false);
    // A lost answer may have sent the shop all the same: the page reads where it stands.
    if (reply !== undefined || lost) await onSubmitted();
  };

  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <AppCard padding={spacing.lg} testID="verification_status_card">
      <View style={styles.column}>
        <Text style={[atWeight(theme.fonts.titleLarge, '700'), { color: theme.colors.onSurface }]}>
          {heading}
        </Text>
        {message !== '' ? (
          <Text variant="bodyMedium" style={muted} testID="verification_status_message">
            {message}
          </Text>
        ) : null}
        {badges.length > 0 ? <View style={styles.badges}>{badges}</View> : null}
        {total > 0 ? (
          <View style={styles.progress} testID="verification_progress">
            <View style={styles.progressRow}>
              <Text style={[atWeight(theme.fonts.bodyMedium, '600'), styles.flex]}>
                {texts.verificationProgress(done, total)}
              </Text>
              <Text variant="bodyMedium" style={muted}>
                {texts.verificationPercent(progressPercent(done, total))}
              </Text>
            </View>
            <ProgressBar
              progress={Math.min(1, Math.max(0, done / total))}
              color={theme.colors.primary}
              style={styles.bar}
              accessibilityLabel={texts.verificationProgressLabel}
            />
          </View>
        ) : null}
        {sends ? (
          <View style={styles.column}>
            <BusyButton
              busy={submitting}
              icon="send"
              label={status === 'rejected' ? texts.verificationSendAgain : texts.verificationSend}
              onPress={canSubmit ? () => void send() : undefined}
              testID="verification_submit"
            />
            {notSent.length > 0 ? (
              <Text variant="bodySmall" style={muted} testID="verification_not_sent">
                {texts.verificationFirstComplete(notSent.join(', '))}
              </Text>
            ) : null}
          </View>
        ) : null}
        {offersProducts ? (
          <Button
            mode="outlined"
            icon="package-variant-closed"
            onPress={() => router.navigate(paths.sellerOffers())}
            testID="verification_add_products"
          >
            {texts.verificationAddProducts}
          </Button>
        ) : null}
      </View>
    </AppCard>
  );
}

/**
 * `column` spaces both the card and the inner block of send button and hint, so a change of its
 * gap moves both. `flex` lets the step count fill its row and pushes the percentage to the right
 * edge.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  progress: { gap: spacing.xs },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  bar: { height: 8, borderRadius: 4 },
});
