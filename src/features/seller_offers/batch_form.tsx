/**
 * The stock batch sheet: new stock received for a product ("Receive stock", POST
 * /seller/offers/{id}/batches with the row), or the date of a batch that waits for one ("Add
 * expiry date", POST /seller/batches/{batch}/date with the row as `rows`). The row always carries
 * its three members: the quantity (null when it is no whole number), the picked day (null while
 * none is) and the batch code (the empty text when none was typed). It closes with true once the
 * server has taken it.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { clock } from '@/core/clock';
import { integer, type JsonObject } from '@/core/models/json_x';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { useServerForm, type ServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { TextField } from '@/core/widgets/fields/text_field';
import { useOrderDatePicker } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';

import { DateField } from './components/form_pieces';
import { expiryRange, requestDate, wholeNumber } from './offer_form';
import { saveStockRow, type StockRow } from './seller_offers_providers';

/** How far back an expiry date of stock on hand may lie, in days. */
export const BATCH_DAYS_BACK = 365;

const SHOWN_FIELDS = ['quantity', 'expiry_date', 'batch_code', 'rows'];

/** The row of dated stock the sheet sends. */
export function stockRow(quantity: string, day: Date | null, batchCode: string): StockRow {
  return {
    quantity: wholeNumber(quantity),
    expiry_date: requestDate(day),
    batch_code: batchCode.trim(),
  };
}

/** A field's error: its own key's first message, else that of the same key under the first row. */
export const rowError = (form: ServerForm, key: string): string | undefined =>
  form.err(key) ?? form.err(`rows.0.${key}`);

export interface BatchFormProps {
  offerId: number;
  /** The waiting batch to date; none to receive new stock. */
  batch?: JsonObject;
  onDone: (saved: true) => void;
}

export function BatchForm({ offerId, batch, onDone }: BatchFormProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const isShown = useShown();
  const form = useServerForm(SHOWN_FIELDS);
  const save = useMutation(saveStockRow());
  const picker = useOrderDatePicker();
  const [quantity, setQuantity] = useState(() =>
    batch === undefined ? '' : String(integer(batch, 'quantity')),
  );
  const [batchCode, setBatchCode] = useState('');
  const [day, setDay] = useState<Date | null>(null);

  const pickDay = async () => {
    const picked = await picker.pick(expiryRange(clock.now(), day, BATCH_DAYS_BACK));
    if (picked !== undefined && isShown()) setDay(picked);
  };

  const submit = async () => {
    const row = stockRow(quantity, day, batchCode);
    const batchId = batch === undefined ? null : integer(batch, 'id');
    const reply = await form.submit(() => save.mutateAsync({ offerId, batchId, row }));
    if (reply !== undefined && isShown()) onDone(true);
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text
        accessibilityRole="header"
        style={[theme.fonts.titleLarge, styles.heading, { color: theme.colors.onSurface }]}
      >
        {batch === undefined ? texts.batchFormReceive : texts.batchFormAddDate}
      </Text>
      <TextField
        label={texts.batchFormQuantity}
        value={quantity}
        onChangeText={setQuantity}
        keyboardType="number-pad"
        inputMode="numeric"
        error={rowError(form, 'quantity')}
        testID="batch_quantity"
      />
      <DateField
        label={texts.batchFormExpiryDate}
        day={day}
        error={rowError(form, 'expiry_date')}
        onPress={() => void pickDay()}
        testID="batch_expiry_date"
      />
      <TextField
        label={texts.offerFormOptional(texts.batchFormBatchCode)}
        value={batchCode}
        onChangeText={setBatchCode}
        autoCapitalize="characters"
        error={rowError(form, 'batch_code')}
        testID="batch_code"
      />
      <BusyButton
        busy={form.busy}
        label={texts.batchFormSave}
        onPress={() => void submit()}
        testID="batch_save"
      />
      {picker.dialog}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: 14 },
  heading: { fontSize: 20 },
});
