/**
 * The shops that sell the product, each offer a card that chooses it ("Sold by" for one shop);
 * a card saying that no shop sells it when none does.
 */
import { Store } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppCard } from '@/core/widgets/layout/app_card';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { useTexts } from '@/l10n/texts_provider';
import { useAppTheme } from '@/core/theme/theme';

import { startQuantity, type ProductPage } from '../use_product_page';
import { OfferCard } from './offer_chooser';

/**
 * Lists one card per entry of `sellers` and marks the one whose offer is chosen. Pressing a card
 * replaces the chosen offer through `_change`, which the other sections of the page read from the
 * same `page`.
 */
export function SellersSection({ page }: { page: ProductPage }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { offers, sellers, chosen, _change } = page;
  // Emptiness is judged by `offers`, while the heading and the cards below go by `sellers`.
  if (offers.length === 0) {
    return (
      <AppCard margin={{ horizontal: 16, top: 16 }} padding={16}>
        <View style={styles.noSellers} testID="product_no_sellers">
          <Store size={22} color={theme.colors.onSurfaceVariant} />
          <Text style={[theme.fonts.bodyMedium, styles.shrink]}>{texts.productNoSellers}</Text>
        </View>
      </AppCard>
    );
  }
  // One seller gives the "Sold by" heading and a card marked `single`; two or more give a heading
  // with their number. Pressing a card also resets the quantity to that offer's start quantity and
  // clears the options and the date, since those were picked for another offer. Changing a variant
  // in `ProductChoices`, by contrast, carries the quantity over.
  return (
    <>
      <SectionHeader
        title={sellers.length < 2 ? texts.productSoldBy : texts.productShopsSell(sellers.length)}
      />
      {sellers.map((offer) => (
        <OfferCard
          key={offer.id}
          offer={offer}
          selected={chosen !== null && offer.id === chosen.id}
          single={sellers.length === 1}
          onPress={() =>
            _change(() => ({
              offerId: offer.id,
              quantity: startQuantity(offer),
              options: new Map(),
              date: null,
            }))
          }
        />
      ))}
    </>
  );
}

/**
 * `shrink` lets the message take the width left beside the icon and wrap there instead of running
 * out of the card.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1, flex: 1 },
  noSellers: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
