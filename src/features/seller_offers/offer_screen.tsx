/**
 * The seller's page of one product: title and status, price and stock with quick edits, the
 * price tiers, publishing and unpublishing, and for a product whose stock is held in dated
 * batches, the batches. Each change is a PATCH through `runAction`; once taken, the product and
 * the dashboard are fetched again. A pull fetches the product again, not its batches.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { money } from '@/core/format';
import { integer, objOrNull, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { Offer } from '@/core/models/offer_rules';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { promptText } from '@/core/widgets/common/dialogs';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useWorkBranch } from '@/shell/container';

import { BatchesSection } from './components/batches_section';
import { wholeNumber } from './offer_form';
import { offerProvider, updateOffer, type OfferChange } from './seller_offers_providers';

/** The longest entry of the price and stock prompts. */
export const NUMBER_ENTRY_MAX = 10;

export interface OfferScreenProps {
  offerId: number;
}

/**
 * Loads the product for the current work branch and hands it to `OfferView`, which is mounted with
 * loaded data and so needs no loading state.
 */
export function OfferScreen({ offerId }: OfferScreenProps) {
  const texts = useTexts();
  const branch = useWorkBranch();
  // The query is tied to both the product and the branch; `OfferView` gets the same pair and
  // rebuilds this key when it refreshes.
  const offer = useQuery(offerProvider(offerId, branch));
  return (
    <ScreenFrame
      title={texts.offerPageTitle}
      backTo={paths.sellerOffers()}
      value={offer}
      isEmpty={() => false}
      data={(loaded) => <OfferView offerId={offerId} branch={branch} offer={loaded} />}
      testID="offer_screen"
    />
  );
}

function OfferView({
  offerId,
  branch,
  offer,
}: {
  offerId: number;
  branch: number | null;
  /**
   * Title, price, stock and tiers are read from the model's own members, while status and expiry
   * come from its raw `json`.
   */
  offer: Offer;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const { runAction, isShown } = useScreenActions();
  // Bound to this product's id, so the changes passed to it carry just the members to alter.
  const update = useMutation(updateOffer(offerId));
  const [refreshing, setRefreshing] = useState(false);
  const json = offer.json;
  // Decides the chip and the button: "published" offers unpublishing, "draft" and "archived" offer
  // publishing, and another status or none gets no button. The values read and sent differ: a
  // product reads "published", but the change sends the verb "publish".
  const status = strOrNull(json, 'status');
  // Its presence marks stock held in batches. The stock row then shows the amount without an edit
  // button, and the batches section appears below, where the stock comes from.
  const expiry = objOrNull(json, 'expiry');

  // The one way out for price, stock and status changes, so they share the same handling by
  // `runAction`. The message defaults to the general "saved" text, and the publish buttons pass
  // their own.
  const send = (change: OfferChange, success = texts.offerPageSaved) =>
    runAction(() => update.mutateAsync(change), { success });

  // Asks for a number, reads it with the product form's `wholeNumber` and sends it. "1500" for the
  // price sends `{ price: 1500 }`, while "12.5" or an emptied box reads as null and sends nothing.
  // Ten characters at most keep the entry well inside the safe integers.
  const editNumber = async (label: string, key: 'price' | 'stock', current: number) => {
    const answer = await promptText(label, label, {
      initial: String(current),
      maxLines: 1,
      maxLength: NUMBER_ENTRY_MAX,
    });
    // Undefined means the prompt was left without an answer, which differs from confirming an
    // empty text.
    if (answer === undefined) return;
    const value = wholeNumber(answer);
    // Compared with null, not tested for truth, because 0 is a valid entry, such as a stock that
    // has run out. The page may also have closed while the prompt was open.
    if (value === null || !isShown()) return;
    // The two cases are spelled out so that TypeScript checks each against `OfferChange`; a
    // computed key of the type "price" or "stock" would widen to any text. Just the edited member
    // is sent.
    await send(key === 'price' ? { price: value } : { stock: value });
  };

  const refresh = async () => {
    setRefreshing(true);
    // The fresh product lands in the cache under the key `OfferScreen` watches and comes back here
    // as a new `offer` prop. A failed fetch does not reject by default, so the spinner still
    // stops.
    await queryClient.refetchQueries({ queryKey: offerProvider(offerId, branch).queryKey });
    // The page may have been left during the fetch, so its state is touched only while it is
    // shown.
    if (isShown()) setRefreshing(false);
  };

  // Shared by the price and stock rows. It is an array that gets nested in another one below,
  // which React Native flattens, with later entries winning.
  const line = [theme.fonts.bodyLarge, { color: theme.colors.onSurface }];
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="offer_view"
    >
      <View style={styles.head}>
        <Text
          accessibilityRole="header"
          style={[
            theme.fonts.headlineSmall,
            typeface('PlusJakartaSans', '700'),
            { color: theme.colors.onSurface },
          ]}
        >
          {offer.title}
        </Text>
        {status !== null ? (
          <View style={styles.chip}>
            <StatusChip status={status} />
          </View>
        ) : null}
      </View>
      <View style={styles.row} testID="offer_price_row">
        <Text style={[line, styles.label]}>{texts.offerPagePrice}</Text>
        <Text style={[line, styles.value]}>{money(offer.price)}</Text>
        <Button
          mode="text"
          onPress={() => void editNumber(texts.offerFormPrice, 'price', offer.price)}
          accessibilityLabel={texts.offerPageEditPrice}
          testID="offer_edit_price"
        >
          {texts.offerPageEdit}
        </Button>
      </View>
      <View style={styles.row} testID="offer_stock_row">
        <Text style={[line, styles.label]}>{texts.offerPageStock}</Text>
        <Text style={[line, styles.value]}>
          {expiry !== null ? texts.offerPageFromBatches(offer.stock) : String(offer.stock)}
        </Text>
        {expiry === null ? (
          <Button
            mode="text"
            onPress={() => void editNumber(texts.offerFormStock, 'stock', offer.stock)}
            accessibilityLabel={texts.offerPageEditStock}
            testID="offer_edit_stock"
          >
            {texts.offerPageEdit}
          </Button>
        ) : null}
      </View>
      {offer.priceTiers.map((tier: JsonObject, index) => (
        <Text
          key={index}
          style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
          testID="offer_tier"
        >
          {texts.offerPageTier(integer(tier, 'min_qty'), money(integer(tier, 'unit_price')))}
        </Text>
      ))}
      {status === 'published' ? (
        <Button
          mode="outlined"
          style={styles.publish}
          onPress={() => void send({ status: 'unpublish' }, texts.offerPageHidden)}
          testID="offer_unpublish"
        >
          {texts.offerPageUnpublish}
        </Button>
      ) : status === 'draft' || status === 'archived' ? (
        <Button
          mode="contained"
          style={styles.publish}
          onPress={() => void send({ status: 'publish' }, texts.offerPagePublished)}
          testID="offer_publish"
        >
          {texts.offerPagePublish}
        </Button>
      ) : null}
      {expiry !== null ? <BatchesSection offerId={offerId} branch={branch} /> : null}
    </ScrollView>
  );
}

/**
 * The fixed width of `label` lines up the price and the stock in one column, and `value` takes the
 * remaining width, which puts the edit buttons at the end of the row.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xl },
  head: { gap: spacing.sm, paddingBottom: spacing.sm },
  chip: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { width: 96 },
  value: { flex: 1 },
  publish: { marginTop: spacing.md, alignSelf: 'stretch' },
});
