/**
 * The Products tab of the seller shell ("Products and stock"): the shop's products for the work
 * branch, page by page, with price, stock and state. "Add product" opens the product form and
 * starts the list over when a product was saved; a row opens the product's page and starts the
 * list over when that page closes, whatever happened there. Another branch is another list key,
 * so a change of branch starts the list over too.
 */
import { useIsFocused } from 'expo-router';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, Text, TouchableRipple } from 'react-native-paper';

import { money } from '@/core/format';
import { intOrNull, strOrNull } from '@/core/models/json_x';
import type { Offer } from '@/core/models/offer_rules';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { PagedList, type PagedListHandle } from '@/core/widgets/paged_list';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useWorkBranch } from '@/shell/container';
import { pushForResult } from '@/shell/navigation';

import { sellerOffersProvider } from './seller_offers_providers';

/** A row's second line: price, stock, the stock of all branches when it differs, the SKU. */
export function offerRowLine(texts: AppLocalizations, offer: Offer): string {
  const parts = [money(offer.price)];
  parts.push(
    offer.stock <= 0 ? texts.sellerOffersOutOfStock : texts.sellerOffersInStock(offer.stock),
  );
  const total = intOrNull(offer.json, 'total_stock');
  if (total !== null && total !== offer.stock) parts.push(texts.sellerOffersAllBranches(total));
  const sku = strOrNull(offer.json, 'sku');
  if (sku !== null) parts.push(sku);
  return parts.join(' · ');
}

export function SellerOffersScreen() {
  const texts = useTexts();
  const branch = useWorkBranch();
  const list = useRef<PagedListHandle>(null);
  // The list starts over once it is on screen again: a list drawn while the page above still
  // covers it would be measured as nothing.
  const focused = useIsFocused();
  const shownNow = useRef(focused);
  const restartWanted = useRef(false);
  useEffect(() => {
    shownNow.current = focused;
    if (!focused || !restartWanted.current) return;
    restartWanted.current = false;
    void list.current?.refresh();
  }, [focused]);
  const restart = () => {
    if (shownNow.current) void list.current?.refresh();
    else restartWanted.current = true;
  };

  const addProduct = async () => {
    const saved = await pushForResult<boolean>(paths.sellerOfferNew());
    if (saved === true) restart();
  };

  return (
    <ScreenFrame title={texts.sellerOffersTitle} back="none" testID="seller_offers_screen">
      <PagedList
        ref={list}
        testID="seller_offers_list"
        query={sellerOffersProvider(branch)}
        dividers
        keyExtractor={(offer, index) => `${offer.id}:${index}`}
        renderItem={(offer) => <OfferRow offer={offer} onClosed={restart} />}
        padding={{ bottom: 96 }}
        empty={
          <EmptyState
            icon="package-variant-closed"
            title={texts.sellerOffersEmptyTitle}
            message={texts.sellerOffersEmptyMessage}
            testID="seller_offers_empty"
          />
        }
      />
      <FAB
        icon="plus"
        label={texts.sellerOffersAdd}
        onPress={() => void addProduct()}
        style={styles.fab}
        testID="seller_offers_add"
      />
    </ScreenFrame>
  );
}

const OfferRow = memo(function OfferRow({
  offer,
  onClosed,
}: {
  offer: Offer;
  onClosed: () => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  const status = strOrNull(offer.json, 'status');
  const open = () => {
    void pushForResult(paths.sellerOffer(offer.id)).then(onClosed);
  };
  return (
    <TouchableRipple onPress={open} role="button" testID="seller_offer_row">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            numberOfLines={2}
            style={[
              theme.fonts.titleSmall,
              typeface('Inter', '600'),
              { color: theme.colors.onSurface },
            ]}
          >
            {offer.title}
          </Text>
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {offerRowLine(texts, offer)}
          </Text>
        </View>
        {status !== null ? <StatusChip status={status} /> : null}
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  texts: { flex: 1, gap: spacing.xxs },
});
