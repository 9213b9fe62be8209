/**
 * The two sheets of the go-live page. The document sheet sends one verification document (a
 * photo or a PDF, of one of the step's document types, with a validity date where the step is a
 * permit); the payout sheet sets the mobile-money number that sales are paid to. Each sends one
 * request and closes with true once the server took it; a dismissed sheet gives nothing and
 * changes nothing. The page reloads the verification state after a true.
 *
 *   if (await openUploadSheet(types, permit)) invalidate();
 *   if (await openPayoutSheet(payout)) invalidate();
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text } from 'react-native-paper';

import type { UploadFile } from '@/core/api/api_client';
import { formOf, multipartOf } from '@/core/api/multipart';
import { clock } from '@/core/clock';
import { displayPhone, shortDate } from '@/core/format';
import { str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { formatLocalDate, localDateOnly } from '@/core/models/local_date';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { ChoiceField } from '@/core/widgets/fields/choice_field';
import { DocumentField } from '@/core/widgets/fields/document_field';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { TextField } from '@/core/widgets/fields/text_field';
import { atWeight } from '@/core/widgets/layout/look';
import { useOrderDatePicker, type DayRange } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser } from '@/shell/container';

import { savePayoutNumber, sendVerificationDocument } from '../verification_providers';

/** One kind of document that fulfils a step: the key sent back and its name. */
export interface DocumentType {
  readonly value: string;
  readonly label: string;
}

export const UPLOAD_FIELDS = ['type', 'file', 'expires_on'] as const;
export const PAYOUT_FIELDS = ['msisdn', 'name'] as const;

/** How far ahead a validity date may be picked: to 1 January ten years from now. */
const VALIDITY_YEARS = 10;

/**
 * The days a validity date may be picked from: tomorrow (now plus 24 hours) to 1 January ten
 * years on, starting at the chosen date, else at the same day a year from today.
 */
export function validityRange(now: Date, chosen: Date | null): DayRange {
  const first = localDateOnly(new Date(now.getTime() + 24 * 3600_000));
  const last = new Date(now.getFullYear() + VALIDITY_YEARS, 0, 1);
  const initial = chosen ?? new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  return { first, last, initial };
}

/** The document sheet's request: the type, the permit and date where given, the file. */
export async function documentForm(
  type: string,
  permit: string | null,
  expiresOn: Date | null,
  file: UploadFile,
): Promise<FormData> {
  return formOf([
    ['type', type],
    ['permit', permit],
    ['expires_on', permit !== null && expiresOn !== null ? formatLocalDate(expiresOn) : null],
    ['file', await multipartOf(file)],
  ]);
}

/** Opens the document sheet for a step's types (at least one) and permit; true once sent. */
export async function openUploadSheet(
  types: readonly DocumentType[],
  permit: string | null,
): Promise<boolean> {
  const sent = await openSheet<boolean>(
    (close) => <UploadSheet types={types} permit={permit} onSent={() => close(true)} />,
    { testID: 'upload_sheet' },
  );
  return sent === true;
}

/** Opens the payout sheet with the verification's payout object; true once saved. */
export async function openPayoutSheet(payout: JsonObject): Promise<boolean> {
  const saved = await openSheet<boolean>(
    (close) => <PayoutSheet payout={payout} onSaved={() => close(true)} />,
    { testID: 'payout_sheet' },
  );
  return saved === true;
}

