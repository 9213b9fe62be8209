/**
 * The product form ("Add product"): photos, name, category, price and stock, condition, how it
 * sells (with the wholesale terms), brand, description, SKU and barcode, an expiry date with a
 * batch code for products that expire, and whether it is published at once. It checks nothing
 * itself: it sends what was entered (POST /seller/offers) and shows the server's field errors
 * under the fields. It closes with true once the product is saved; hidden fields keep what was
 * typed but are not sent.
 */
import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { clock } from '@/core/clock';
import { str, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { ChoiceField } from '@/core/widgets/fields/choice_field';
import { FieldFrame } from '@/core/widgets/fields/field_frame';
import { PhotoUploader } from '@/core/widgets/fields/photo_uploader';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { SwitchTile } from '@/core/widgets/fields/switch_tile';
import { TextField } from '@/core/widgets/fields/text_field';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useOrderDatePicker } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';
import { useCategories } from '@/shell/container';
import { useCompletePage, useHasPageBelow } from '@/shell/navigation';

import { BrandField } from './brand_field';
import { CategorySheet } from './category_sheet';
import { DateField, Segments } from './components/form_pieces';
import {
  expiryRange,
  NEW_OFFER,
  OFFER_FORM_FIELDS,
  offerBody,
  type Condition,
  type OfferFields,
  type SaleType,
} from './offer_form';
import { createOffer } from './seller_offers_providers';

/** Photos a product may have. */
export const MAX_OFFER_PHOTOS = 10;
/** The longest description, in characters. */
export const DESCRIPTION_MAX = 5000;

/**
 * Made once for the module, so the category field keeps the same icon component between renders.
 */
const ExpandIcon = materialIcon('expand-more');

/**
 * All inputs write into the single `fields` object through `set`, and `submit` turns that object
 * into the request with `offerBody`. Errors come back under the server's names, such as
 * "category_id", and each field asks `form.err` for its own. A new field therefore needs a place
 * in `OfferFields`, `NEW_OFFER` and `offerBody`, and one in `OFFER_FORM_FIELDS` if its error is to
 * show under it.
 */
