/**
 * Two flows that several screens start: reporting something to the marketplace's moderators
 * with one of the reasons the server lists for its kind (`useReportSheet`), and sending a shop
 * a question, which opens a conversation with it (`useAskShop`). Both run their requests under
 * the calling screen's `runAction` (the writes through `useMutation`, report_providers.ts) and
 * stop as soon as that screen has closed.
 *
 *   const report = useReportSheet();
 *   const askShop = useAskShop();
 *   await report(product.id, 'product');
 *   const conversation = await askShop(shop.slug, { productId: product.id });
 *   if (conversation !== undefined && isShown()) router.push(paths.conversation(conversation));
 */
import { useMutation, type UseMutateAsyncFunction } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, RadioButton, Text } from 'react-native-paper';

import { apiPath } from '@/core/api/api_path';
import { intOrNull, list, str, type JsonObject } from '@/core/models/json_x';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { promptText } from '@/core/widgets/common/dialogs';
import { useScreenCaller, type ScreenCaller } from '@/core/widgets/fields/screen_caller';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { TextField } from '@/core/widgets/fields/text_field';
import { useTexts } from '@/l10n/texts_provider';

import {
  sendReport,
  sendShopQuestion,
  type ReportKind,
  type ReportSent,
  type ShopQuestion,
} from './report_providers';

export type { ReportKind } from './report_providers';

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
 * The report flow of the screen that holds this hook: it loads the reasons for `reportKind`,
 * lets the user choose one and add details on a sheet, and sends the report of the thing `id`.
 * Nothing is sent when the sheet is dismissed; failures show as snacks.
 */
export function useReportSheet(): (id: number, reportKind: ReportKind) => Promise<void> {
  const screen = useScreenCaller();
  const send = useMutation(sendReport()).mutateAsync;
  return useCallback(
    (id: number, reportKind: ReportKind) => showReportSheet(screen, send, id, reportKind),
    [screen, send],
  );
}

/**
 * The flow of the screen that holds this hook that asks the user for a question to the shop
 * `shopSlug` (about the product `productId` when one is given, pre-filled with a greeting then)
 * and sends it. Gives the id of the conversation the server opened, or undefined when the user
 * cancelled, the screen closed or the request failed.
 */
export function useAskShop(): (
  shopSlug: string,
  about?: { productId?: number },
) => Promise<number | undefined> {
  const screen = useScreenCaller();
  const send = useMutation(sendShopQuestion()).mutateAsync;
  return useCallback(
    (shopSlug: string, about: { productId?: number } = {}) =>
      askShop(screen, send, shopSlug, about),
    [screen, send],
  );
}

async function showReportSheet(
  screen: ScreenCaller,
  send: UseMutateAsyncFunction<JsonObject, Error, ReportSent>,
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
    () => send({ kind: reportKind, id, reason: result.reason, details: result.details }),
    { success: screen.texts().reportThanks },
  );
}

async function askShop(
  screen: ScreenCaller,
  send: UseMutateAsyncFunction<JsonObject, Error, ShopQuestion>,
  shopSlug: string,
  { productId }: { productId?: number },
): Promise<number | undefined> {
  const texts = screen.texts();
  const aboutProduct = productId !== undefined && productId !== null;
  const message = await promptText(texts.reportAskShopLabel, texts.reportAskShopTitle, {
    maxLength: ASK_SHOP_MAX_LENGTH,
    ...(aboutProduct ? { initial: texts.reportAskShopGreeting } : {}),
  });
  if (message === undefined || !screen.actions.isShown()) return undefined;

  const reply = await screen.actions.runAction(() =>
    send({ shopSlug, message, ...(aboutProduct ? { productId } : {}) }),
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
