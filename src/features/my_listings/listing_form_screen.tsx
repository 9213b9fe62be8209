/**
 * `ListingFormScreen`: a new listing (no slug; saved as a draft, then the owner's page replaces
 * the form) or an owner's listing to change (its slug; the form closes with true). The form is
 * driven by the listing options: the types, their kinds, the categories and every choice list.
 * It checks nothing itself; each server error shows under the field the form shows for it, and
 * whatever has no field here also shows as a snack. Only the chosen kind's fields are sent.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { list, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { ErrorState } from '@/core/widgets/common/error_state';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useServerForm } from '@/core/widgets/common/server_form';
import { Spinner } from '@/core/widgets/common/spinner';
import { useShown } from '@/core/widgets/common/use_shown';
import { ChoiceField, optionsOf } from '@/core/widgets/fields/choice_field';
import { PhotoUploader } from '@/core/widgets/fields/photo_uploader';
import { SwitchTile } from '@/core/widgets/fields/switch_tile';
import { TextField } from '@/core/widgets/fields/text_field';
import { ZoneField } from '@/core/widgets/fields/zone_field';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { location } from '@/platform/location';
import { useEffectiveLocale } from '@/shell/container';
import { useCompletePage, useHasPageBelow } from '@/shell/navigation';

import { KindSection } from './components/kind_section';
import { ErrorLine, FormHeading } from './components/form_pieces';
import {
  CURRENCIES,
  DESCRIPTION_MAX,
  firstOf,
  kindOf,
  listingBody,
  MAX_LISTING_PHOTOS,
  NEW_LISTING,
  photosOfListing,
  RENT_PERIODS,
  RENT_TYPE,
  shownFieldsOf,
  valuesOfListing,
  type ListingFormValues,
} from './listing_form';
import { listingOptionsProvider, myListingProvider, saveListing } from './my_listings_providers';

/**
 * The icon component is made once at module level. Made inside the screen, it would be a new
 * component type on each render, and React would unmount and mount the icon again every time.
 */
const LocationIcon = materialIcon('my-location');
/** How long the phone may take for a position. */
export const LOCATE_TIMEOUT_MS = 20_000;

/**
 * State flows one way: the listing or `NEW_LISTING` fills `values`, `values.type` with the options
 * gives the kind, and the kind decides which inputs and errors are shown. `submit` turns `values`,
 * the kind and the photo ids into one request body. An absent slug and a null slug both mean a new
 * listing.
 */
