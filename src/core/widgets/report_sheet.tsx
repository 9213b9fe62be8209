/**
 * Two flows that several screens start: reporting something to the marketplace's moderators
 * with one of the reasons the server lists for its kind (`showReportSheet`), and sending a shop
 * a question, which opens a conversation with it (`askShop`). Both run their requests under the
 * calling screen's `runAction` and stop as soon as that screen has closed.
 *
 *   const screen = useScreenCaller();
 *   await showReportSheet(screen, product.id, 'product');
 *   const conversation = await askShop(screen, shop.slug, { productId: product.id });
 *   if (conversation !== undefined && screen.actions.isShown()) router.push(paths.conversation(conversation));
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, RadioButton, Text } from 'react-native-paper';

import { apiPath } from '@/core/api/api_path';
import { intOrNull, list, str, type JsonObject } from '@/core/models/json_x';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { promptText } from '@/core/widgets/common/dialogs';
import type { ScreenCaller } from '@/core/widgets/fields/screen_caller';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { TextField } from '@/core/widgets/fields/text_field';
import { useTexts } from '@/l10n/texts_provider';

/** What can be reported, each with the id that goes with it. */
export type ReportKind = 'product' | 'listing' | 'conversation' | 'profile_photo';

/** One reason of the server's list for a kind. */
export interface ReportReason {
  readonly id: string;
  readonly label: string;
}

/** What the sheet gives back: the chosen reason's id and the details, trimmed. */
export interface ReportResult {
  readonly reason: string;
  readonly details: string;
}

/** The longest question to a shop, in characters. */
export const ASK_SHOP_MAX_LENGTH = 2000;
/** The longest report details, in characters. */
const DETAILS_MAX_LENGTH = 1000;

/** The reasons of a `/report-reasons` reply, in the server's order. */
export function reportReasonsOf(reply: JsonObject): ReportReason[] {
  return list(reply, 'data').map((reason) => ({
    id: str(reason, 'id'),
    label: str(reason, 'label'),
  }));
}

/**
 * Loads the reasons for `reportKind`, lets the user choose one and add details on a sheet, and
 * sends the report of the thing `id`. Nothing is sent when the sheet is dismissed; failures show
 * as snacks.
 */
export async function showReportSheet(
  screen: ScreenCaller,
  id: number,
  reportKind: ReportKind,
): Promise<void> {
  const { api, actions } = screen;
  const reply = await actions.runAction(() => api.get(apiPath`/report-reasons/${reportKind}`));
  if (!reply || !actions.isShown()) return;
  const reasons = reportReasonsOf(reply);

  const result = await openSheet<ReportResult>(
    (close) => <ReportForm reasons={reasons} onSend={close} />,
    { testID: 'report_sheet' },
  );
  if (!result || !actions.isShown()) return;

  await actions.runAction(
    () =>
      api.post(apiPath`/reports/${reportKind}/${id}`, {
        reason: result.reason,
        details: result.details,
      }),
    { success: screen.texts().reportThanks },
  );
}

/**
 * Asks the user for a question to the shop `shopSlug` (about the product `productId` when one is
 * given, pre-filled with a greeting then) and sends it. Gives the id of the conversation the
 * server opened, or undefined when the user cancelled, the screen closed or the request failed.
 */
export async function askShop(
  screen: ScreenCaller,
  shopSlug: string,
  { productId }: { productId?: number } = {},
): Promise<number | undefined> {
  const texts = screen.texts();
  const aboutProduct = productId !== undefined && productId !== null;
  const message = await promptText(texts.reportAskShopLabel, texts.reportAskShopTitle, {
    maxLength: ASK_SHOP_MAX_LENGTH,
    ...(aboutProduct ? { initial: texts.reportAskShopGreeting } : {}),
  });
  if (message === undefined || !screen.actions.isShown()) return undefined;

  const body: JsonObject = { message };
  if (aboutProduct) body.product_id = productId;
  const reply = await screen.actions.runAction(() =>
    screen.api.post(apiPath`/shops/${shopSlug}/ask`, body),
  );
  if (!reply) return undefined;
  return intOrNull(reply, 'id') ?? undefined;
}

function ReportForm({
  reasons,
  onSend,
}: {
  reasons: readonly ReportReason[];
  onSend: (result: ReportResult) => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const [chosen, setChosen] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const filled = filledButtonLook(theme);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text variant="titleLarge">{texts.reportTitle}</Text>
      <Text variant="bodyMedium" style={[styles.message, { color: theme.colors.onSurfaceVariant }]}>
        {texts.reportMessage}
      </Text>
      {reasons.map((reason, i) => (
        <RadioButton.Item
          key={`${i}:${reason.id}`}
          testID={`report_reason_${i}`}
          label={reason.label}
          value={reason.id}
          status={chosen === reason.id ? 'checked' : 'unchecked'}
          onPress={() => setChosen(reason.id)}
          position="leading"
          mode="android"
          color={theme.colors.primary}
          style={styles.reason}
          labelStyle={styles.reasonLabel}
          labelVariant="bodyLarge"
        />
      ))}
      <TextField
        testID="report_details"
        label={texts.reportDetails}
        value={details}
        onChangeText={setDetails}
        multiline
        numberOfLines={3}
        maxLength={DETAILS_MAX_LENGTH}
        style={styles.details}
      />
      <Button
        testID="report_send"
        mode="contained"
        {...filled}
        style={[filled.style, styles.send]}
        buttonColor={theme.colors.error}
        textColor={theme.colors.onError}
        disabled={chosen === null}
        onPress={() => {
          if (chosen !== null) onSend({ reason: chosen, details: details.trim() });
        }}
      >
        {texts.reportSend}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  message: { marginTop: 4, marginBottom: 8 },
  reason: { paddingHorizontal: 0, paddingVertical: 4 },
  reasonLabel: { textAlign: 'left' },
  details: { marginTop: 8 },
  send: { marginTop: 8, width: '100%' },
});
