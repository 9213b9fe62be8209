/**
 * The product page (/products/<slug>): one catalogue product with every shop's offer for it.
 * The buyer picks an offer (a seller), its variant and options, a quantity, a note and, where
 * the offer needs one, the date the order is wanted, and adds it to the cart.
 *
 * This file is the page's frame: it lays out the parts (components/) over the page's state,
 * which `useProductPage` (use_product_page.ts) keeps.
 */
import { productProvider } from '@/core/api/product_provider';
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import type { JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { AsyncBody } from '@/core/widgets/common/async_body';
import { SectionHeader } from '@/core/widgets/layout/section_header';
import { useTexts } from '@/l10n/texts_provider';
import { useAppTheme } from '@/core/theme/theme';

import { BuyBar } from './components/buy_bar';
import { DeliveryCard } from './components/delivery_card';
import { ExpandableText } from './components/expandable_text';
import { OfferDetails } from './components/offer_chooser';
import { PhotoButtons } from './components/photo_buttons';
import { PhotoHeader } from './components/photo_header';
import { ProductChoices } from './components/product_choices';
import { MissingProduct, PlainFrame } from './components/product_plain_frame';
import { TitleBlock } from './components/product_title_block';
import { Rise } from './components/rise';
import { SellersSection } from './components/sellers_section';
import { ShopButtons } from './components/shop_buttons';
import { unitPrice } from './offer_choice';
import { Reviews } from './review_tile';
import { useProductPage } from './use_product_page';

/**
 * The slug picks the query that is read and is also the page's React key, so a new slug means a
 * new fetch and a page that starts from scratch.
 */
export interface ProductScreenProps {
  /** The product's slug, from the path. */
  slug: string;
}

/**
 * Chooses between three displays from one query: the page once there is a reply, the "missing"
 * notice for a 404, and AsyncBody for whatever else the query reports. The page is mounted only
 * with a reply in hand, so `useProductPage` can read it without handling an absent one.
 */
export function ProductScreen({ slug }: ProductScreenProps) {
  const product = useQuery(productProvider(slug));
  // Data is tested before the error on purpose. A failed refetch leaves the earlier data in the
  // query, so the buyer keeps the page and the choice made on it instead of falling back to an
  // error display.
  if (product.data !== undefined) {
    // Another product is another page: nothing of the previous choice carries over.
    return <ProductPage key={slug} slug={slug} reply={product.data} refetch={product.refetch} />;
  }
  // A 404 means the product does not exist, so it gets its own notice. Other failures, and the
  // first load, go to AsyncBody, whose data branch draws nothing because a reply was already
  // handled above.
  const missing = product.error instanceof ApiException && product.error.httpStatus === 404;
  return (
    <PlainFrame>
      {missing ? <MissingProduct /> : <AsyncBody value={product} data={() => null} />}
    </PlainFrame>
  );
}

/**
 * Lays out what the hook returns and keeps no state of its own. A pull to refresh brings a new
 * `reply` under the same key, so the buyer's choice survives it and is matched against the new
 * offers.
 */
function ProductPage(input: { slug: string; reply: JsonObject; refetch: () => Promise<unknown> }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const page = useProductPage(input);
  // `chosen` is null when no offer is selected. The offer details, the shop buttons and the buy
  // bar are then left out, while the photos, title, description and reviews still show.
  const { product, chosen, quantity, sellerSlug, description } = page;

  // The buy bar and the date dialog stand outside the ScrollView, so they stay in place while the
  // content scrolls. The unit price is asked for the current quantity and then multiplied by it:
  // if 3 pieces cost 900 each, the total is 2,700. A new quantity goes through `_change`, which
  // clears "Added" and emphasises the price.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="product_screen"
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.listEnd}
        refreshControl={
          <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.onRefresh()} />
        }
      >
        <PhotoHeader
          images={page.photos}
          title={product.title}
          choice={page.choiceLine}
          note={page.headerNote}
          buttons={<PhotoButtons title={product.title} save={page.save} onMore={page.onMore} />}
        />

        <Rise index={0}>
          <TitleBlock product={product} offer={chosen} />
        </Rise>

        <ProductChoices page={page} />

        <SellersSection page={page} />

        {chosen ? <OfferDetails offer={chosen} isFood={page.isFood} /> : null}

        {chosen && sellerSlug ? (
          <ShopButtons onVisit={page.onVisitShop} onAsk={() => void page.onAskShop()} />
        ) : null}

        <DeliveryCard
          hasOffer={chosen !== null}
          estimate={page.estimate}
          protection={page.protection}
        />

        {description !== null ? (
          <View testID="product_description">
            <SectionHeader title={texts.productDescription} />
            <View style={styles.description}>
              <ExpandableText text={description} />
            </View>
          </View>
        ) : null}

        <Reviews reviews={page.reviews} />
      </ScrollView>

      {chosen ? (
        <BuyBar
          offer={chosen}
          quantity={quantity}
          total={unitPrice(chosen, quantity) * quantity}
          adding={page.adding}
          added={page.order.added}
          onQuantity={(next) => page._change(() => ({ quantity: next }))}
          onAdd={() => void page._addToCart(chosen)}
          onViewCart={() => router.navigate(paths.cart())}
        />
      ) : null}
      {page.dateDialog}
    </View>
  );
}

/**
 * `page` serves both the outer view and the ScrollView: with flex 1 the list takes the height that
 * the buy bar leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listEnd: { paddingBottom: 24 },
  description: { paddingHorizontal: 16 },
});
