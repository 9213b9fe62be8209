/**
 * The batches of a product whose stock is held in dated batches, on the product's page: each
 * batch's quantity, code, expiry date and state. "Receive stock" opens the batch sheet for new
 * stock and, once it is taken, fetches the batches and the product (its stock) again; a batch
 * that waits for its date opens the sheet to date it and, once taken, fetches the batches again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { integer, str, type JsonObject } from '@/core/models/json_x';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { SectionError } from '@/core/widgets/common/section_error';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { Spinner } from '@/core/widgets/common/spinner';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { useShown } from '@/core/widgets/common/use_shown';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import { BatchForm } from '../batch_form';
import { batchesProvider, offerProvider } from '../seller_offers_providers';

/** A batch's first line: "Qty 12", with " · " and its code when it has one. */
export function batchTitle(texts: AppLocalizations, batch: JsonObject): string {
  // An empty code means the batch has none, and then the text without the separator is used, so no
  // stray " · " is left at the end.
  const code = str(batch, 'batch_code');
  const quantity = integer(batch, 'quantity');
  return code === '' ? texts.batchesQuantity(quantity) : texts.batchesQuantityCode(quantity, code);
}

/** A batch's second line: "Expires" and its date, or "No date yet". */
export function batchSubtitle(texts: AppLocalizations, batch: JsonObject): string {
  // The empty text stands for no date and must be caught before `shortDate`, which is given real
  // dates only.
  const date = str(batch, 'expiry_date');
  return date === ''
    ? texts.batchesNoDate
    : texts.batchesExpires(shortDate(date, texts.localeName));
}

/**
 * The branch is part of what both queries are built from, so the same value has to be used for
 * reading and for refreshing; null is accepted when no branch is set.
 */
export interface BatchesSectionProps {
  offerId: number;
  branch: number | null;
}

export function BatchesSection({ offerId, branch }: BatchesSectionProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const isShown = useShown();
  const batches = useQuery(batchesProvider(offerId, branch));

  // Opens the sheet and waits for it to close. Without an argument it receives new stock; with a
  // batch it dates that one. The sheet's `close` is passed straight on as `onDone`, so `saved` is
  // true only after the server has accepted the form.
  const openForm = async (batch?: JsonObject) => {
    const saved = await openSheet<true>(
      (close) => <BatchForm offerId={offerId} batch={batch} onDone={close} />,
      { testID: 'batch_sheet' },
    );
    // The sheet may be dismissed without saving, and the section may be gone by the time it
    // closes; in both cases nothing is refreshed.
    if (saved !== true || !isShown()) return;
    // Both refreshes run side by side. Receiving stock changes the product's quantity, so the
    // product is fetched as well; dating a batch puts undefined in that place, which `Promise.all`
    // accepts as already done.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: batchesProvider(offerId, branch).queryKey }),
      batch === undefined
        ? queryClient.invalidateQueries({ queryKey: offerProvider(offerId, branch).queryKey })
        : undefined,
    ]);
  };

  let body;
  // Data is checked before the error, so when a later refresh fails the batches already loaded
  // stay on screen. The error appears only if there has never been a reply to show.
  if (batches.data !== undefined) {
    body =
      batches.data.length === 0 ? (
        <Text
          style={[theme.fonts.bodyMedium, styles.empty, { color: theme.colors.onSurfaceVariant }]}
          testID="batches_empty"
        >
          {texts.batchesEmpty}
        </Text>
      ) : (
        batches.data.map((batch, index) => (
          <View key={`${integer(batch, 'id')}:${index}`}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
            ) : null}
            <BatchRow batch={batch} onOpen={() => void openForm(batch)} />
          </View>
        ))
      );
  } else if (batches.status === 'error') {
    // Retrying invalidates the same key that the section's query uses, which makes the mounted
    // query fetch again.
    body = (
      <SectionError
        error={batches.error}
        onRetry={() =>
          void queryClient.invalidateQueries({
            queryKey: batchesProvider(offerId, branch).queryKey,
          })
        }
        testID="batches_error"
      />
    );
  } else {
    body = (
      <View style={styles.loading} testID="batches_loading">
        <Spinner />
      </View>
    );
  }

  // The title and its "Receive stock" button are outside `body`, so new stock can be entered while
  // the batches are loading, empty or failed.
  return (
    <View style={styles.section} testID="batches_section">
      <SectionTitle
        title={texts.batchesTitle}
        trailing={
          <Button mode="text" icon="plus" onPress={() => void openForm()} testID="batches_receive">
            {texts.batchesReceive}
          </Button>
        }
      />
      {body}
    </View>
  );
}

/**
 * Two separate fields drive a row: `status` decides whether it can be tapped, while `state` is
 * what the chip shows.
 */
function BatchRow({ batch, onOpen }: { batch: JsonObject; onOpen: () => void }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const pending = str(batch, 'status') === 'pending';
  const content = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>
          {batchTitle(texts, batch)}
        </Text>
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
          {batchSubtitle(texts, batch)}
        </Text>
      </View>
      <StatusChip status={str(batch, 'state')} />
    </View>
  );
  // Only a pending batch opens the sheet. Others are drawn in a plain view, so they neither react
  // to a tap nor announce themselves as a button; the test id is the same for both.
  if (!pending) {
    return <View testID="batch_row">{content}</View>;
  }
  return (
    <TouchableRipple onPress={onOpen} role="button" testID="batch_row">
      {content}
    </TouchableRipple>
  );
}

/**
 * The negative margin widens the section by `spacing.lg` on each side, and rows, dividers and the
 * empty text add the same amount back. The content thus keeps its alignment while the ripple of a
 * tapped row covers the full width.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.md, marginHorizontal: -spacing.lg },
  empty: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  loading: { paddingVertical: spacing.lg, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 56,
  },
  texts: { flex: 1, gap: spacing.xxs },
});