export function OfferFormScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  const categoryList = useCategories();
  const isShown = useShown();
  // Closes this page and hands the opener a boolean.
  const complete = useCompletePage<boolean>();
  // False when the form is the bottom page, as there is then no opener to return to; `submit`
  // chooses its way out by this.
  const hasPageBelow = useHasPageBelow();
  const form = useServerForm(OFFER_FORM_FIELDS);
  const save = useMutation(createOffer());
  const picker = useOrderDatePicker();
  // Numbers are held as the texts that were typed and are read when the body is built. A
  // half-typed price thus stays in its box exactly as entered.
  const [fields, setFields] = useState<OfferFields>(NEW_OFFER);
  // Kept outside `fields` because it is not part of the product: the photo uploader reports it and
  // `submit` reads it.
  const [uploading, setUploading] = useState(false);
  // Merges into the newest state, not the one of the render that made this function. The category
  // sheet and the calendar answer long after they were opened, and spreading an older `fields`
  // there would undo changes made in between.
  const set = (change: Partial<OfferFields>) => setFields((now) => ({ ...now, ...change }));

  // Built during render so that the labels follow the current language. The keys are the values
  // sent as `condition`.
  const conditions = new Map<Condition, string>([
    ['new', texts.offerFormNew],
    ['used', texts.offerFormUsed],
    ['refurbished', texts.offerFormRefurbished],
  ]);
  // The order here is the order of the segments from the start of the row.
  const saleTypes: { value: SaleType; label: string }[] = [
    { value: 'retail', label: texts.offerFormRetail },
    { value: 'wholesale', label: texts.offerFormWholesale },
    { value: 'both', label: texts.offerFormBoth },
  ];
  // A function, not a flag: it takes a label and gives back the label marked as optional.
  const optional = texts.offerFormOptional;

  const pickCategory = async () => {
    // The list as it stands now, not waited for: one that has not loaded gives an empty sheet.
    const categories = categoryList.data;
    // The sheet's answer is whatever `CategorySheet` passes to `close`. The whole category object
    // is kept, since the form shows its name while `offerBody` sends its id.
    const chosen = await openSheet<JsonObject>(
      (close) => <CategorySheet categories={categories ?? []} onChosen={close} />,
      { heightRatio: 0.8, testID: 'category_sheet_frame' },
    );
    // An undefined answer means nothing was chosen and leaves the earlier category in place. The
    // page may also have gone while the sheet was open, hence the second test.
    if (chosen !== undefined && isShown()) set({ category: chosen });
  };

  const pickExpiry = async () => {
    // The time is read at each opening, so a form left open past midnight starts from the new day.
    // Zero days back makes today the earliest choice, and a day picked before is where the
    // calendar opens again. The picker is drawn by `picker.dialog` at the end of the page, which
    // has to stay mounted for this call to show anything.
    const day = await picker.pick(expiryRange(clock.now(), fields.expiryDate, 0));
    // As with the category, an undefined answer keeps the day that was picked before.
    if (day !== undefined && isShown()) set({ expiryDate: day });
  };

  // The order matters: stop while photos are uploading, send, make sure the page is still there,
  // then confirm and leave.
  const submit = async () => {
    // `fields.images` holds the ids reported so far, so saving now could create the product
    // without a photo that is still on its way.
    if (uploading) {
      showSnack(texts.offerFormPhotosUploading);
      return;
    }
    // The reply's content is not used; it just tells a saved product from a failed attempt.
    // Undefined is taken as not saved, so `createOffer` must resolve to something else, or a saved
    // product would leave the form open.
    const reply = await form.submit(() => save.mutateAsync(offerBody(fields)));
    // On a failed attempt the page stays with all entries in place for another try. If the user
    // has already left, closing now would act on whichever page is in front.
    if (reply === undefined || !isShown()) return;
    showSnack(texts.offerFormAdded);
    // With a page below, the opener gets true and can act on it. Without one the form is replaced
    // by the product list, so going back does not lead to the form that was just sent.
    if (hasPageBelow()) complete(true);
    else router.replace(paths.sellerOffers());
  };

  // The photo uploader takes no error prop here, so the message for the photos is drawn as a text
  // of its own under it.
  const imagesError = form.err('images');
  return (
    <ScreenFrame
      title={texts.offerFormTitle}
      backTo={paths.sellerOffers()}
      testID="offer_form_screen"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PhotoUploader
          max={MAX_OFFER_PHOTOS}
          onChanged={(ids, busy) => {
            // The uploader hands over the full list of ids each time, so it replaces the old list.
            // Its order is the order of the photos in the request.
            set({ images: ids });
            // Must follow each report, since a value left at true would keep `submit` from sending
            // anything.
            setUploading(busy);
          }}
          testID="offer_photos"
        />
        {imagesError ? (
          <Text
            variant="bodySmall"
            style={{ color: theme.colors.error }}
            testID="offer_photos_error"
          >
            {imagesError}
          </Text>
        ) : null}
        <TextField
          label={texts.offerFormName}
          value={fields.title}
          onChangeText={(title) => set({ title })}
          error={form.err('title')}
          testID="offer_title"
        />
        <FieldFrame
          label={texts.offerFormCategory}
          error={form.err('category_id')}
          placeholder={fields.category === null}
          onPress={() => void pickCategory()}
          trailing={<ExpandIcon size={24} color={theme.colors.onSurfaceVariant} />}
          testID="offer_category"
        >
          {fields.category === null ? texts.offerFormChooseCategory : str(fields.category, 'name')}
        </FieldFrame>
        <View style={styles.pair}>
          <TextField
            label={texts.offerFormPrice}
            value={fields.price}
            onChangeText={(price) => set({ price })}
            keyboardType="number-pad"
            inputMode="numeric"
            error={form.err('price')}
            style={styles.half}
            testID="offer_price"
          />
          <TextField
            label={texts.offerFormStock}
            value={fields.stock}
            onChangeText={(stock) => set({ stock })}
            keyboardType="number-pad"
            inputMode="numeric"
            error={form.err('stock')}
            style={styles.half}
            testID="offer_stock"
          />
        </View>
        <ChoiceField
          label={texts.offerFormCondition}
          value={fields.condition}
          options={conditions}
          onChanged={(chosen) => {
            // An undefined choice is ignored, so the product has one condition at all times. The
            // cast relies on the field giving back a key of `conditions`, and these are all of
            // type `Condition`.
            if (chosen !== undefined) set({ condition: chosen as Condition });
          }}
          testID="offer_condition"
        />
        <Segments
          label={texts.offerFormSaleType}
          value={fields.saleType}
          options={saleTypes}
          onChange={(saleType) => set({ saleType })}
          testID="offer_sale_type"
        />
        {fields.saleType !== 'retail' ? (
          // One above the other: their labels are too long for half a phone's width in every
          // language.
          <View style={styles.stacked}>
            <TextField
              label={texts.offerFormWholesaleFrom}
              value={fields.wholesaleMinQty}
              onChangeText={(wholesaleMinQty) => set({ wholesaleMinQty })}
              keyboardType="number-pad"
              inputMode="numeric"
              error={form.err('wholesale_min_qty')}
              testID="offer_wholesale_min"
            />
            <TextField
              label={texts.offerFormWholesalePrice}
              value={fields.wholesalePrice}
              onChangeText={(wholesalePrice) => set({ wholesalePrice })}
              keyboardType="number-pad"
              inputMode="numeric"
              error={form.err('wholesale_price')}
              testID="offer_wholesale_price"
            />
          </View>
        ) : null}
        <BrandField
          value={fields.brand}
          onChangeText={(brand) => set({ brand })}
          error={form.err('brand')}
          testID="offer_brand"
        />
        <TextField
          label={optional(texts.offerFormDescription)}
          value={fields.description}
          onChangeText={(description) => set({ description })}
          multiline
          numberOfLines={4}
          maxLength={DESCRIPTION_MAX}
          counter={`${fields.description.length}/${DESCRIPTION_MAX}`}
          error={form.err('description')}
          testID="offer_description"
        />
        <View style={styles.pair}>
          <TextField
            label={optional(texts.offerFormSku)}
            value={fields.sku}
            onChangeText={(sku) => set({ sku })}
            autoCapitalize="characters"
            error={form.err('sku')}
            style={styles.half}
            testID="offer_sku"
          />
          <TextField
            label={optional(texts.offerFormBarcode)}
            value={fields.gtin}
            onChangeText={(gtin) => set({ gtin })}
            keyboardType="number-pad"
            inputMode="numeric"
            error={form.err('gtin')}
            style={styles.half}
            testID="offer_gtin"
          />
        </View>
        <SwitchTile
          title={texts.offerFormTracksExpiry}
          subtitle={texts.offerFormTracksExpiryNote}
          value={fields.trackExpiry}
          onChange={(trackExpiry) => set({ trackExpiry })}
          testID="offer_track_expiry"
        />
        {fields.trackExpiry ? (
          <>
            <DateField
              label={texts.offerFormExpiryDate}
              day={fields.expiryDate}
              error={form.err('expiry_date')}
              onPress={() => void pickExpiry()}
              testID="offer_expiry_date"
            />
            <TextField
              label={optional(texts.offerFormBatchCode)}
              value={fields.batchCode}
              onChangeText={(batchCode) => set({ batchCode })}
              autoCapitalize="characters"
              error={form.err('batch_code')}
              testID="offer_batch_code"
            />
          </>
        ) : null}
        <SwitchTile
          title={texts.offerFormPublish}
          subtitle={texts.offerFormPublishNote}
          value={fields.publish}
          onChange={(publish) => set({ publish })}
          testID="offer_publish"
        />
        <View style={styles.save}>
          <BusyButton
            busy={form.busy}
            label={texts.offerFormSave}
            onPress={() => void submit()}
            testID="offer_save"
          />
        </View>
      </ScrollView>
      {picker.dialog}
    </ScreenFrame>
  );
}

/**
 * `half` lets the two fields of a `pair` share the row's width equally. In `body` the specific
 * `paddingBottom` wins over the general `padding`, leaving a larger gap under the save button.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl },
  pair: { flexDirection: 'row', gap: spacing.md },
  stacked: { gap: spacing.md },
  half: { flex: 1 },
  save: { marginTop: spacing.sm },
});