function UploadSheet({
  types,
  permit,
  onSent,
}: {
  types: readonly DocumentType[];
  permit: string | null;
  onSent: () => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const isShown = useShown();
  const form = useServerForm(UPLOAD_FIELDS);
  const send = useMutation(sendVerificationDocument());
  const picker = useOrderDatePicker();
  const [type, setType] = useState(types[0]?.value ?? '');
  const [file, setFile] = useState<UploadFile | undefined>(undefined);
  const [expiresOn, setExpiresOn] = useState<Date | null>(null);
  // The device's own check: shown under the field until the next "Send".
  const [missingFile, setMissingFile] = useState(false);

  const submit = async () => {
    // Caught here: it becomes the only error shown, and stays until the next "Send".
    setMissingFile(file === undefined);
    if (file === undefined) return;
    const reply = await form.submit(async () =>
      send.mutateAsync(await documentForm(type, permit, expiresOn, file)),
    );
    if (reply === undefined || !isShown()) return;
    showSnack(texts.uploadSheetSent);
    onSent();
  };

  const pickDate = async () => {
    const day = await picker.pick(validityRange(clock.now(), expiresOn));
    if (day !== undefined && isShown()) setExpiresOn(day);
  };

  const options = new Map(types.map((t) => [t.value, t.label]));
  const err = (field: string) => (missingFile ? undefined : form.err(field));
  const fileError = missingFile ? texts.uploadSheetNoFile : form.err('file');
  return (
    <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
      <Text variant="titleLarge">{texts.uploadSheetTitle}</Text>
      {types.length === 1 ? (
        <Text
          style={[atWeight(theme.fonts.bodyLarge, '700'), { color: theme.colors.onSurface }]}
          testID="upload_type_label"
        >
          {types[0].label}
        </Text>
      ) : (
        <ChoiceField
          label={texts.uploadSheetDocument}
          value={type}
          options={options}
          onChanged={(value) => {
            if (value !== undefined) setType(value);
          }}
          error={err('type')}
          testID="upload_type"
        />
      )}
      <DocumentField
        label={texts.uploadSheetFile}
        required
        file={file}
        onChanged={setFile}
        error={fileError}
        testID="upload_file"
      />
      {permit !== null ? (
        <View>
          <Button
            mode="outlined"
            icon="calendar"
            onPress={() => void pickDate()}
            testID="upload_valid_until"
          >
            {expiresOn === null
              ? texts.uploadSheetValidUntilOptional
              : texts.verificationValidUntil(
                  shortDate(formatLocalDate(expiresOn), texts.localeName),
                )}
          </Button>
          {err('expires_on') ? (
            <HelperText type="error" testID="upload_valid_until_error">
              {err('expires_on')}
            </HelperText>
          ) : null}
        </View>
      ) : null}
      <BusyButton
        busy={form.busy}
        icon="upload"
        label={texts.uploadSheetSend}
        onPress={() => void submit()}
        testID="upload_send"
      />
      {picker.dialog}
    </ScrollView>
  );
}

function PayoutSheet({ payout, onSaved }: { payout: JsonObject; onSaved: () => void }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const user = useCurrentUser();
  const isShown = useShown();
  const form = useServerForm(PAYOUT_FIELDS);
  const save = useMutation(savePayoutNumber());
  const [number, setNumber] = useState(
    () => strOrNull(payout, 'msisdn') ?? displayPhone(user?.phone),
  );
  const [name, setName] = useState(() => strOrNull(payout, 'name') ?? user?.name ?? '');

  const submit = async () => {
    const reply = await form.submit(() =>
      save.mutateAsync({ msisdn: number.trim(), name: name.trim() }),
    );
    if (reply === undefined || !isShown()) return;
    showSnack(texts.payoutSheetSaved);
    onSaved();
  };

  return (
    <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
      <Text variant="titleLarge">{texts.payoutSheetTitle}</Text>
      <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
        {texts.payoutSheetNote}
      </Text>
      <TextField
        label={texts.payoutSheetNumber}
        value={number}
        onChangeText={setNumber}
        keyboardType="phone-pad"
        autoComplete="tel"
        error={form.err('msisdn')}
        testID="payout_number"
      />
      <TextField
        label={texts.payoutSheetName}
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        error={form.err('name')}
        testID="payout_name"
      />
      <BusyButton
        busy={form.busy}
        label={texts.payoutSheetSave}
        onPress={() => void submit()}
        testID="payout_save"
      />
    </ScrollView>
  );
}

/** The document types of a step object, in the server's order. */
export function documentTypesOf(types: readonly JsonObject[]): DocumentType[] {
  return types.map((t) => ({ value: str(t, 'value'), label: str(t, 'label') }));
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl, gap: spacing.md },
});