export function ListingFormScreen({ slug }: { slug?: string | null }) {
  const editing = slug !== undefined && slug !== null;
  const texts = useTexts();
  const theme = useAppTheme();
  // Asked after each wait in `locate` and `submit`, because the user can leave the screen while
  // the phone or the server is still answering.
  const isShown = useShown();
  const complete = useCompletePage<boolean>();
  const hasPageBelow = useHasPageBelow();
  const options = useQuery(listingOptionsProvider(useEffectiveLocale()));
  // The listing is read once, for the form's starting values.
  const listing = useQuery({ ...myListingProvider(slug ?? ''), enabled: editing });
  const save = useMutation(saveListing());

  // Null means the listing to edit has not arrived, and it keeps the form behind the spinner. A
  // new listing has its values from the first render and waits for the options alone.
  const [values, setValues] = useState<ListingFormValues | null>(editing ? null : NEW_LISTING);
  // Two separate things: `existing` is what the uploader starts from, while `photoIds` is what it
  // last reported through `onChanged`. The request body is built from `photoIds`, not from
  // `existing`.
  const [existing, setExisting] = useState<readonly JsonObject[]>([]);
  const [photoIds, setPhotoIds] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);

  // The listing's values become the form's once, when it first arrives.
  if (values === null && listing.data !== undefined) {
    // Setting state during render is allowed here because the null check ends it: on the next pass
    // `values` is set and this branch is skipped. The same check keeps a later refetch of the
    // listing from overwriting what the owner has typed.
    setValues(valuesOfListing(listing.data));
    // Set in the same pass as the values, so the uploader, which is not mounted while `values` is
    // null, already has the saved photos as its `initial` when it first appears.
    setExisting(photosOfListing(listing.data));
  }

  // Derived on each render instead of being stored, so it cannot disagree with the chosen type.
  // While it is null, the type choice is the one input on the screen and there is no save button.
  const kind = kindOf(options.data, values?.type ?? null);
  // Memoised so that typing in an unrelated field does not recompute the list of shown fields that
  // `useServerForm` receives; a change of kind or type does.
  const shown = useMemo(() => shownFieldsOf(kind, values?.type ?? null), [kind, values?.type]);
  const form = useServerForm(shown);
  // Keys are the server's field names, such as `category_id` or `zone_id`, not the camelCase names
  // used in `values`. A key spelt the form's way would find no message.
  const errorOf = (key: string) => firstOf(form.errors, key);

  // Merges into the newest values, not those of the render that made the callback. `locate`
  // depends on this: it may finish many seconds later, and text typed meanwhile must survive when
  // the coordinates are added.
  const set = (change: Partial<ListingFormValues>) =>
    setValues((now) => (now === null ? now : { ...now, ...change }));
  // Takes the object first and returns the handler for its members, so `KindSection` need not know
  // which object it edits. Vehicle and property values are held side by side, and changing one
  // leaves the other as it was, so switching the type back and forth loses none of them. `value`
  // is unknown, so the compiler does not check it against the member.
  const setMember = (object: 'vehicle' | 'property') => (member: string, value: unknown) =>
    setValues((now) =>
      now === null ? now : { ...now, [object]: { ...now[object], [member]: value } },
    );

  // Both parts are needed before the form can be drawn. TypeScript also follows this constant,
  // which is why `values` can be used without a null check in the branch where `loaded` is true.
  const loaded = options.data !== undefined && values !== null;
  // The options' error comes first when both queries failed. A new listing ignores the listing
  // query altogether, as it is disabled then.
  const failure = options.error ?? (editing ? listing.error : null);

  const locate = async () => {
    // One catch covers the permission calls and the position call, so a rejection from any of them
    // ends in the same "no location" message and leaves the coordinates as they were.
    try {
      let permission = await location.permission();
      // The system is asked only from the `denied` state. Any other answer that is not `granted`
      // skips the request and goes straight to the message below.
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission !== 'granted') {
        if (isShown()) showSnack(texts.listingFormNoPermission);
        return;
      }
      const position = await location.currentPosition(LOCATE_TIMEOUT_MS);
      // Both coordinates are set in one change, so `located` turns true at once, which changes the
      // button's text and brings up the exact-location switch.
      if (isShown()) set({ latitude: position.latitude, longitude: position.longitude });
    } catch {
      if (isShown()) showSnack(texts.listingFormNoLocation);
    }
  };

  const submit = async () => {
    if (values === null) return;
    // While an upload runs, `photoIds` may still lack the photo in progress, and saving now would
    // send the listing without it. The user is told to wait and nothing is sent.
    if (uploading) {
      showSnack(texts.listingFormWaitPhotos);
      return;
    }
    // Built once, before the request starts, from the values of this render. Anything typed while
    // the request is under way is not part of it.
    const body = listingBody(values, kind, photoIds);
    // One mutation serves both cases, and a null slug marks a new listing. It goes through
    // `form.submit` so that the server's errors end up in `form.errors`, where `errorOf` reads
    // them.
    const reply = await form.submit(() => save.mutateAsync({ slug: slug ?? null, body }));
    // An undefined reply means there is nothing saved to act on, so the form stays open with its
    // values. If the screen has gone, the save stands but no message or navigation follows, since
    // that would disturb the page now in view.
    if (reply === undefined || !isShown()) return;
    showSnack(texts.listingFormSaved);
    if (editing) {
      // Closing with true needs a page below to go back to. When there is none, for instance when
      // the form was opened directly by its address, the listing's page takes its place.
      if (hasPageBelow()) complete(true);
      else router.replace(paths.myListing(slug));
      return;
    }
    // The slug of a new listing is known only from the reply, under `data.slug`. If no path can be
    // made from it, the owner's list opens instead. `replace` takes the form out of the history,
    // so going back does not return to a filled form that would create a second draft.
    const saved = pathOrNull(paths.myListing, strOrNull(obj(reply, 'data'), 'slug') ?? '');
    router.replace(saved ?? paths.myListings());
  };

  let body;
  if (!loaded) {
    // The error waits until neither query is fetching, so pressing retry brings the spinner back
    // instead of leaving the old error on the screen.
    body =
      failure && !options.isFetching && !listing.isFetching ? (
        <ErrorState
          error={failure}
          onRetry={() => {
            // Only the query that failed is fetched again; an answer already received is kept.
            if (options.error) void options.refetch();
            if (editing && listing.error) void listing.refetch();
          }}
        />
      ) : (
        <View style={styles.centre} testID="listing_form_loading">
          <Spinner />
        </View>
      );
  } else {
    const optionsData = options.data;
    const types = list(optionsData, 'types');
    // Categories of the other kind are left out. The field below is also keyed by kind, so a
    // change from one kind to the other mounts a fresh field.
    const categories = list(optionsData, 'categories').filter((c) => str(c, 'kind') === kind);
    const rent = values.type === RENT_TYPE;
    // Compared with null and not tested for truth, because 0 is a real coordinate: a latitude of 0
    // lies on the equator and must count as located.
    const located = values.latitude !== null && values.longitude !== null;
    const currencies = new Map(CURRENCIES.map((c) => [c, c] as [string, string]));
    // The labels are tied to positions in `RENT_PERIODS`: index 0 is the month, 1 the day and 2
    // the year. Reordering that constant would put the wrong label on each value.
    const periods = new Map<string, string>([
      [RENT_PERIODS[0], texts.listingFormMonth],
      [RENT_PERIODS[1], texts.listingFormDay],
      [RENT_PERIODS[2], texts.listingFormYear],
    ]);
    // The type is locked when editing: its wrapper takes no touches, and the rest of the form
    // stays usable. Persisting handled taps lets a button work on the first press while the
    // keyboard is open.
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View pointerEvents={editing ? 'none' : 'auto'} aria-disabled={editing}>
          <ChoiceField
            label={texts.listingFormWhat}
            value={values.type}
            options={optionsOf(types)}
            onChanged={(type) => {
              // A new type drops the category, which may belong to the other kind. Picking the
              // same type again changes nothing, so the category survives, and an undefined choice
              // is ignored, so a type once chosen cannot be emptied.
              if (type !== undefined && type !== values.type) set({ type, categoryId: null });
            }}
            error={errorOf('type')}
            testID="listing_type"
          />
        </View>
        {kind !== null ? (
          <>
            <ChoiceField
              key={`category_${kind}`}
              label={texts.listingFormCategory}
              value={values.categoryId === null ? null : String(values.categoryId)}
              options={new Map(categories.map((c) => [str(c, 'id'), str(c, 'name')]))}
              onChanged={(id) => {
                // The choice field works with string keys and the form keeps a number: "12"
                // becomes 12, while no choice or text without a leading number becomes NaN and is
                // stored as null.
                const parsed = id === undefined ? NaN : Number.parseInt(id, 10);
                set({ categoryId: Number.isSafeInteger(parsed) ? parsed : null });
              }}
              error={errorOf('category_id')}
              testID="listing_category"
            />
            <FormHeading title={texts.listingFormPhotos} />
            <PhotoUploader
              max={MAX_LISTING_PHOTOS}
              initial={existing}
              onChanged={(ids, busy) => {
                // Ids and busy state come from the same report and are stored together, so
                // `submit` does not see a finished state beside an older list of ids.
                setPhotoIds(ids);
                setUploading(busy);
              }}
              testID="listing_photos"
            />
            <ErrorLine message={errorOf('images')} testID="listing_photos_error" />
            <FormHeading title={texts.listingFormDetails} />
            <TextField
              label={texts.listingFormTitle}
              placeholder={
                kind === 'vehicle'
                  ? texts.listingFormTitleHintVehicle
                  : texts.listingFormTitleHintProperty
              }
              value={values.title}
              onChangeText={(title) => set({ title })}
              error={errorOf('title')}
              testID="listing_title"
            />
            <TextField
              label={texts.listingFormDescription}
              value={values.description}
              onChangeText={(description) => set({ description })}
              multiline
              numberOfLines={5}
              maxLength={DESCRIPTION_MAX}
              counter={`${values.description.length}/${DESCRIPTION_MAX}`}
              error={errorOf('description')}
              testID="listing_description"
            />
            <View style={styles.pair}>
              <TextField
                label={texts.listingFormPrice}
                value={values.price}
                onChangeText={(price) => set({ price })}
                keyboardType="number-pad"
                inputMode="numeric"
                error={errorOf('price')}
                style={styles.price}
                testID="listing_price"
              />
              <View style={styles.currency}>
                <ChoiceField
                  label={texts.listingFormCurrency}
                  value={values.currency}
                  options={currencies}
                  onChanged={(currency) => set({ currency: currency ?? 'RWF' })}
                  error={errorOf('currency')}
                  testID="listing_currency"
                />
              </View>
            </View>
            {rent ? (
              <ChoiceField
                label={texts.listingFormRentPer}
                value={values.rentPeriod ?? 'month'}
                options={periods}
                onChanged={(rentPeriod) => set({ rentPeriod: rentPeriod ?? null })}
                error={errorOf('price_period')}
                testID="listing_rent_period"
              />
            ) : null}
            <SwitchTile
              title={texts.listingFormNegotiable}
              value={values.negotiable}
              onChange={(negotiable) => set({ negotiable })}
              testID="listing_negotiable"
            />
            <KindSection
              kind={kind}
              options={optionsData}
              values={kind === 'vehicle' ? values.vehicle : values.property}
              onChange={setMember(kind === 'vehicle' ? 'vehicle' : 'property')}
              errorOf={errorOf}
            />
            <FormHeading title={texts.listingFormLocation} />
            <ZoneField
              label={texts.listingFormArea}
              zoneId={values.zoneId}
              onChanged={(zoneId) => set({ zoneId })}
              error={errorOf('zone_id')}
              testID="listing_zone"
            />
            <TextField
              label={texts.listingFormOptional(texts.listingFormDescribeLocation)}
              value={values.locationText}
              onChangeText={(locationText) => set({ locationText })}
              error={errorOf('location_text')}
              testID="listing_location_text"
            />
            <Button
              mode="outlined"
              icon={({ size, color }) => <LocationIcon size={size} color={color} />}
              onPress={() => void locate()}
              testID="listing_locate"
            >
              {located ? texts.listingFormLocationAdded : texts.listingFormUseLocation}
            </Button>
            <ErrorLine message={errorOf('latitude')} testID="listing_latitude_error" />
            {located ? (
              <SwitchTile
                title={texts.listingFormExact}
                subtitle={texts.listingFormExactNote}
                value={values.exactLocation}
                onChange={(exactLocation) => set({ exactLocation })}
                testID="listing_exact"
              />
            ) : null}
            <FormHeading title={texts.listingFormContact} />
            <ChoiceField
              label={texts.listingFormYouAre}
              value={values.listerType}
              options={optionsOf(list(optionsData, 'lister_types'))}
              onChanged={(listerType) => set({ listerType: listerType ?? 'owner' })}
              error={errorOf('lister_type')}
              testID="listing_lister_type"
            />
            <SwitchTile
              title={texts.listingFormShowPhone}
              subtitle={texts.listingFormShowPhoneNote}
              value={values.showPhone}
              onChange={(showPhone) => set({ showPhone })}
              testID="listing_show_phone"
            />
            <View style={styles.save}>
              <BusyButton
                busy={form.busy}
                label={texts.listingFormSave}
                onPress={() => void submit()}
                testID="listing_save"
              />
            </View>
            {!editing ? (
              <Text
                variant="bodySmall"
                style={[styles.note, { color: theme.colors.onSurfaceVariant }]}
              >
                {texts.listingFormDraftNote}
              </Text>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    );
  }

  // The frame surrounds the spinner and the error as well as the form, so the title and the way
  // back are there even when loading fails.
  return (
    <ScreenFrame
      title={editing ? texts.listingFormEditTitle : texts.listingFormNewTitle}
      backTo={editing ? paths.myListing(slug) : paths.myListings()}
      testID="listing_form_screen"
    >
      {body}
    </ScreenFrame>
  );
}

/**
 * Price and currency share their row 2 to 1 after the gap: in a row 312 wide, 12 goes to the gap,
 * 200 to the price and 100 to the currency.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', gap: 12 },
  price: { flex: 2 },
  currency: { flex: 1 },
  save: { marginTop: spacing.lg },
  note: { textAlign: 'center' },
});
