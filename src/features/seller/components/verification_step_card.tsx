/**
 * One verification step of the go-live page: its number (a check mark once done), title, whether
 * it is needed to go live, to get paid or optional, its state, why it is asked, the document last
 * sent with its dates and the reason of a refusal, and what the step allows now: sending or
 * replacing a document, reading and accepting the agreements, setting the payout number. The
 * sheets it opens report whether the server took their input; the page then reloads.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { list, obj, objOrNull, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { openLink } from '@/core/open_link';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { AppCard } from '@/core/widgets/layout/app_card';
import { InfoPill } from '@/core/widgets/layout/info_pill';
import { atWeight } from '@/core/widgets/layout/look';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useConfig } from '@/shell/container';

import { documentTypesOf, openPayoutSheet, openUploadSheet } from './verification_sheets';

export interface VerificationStepCardProps {
  /** The step's place in the list, from 1. */
  number: number;
  /**
   * The server's step object. Its `key` turns on the agreement and payout parts, its `state` sets
   * the colours and labels, and its `document_types` decide whether a document can be sent.
   */
  step: JsonObject;
  /** The shop's verification state. */
  status: string;
  /** The verification's payout object (empty when none is set). */
  payout: JsonObject;
  /** Reloads the page after a sheet reported success. */
  onChanged: () => void;
}

/** The label of a step's state and its colour. */
export function stepStateLook(
  texts: AppLocalizations,
  theme: AppTheme,
  state: string,
): { label: string; color: string } {
  // The strings are the server's. One that is not listed reads as still to do, in the same muted
  // colour as an optional step, so only the label tells those two apart.
  switch (state) {
    case 'done':
      return { label: texts.verificationStateDone, color: theme.colors.primary };
    case 'waiting':
      return { label: texts.verificationStateWaiting, color: theme.colors.amber };
    case 'rejected':
      return { label: texts.verificationStateRejected, color: theme.colors.error };
    case 'optional':
      return { label: texts.verificationStateOptional, color: theme.colors.onSurfaceVariant };
    default:
      return { label: texts.verificationStateTodo, color: theme.colors.onSurfaceVariant };
  }
}

/** The pill of what a step is needed for. */
export function needLabel(texts: AppLocalizations, need: string): string {
  // Only `sell` and `payout` are told apart; any other value, an unknown one included, is labelled
  // optional.
  if (need === 'sell') return texts.verificationNeedSell;
  if (need === 'payout') return texts.verificationNeedPayout;
  return texts.verificationNeedOptional;
}

/** The label of the document button, by the step's state. */
export function documentActionLabel(texts: AppLocalizations, state: string): string {
  // All states but these two share the last label. That includes `done`, though the card draws no
  // document button for a finished step.
  if (state === 'rejected') return texts.verificationSendNew;
  if (state === 'waiting') return texts.verificationReplace;
  return texts.verificationSendDocument;
}

/**
 * Each part of the card has its own condition, and they do not exclude one another: a step with
 * the key `payout` that also lists document types shows both the upload button and the payout
 * block.
 */
export function VerificationStepCard({
  number,
  step,
  status,
  payout,
  onChanged,
}: VerificationStepCardProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const config = useConfig().data;
  // Compared with `agreement` and `payout` below and also built into the card's test ids, so a
  // renamed key on the server changes both.
  const key = str(step, 'key');
  const state = str(step, 'state');
  const done = state === 'done';
  // `openUploadSheet` needs at least one type. The upload button is drawn only for a list that is
  // not empty, which keeps that promise.
  const types = documentTypesOf(list(step, 'document_types'));
  // Null when the step has no document; the document line and the refusal reason are then both
  // null and left out.
  const document = objOrNull(step, 'document');
  const look = stepStateLook(texts, theme, state);
  // Null for an empty payout object. It decides both whether the number's line is shown and
  // whether the button offers to add or to change the number.
  const msisdn = strOrNull(payout, 'msisdn');
  // Shown only while the shop is approved; in every other status it is held back even when the
  // server sends it.
  const problem = strOrNull(payout, 'problem');
  // One look for the three buttons of the card. It is spread after `mode`, so a prop of the same
  // name in it would win.
  const tonal = filledButtonLook(theme);

  // A dismissed sheet gives false, so the page reloads only after the server took a document. The
  // permit is passed on as it is: with null the sheet offers no validity date and sends none.
  const upload = async () => {
    if (await openUploadSheet(types, strOrNull(step, 'permit'))) onChanged();
  };
  // The current payout object goes along so that the sheet starts with the saved number and name;
  // where one is missing, the sheet falls back to the signed-in user's.
  const editPayout = async () => {
    if (await openPayoutSheet(payout)) onChanged();
  };
  // Unlike the two sheets, this one does not call `onChanged`: the agreements open through a link
  // whose outcome is not awaited here.
  const openAgreements = () => {
    // Nothing happens before the configuration has loaded.
    if (config !== undefined) void openLink(`${config.website}/account/agreements`);
  };

  // The badge knows three looks only: done, rejected and everything else. A waiting step therefore
  // has the same neutral badge as one still to do, and its amber appears only in the state label.
  const badgeColors = done
    ? { background: theme.colors.primary, foreground: theme.colors.onPrimary }
    : state === 'rejected'
      ? { background: theme.colors.errorContainer, foreground: theme.colors.onErrorContainer }
      : {
          background: theme.colors.surfaceContainerHighest,
          foreground: theme.colors.onSurfaceVariant,
        };
  // Empty parts are dropped before joining, so no separator is left hanging: a document with a
  // title and a sent date but no `expires_on` has '' as its third part and reads as title, dot,
  // date.
  const documentLine = document
    ? [
        str(document, 'title'),
        shortDate(strOrNull(document, 'sent_at'), texts.localeName),
        strOrNull(document, 'expires_on') !== null
          ? texts.verificationValidUntil(
              shortDate(strOrNull(document, 'expires_on'), texts.localeName),
            )
          : '',
      ]
        .filter((part) => part !== '')
        .join(' · ')
    : null;
  // Depends on the document alone and not on `state`: the refusal box stays for as long as the
  // server sends a reason with the document.
  const reason = document ? strOrNull(document, 'reason') : null;

  // The actions close at different points. Sending a document ends when the step is done or the
  // shop suspended, the agreements button ends when the step is done, and the payout button stays
  // in every state so that the number can still be changed.
  return (
    <AppCard padding={spacing.lg} testID={`verification_step_${key}`}>
      <View style={styles.row}>
        <View
          style={[styles.badge, { backgroundColor: badgeColors.background }]}
          aria-label={texts.verificationStep(number)}
          role="img"
        >
          {done ? (
            <Icon source="check" size={18} color={badgeColors.foreground} />
          ) : (
            <Text
              style={[atWeight(theme.fonts.labelLarge, '700'), { color: badgeColors.foreground }]}
            >
              {String(number)}
            </Text>
          )}
        </View>
        <View style={styles.body}>
          <Text
            style={[atWeight(theme.fonts.titleMedium, '700'), { color: theme.colors.onSurface }]}
          >
            {str(step, 'title')}
          </Text>
          <View style={styles.pills}>
            <InfoPill label={needLabel(texts, str(step, 'need'))} />
            <Text
              style={[atWeight(theme.fonts.bodySmall, '600'), { color: look.color }]}
              testID={`verification_step_${key}_state`}
            >
              {look.label}
            </Text>
          </View>
          {str(step, 'why') !== '' ? (
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {str(step, 'why')}
            </Text>
          ) : null}
          {documentLine !== null ? (
            <Text
              variant="bodySmall"
              style={{ color: theme.colors.onSurfaceVariant }}
              testID={`verification_step_${key}_document`}
            >
              {documentLine}
            </Text>
          ) : null}
          {reason !== null ? (
            <View style={[styles.reason, { backgroundColor: theme.colors.errorContainer }]}>
              <Text variant="bodySmall" style={{ color: theme.colors.onErrorContainer }}>
                {texts.verificationReason(reason)}
              </Text>
            </View>
          ) : null}
          {types.length > 0 && !done && status !== 'suspended' ? (
            <Button
              mode="contained-tonal"
              {...tonal}
              icon="upload"
              onPress={() => void upload()}
              testID={`verification_step_${key}_upload`}
            >
              {documentActionLabel(texts, state)}
            </Button>
          ) : null}
          {key === 'agreement' && !done ? (
            <Button
              mode="contained-tonal"
              {...tonal}
              icon="open-in-new"
              onPress={openAgreements}
              testID="verification_read_accept"
            >
              {texts.verificationReadAccept}
            </Button>
          ) : null}
          {key === 'payout' ? (
            <View style={styles.payout}>
              {msisdn !== null ? (
                <Text
                  style={[
                    atWeight(theme.fonts.bodyMedium, '600'),
                    { color: theme.colors.onSurface },
                  ]}
                  testID="verification_payout_line"
                >
                  {`${msisdn} · ${str(payout, 'name')}`}
                </Text>
              ) : null}
              {problem !== null && status === 'approved' ? (
                <Text variant="bodySmall" style={{ color: theme.colors.amber }}>
                  {problem}
                </Text>
              ) : null}
              <Button
                mode="contained-tonal"
                {...tonal}
                icon="wallet-outline"
                onPress={() => void editPayout()}
                testID="verification_payout_edit"
              >
                {msisdn === null ? texts.verificationAddPayout : texts.verificationChangePayout}
              </Button>
            </View>
          ) : null}
        </View>
      </View>
    </AppCard>
  );
}

/** The payout object of a verification: an empty object when missing. */
export const payoutOf = (verification: JsonObject): JsonObject => obj(verification, 'payout');

/**
 * The badge's radius is half its side of 32, which makes it a circle; change them together. `body`
 * takes the width left beside it so that long texts wrap there, and `pills` wraps so that a long
 * state label can move below the need pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: spacing.sm },
  pills: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  reason: { borderRadius: 8, padding: spacing.sm },
  payout: { gap: spacing.sm },
});
