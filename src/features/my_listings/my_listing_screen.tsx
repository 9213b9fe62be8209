/**
 * `MyListingScreen`: the owner's page of one listing. Its state, dates and pending charges (each
 * paid through the payment page), the status actions its state allows, its photos (each may be
 * deleted), its ownership documents and the viewing requests. Every action asks the server and
 * then reads the listing again; the page moves nothing by itself.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { clock } from '@/core/clock';
import { displayPhone, money, shortDate } from '@/core/format';
import { Listing } from '@/core/models/listing';
import { integer, list, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { NetImage } from '@/core/images/net_image';
import { pathOrNull, paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { ListingTile } from '@/core/widgets/cards/listing_card';
import { confirmDialog, promptText } from '@/core/widgets/common/dialogs';
import { InfoRow } from '@/core/widgets/common/info_row';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { statusLabel } from '@/core/error_text';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { ScreenFrame, TopBarAction } from '@/core/widgets/layout/screen_frame';
import { payAgain } from '@/features/payments';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser, useEffectiveLocale, useMobileMoneyNotice } from '@/shell/container';
import { pushForResult } from '@/shell/navigation';

import { ListingDocuments } from './components/listing_documents';
import { ViewingRequests } from './components/viewing_requests';
import { FormHeading } from './components/form_pieces';
import { RENT_TYPE } from './listing_form';
import {
  listingOptionsProvider,
  listingRequest,
  myListingProvider,
  type ListingRequest,
} from './my_listings_providers';

/**
 * Shows one query reply as a page of state-dependent sections and buttons, worked out afresh at
 * each render from the reply, the listing options and the clock. `ScreenFrame` gets the reply and
 * hands its data to `view`. Most buttons end in `act`, which sends a `listingRequest`; its success
 * handler marks the listing and the owner's list stale, and the new reply redraws the page. Paying
 * and editing open another page instead and call `reload` when that page closes. Handlers that
 * wait for a dialog or a request go on only with an answer, and requests are sent only while the
 * screen is still shown.
 */
const StarIcon = materialIcon('star-outline');
const BinIcon = materialIcon('delete-outline');
/**
 * One day in milliseconds (24 × 60 × 60 × 1000), the unit of `Date.parse` and `getTime`, so day
 * counts can be added to instants.
 */
const DAY_MS = 86_400_000;
/** A published listing that expires within this many days may be renewed. */
export const RENEW_WITHIN_DAYS = 7;
/** The longest mobile-money number the prompt takes. */
const PHONE_MAX_LENGTH = 20;

/** What the page reads of the listing options for one listing type. */
export interface ListingFees {
  /**
   * Charged for submitting a listing of this type; 0 means `submit` asks for no consent.
   */
  fee: number;
  /**
   * Passed to `ListingDocuments` as the types on offer; empty while the options load.
   */
  documentTypes: JsonObject[];
  /**
   * Read from the top of the options, not from the type's entry, so it is the same for every
   * listing type. 0 hides the feature button.
   */
  featuredFee: number;
  featuredDays: number;
}

/** The fees and document types of `type`; zeros and none without options. */
export function feesOf(options: JsonObject | undefined, type: string): ListingFees {
  // A type the options don't list leaves `entry` undefined: its fee is then 0 and its documents
  // are empty, while the featured fee and days still come through.
  const entry = list(options, 'types').find((t) => str(t, 'id') === type);
  return {
    fee: entry ? integer(entry, 'fee') : 0,
    documentTypes: entry ? list(entry, 'documents') : [],
    featuredFee: integer(options, 'featured_fee'),
    featuredDays: integer(options, 'featured_days'),
  };
}

/**
 * Epoch milliseconds of a date text. Null and unreadable text both give null, so callers need one
 * check and never compare with NaN.
 */
const parsed = (iso: string | null): number | null => {
  if (iso === null) return null;
  const at = Date.parse(iso);
  return Number.isNaN(at) ? null : at;
};

export function MyListingScreen({ slug }: { slug: string }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const locale = useEffectiveLocale();
  const reply = useQuery(myListingProvider(slug));
  // Kept apart from `reply`: the page is drawn without waiting for the options. Until they arrive
  // `feesOf` gives zeros, which hides the feature button, and `submit` fetches them itself if
  // needed.
  const options = useQuery(listingOptionsProvider(locale));
  const { mutateAsync } = useMutation(listingRequest());
  const pay = useMutation(payAgain());
  const { runAction, isShown } = useScreenActions();
  const notice = useMobileMoneyNotice();
  const user = useCurrentUser();
  const [refreshing, setRefreshing] = useState(false);

  // Marks this listing stale, which makes the mounted query fetch again. It serves the changes
  // that don't pass through `act`: payment, editing, documents, and the retry of a failed load.
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: myListingProvider(slug).queryKey }),
    [queryClient, slug],
  );

  /** One request under `runAction`; the listing reloads once it succeeded. */
  const act = async (request: Omit<ListingRequest, 'slug'>, success?: string) => {
    // Callers often reach this after a dialog, during which the screen may have been left; nothing
    // is sent then.
    if (!isShown()) return undefined;
    // The reload is started by `listingRequest`'s own `onSuccess`, which doesn't wait for it, so
    // this can settle before the new reply is on the page.
    return runAction(() => mutateAsync({ slug, ...request }), { success });
  };

  // Sends a draft or rejected listing in, after consent to the fee if there is one. With a fee of
  // 500 the dialog names the amount and agreeing sends `fee_consent: true`; with a fee of 0 there
  // is no dialog and `fee_consent: false` goes out.
  const submit = async () => {
    // The fee is asked about only once the options are known, so consent is never skipped.
    const known = await runAction(() =>
      queryClient.ensureQueryData(listingOptionsProvider(locale)),
    );
    // Undefined means the options were not obtained. Going on would make `feesOf` report a fee of
    // 0 and skip the question.
    if (known === undefined || !isShown()) return;
    const type = str(obj(reply.data, 'data'), 'type');
    const { fee } = feesOf(known, type);
    if (fee > 0) {
      const agreed = await confirmDialog(texts.myListingFeeTitle, {
        message: texts.myListingFeeMessage(money(fee)),
        confirm: texts.myListingAgree,
      });
      if (!agreed) return;
    }
    await act({ tail: '/submit', body: { fee_consent: fee > 0 } }, texts.myListingSubmitted);
  };

  // Pays one pending charge: ask for the number, start the payment, then follow it on its own
  // page. Each step needs the previous answer, and a missing one ends the chain.
  const payCharge = async (charge: JsonObject) => {
    const amount = integer(charge, 'amount');
    const msisdn = await promptText(
      texts.myListingNumberLabel,
      texts.myListingPayTitle(money(amount)),
      {
        initial: displayPhone(user?.phone),
        maxLength: PHONE_MAX_LENGTH,
        maxLines: 1,
        message: notice ?? undefined,
      },
    );
    // Undefined is a prompt closed without an answer, so no payment is started.
    if (msisdn === undefined || !isShown()) return;
    // Used twice: as the target of the payment and as a parameter of the payment page's path.
    const id = integer(charge, 'id');
    const paymentId = await runAction(() =>
      pay.mutateAsync({ target: { charge: id }, msisdn: msisdn.trim() }),
    );
    // Without a payment id there is no page to open.
    if (paymentId === undefined || !isShown()) return;
    // Settles when the payment page closes. Its result is ignored: the listing is read again
    // whatever happened there, and the server's list of pending charges decides what is still
    // shown.
    await pushForResult(paths.payment(paymentId, { charge: id }));
    void reload();
  };

  // Reloads after the form closes even if nothing was saved, since the form's result isn't looked
  // at.
  const edit = async () => {
    await pushForResult(paths.myListingEdit(slug));
    void reload();
  };

  // Pull to refresh. Unlike `reload`, the fetch is awaited, because the spinner must turn until it
  // has ended.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ queryKey: myListingProvider(slug).queryKey });
    } finally {
      // In `finally`, so a failed fetch can't leave the spinner turning; skipped once the screen
      // is gone.
      if (isShown()) setRefreshing(false);
    }
  };

  // Draws the loaded reply: `data` is the listing, `meta` the owner's side of it. It uses no
  // hooks; the handlers declared inside close over the values of this render.
  const view = (data: JsonObject) => {
    const listing = Listing.fromJson(obj(data, 'data'));
    const meta = obj(data, 'meta');
    const status = listing.status;
    const rental = listing.type === RENT_TYPE;
    const fees = feesOf(options.data, listing.type);
    // Read once so that both date checks use the same instant. A date that passes while the page
    // sits idle takes effect at the next render.
    const now = clock.now().getTime();
    const featuredUntil = parsed(strOrNull(meta, 'featured_until'));
    // Strictly later than now: at the very instant of `featured_until` the listing no longer
    // counts as featured and may be featured again.
    const featured = featuredUntil !== null && featuredUntil > now;
    const expires = parsed(strOrNull(meta, 'expires_at'));
    // The window is 7 × 86,400,000 = 604,800,000 ms. Six days left qualifies, exactly seven
    // doesn't, and a date already past does too, so a listing still marked published after its
    // expiry can be renewed.
    const expiringSoon = expires !== null && expires < now + RENEW_WITHIN_DAYS * DAY_MS;
    const reason = strOrNull(meta, 'rejection_reason');
    const images = list(meta, 'images');
    const open = status === 'published' || status === 'reserved';
    // Null for every other state, which turns a tap on the tile into a no-op.
    const publicPage = open ? pathOrNull(paths.listing, listing.slug) : null;

    // `rental` picks both the wording and the status sent, so the two must change together.
    const soldOrRented = async () => {
      const ok = await confirmDialog(rental ? texts.myListingRented : texts.myListingSold, {
        message: texts.myListingSoldMessage,
      });
      if (ok) await act({ tail: '/status', body: { status: rental ? 'rented' : 'sold' } });
    };
    // Consent is plainly true here: the button shows only with a featured fee above 0, and the
    // dialog has just named that fee and the number of days.
    const feature = async () => {
      const ok = await confirmDialog(texts.myListingFeature, {
        message: texts.myListingFeatureMessage(fees.featuredDays, money(fees.featuredFee)),
        confirm: texts.myListingAgree,
      });
      if (ok) await act({ tail: '/feature', body: { fee_consent: true } });
    };
    const archive = async () => {
      const ok = await confirmDialog(texts.myListingArchiveTitle, {
        message: texts.myListingArchiveMessage,
        confirm: texts.myListingArchive,
        destructive: true,
      });
      if (ok) await act({ tail: '/status', body: { status: 'archived' } });
    };
    // Photo 7 becomes a DELETE on the listing's path plus `/images/7`. `listingRequest` appends
    // the tail outside its `apiPath` template, so the id is put in as an integer.
    const deletePhoto = async (photo: JsonObject) => {
      const ok = await confirmDialog(texts.myListingDeletePhoto, {
        confirm: texts.myListingDelete,
        destructive: true,
      });
      if (ok) await act({ tail: `/images/${integer(photo, 'id')}`, method: 'delete' });
    };

    // Buttons by state: draft and rejected offer submit; published offers reserve and sold or
    // rented, plus renew when expiring soon and feature when not yet featured; reserved offers
    // available and sold or rented; expired offers renew. Archive joins them in every state but
    // archived and suspended, which offer nothing. Charges and photos whose id reads as empty text
    // use their index as key.
    return (
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <ListingTile
          listing={listing}
          showStatus
          onTap={publicPage === null ? () => undefined : () => router.push(publicPage)}
        />
        {reason !== null ? (
          <Text
            variant="bodyMedium"
            style={{ color: theme.colors.error }}
            testID="my_listing_reason"
          >
            {texts.myListingReason(reason)}
          </Text>
        ) : null}
        <View>
          <InfoRow
            label={texts.myListingDocumentCheck}
            value={statusLabel(texts, strOrNull(meta, 'verification_status'))}
          />
          {strOrNull(meta, 'expires_at') !== null ? (
            <InfoRow
              label={texts.myListingExpires}
              value={shortDate(strOrNull(meta, 'expires_at'), texts.localeName)}
            />
          ) : null}
          {featured ? (
            <InfoRow
              label={texts.myListingFeaturedUntil}
              value={shortDate(strOrNull(meta, 'featured_until'), texts.localeName)}
            />
          ) : null}
        </View>
        {list(meta, 'pending_charges').map((charge, index) => (
          <View
            key={str(charge, 'id') || String(index)}
            style={[styles.charge, { backgroundColor: theme.colors.tertiaryContainer }]}
            testID={`my_listing_charge_${str(charge, 'id')}`}
          >
            <View style={styles.grow}>
              <Text variant="titleSmall" style={{ color: theme.colors.onTertiaryContainer }}>
                {str(charge, 'description')}
              </Text>
              <Text variant="bodyMedium" style={{ color: theme.colors.onTertiaryContainer }}>
                {money(integer(charge, 'amount'))}
              </Text>
            </View>
            <Button mode="contained" onPress={() => void payCharge(charge)} testID="my_listing_pay">
              {texts.myListingPay}
            </Button>
          </View>
        ))}
        <View style={styles.actions}>
          {status === 'draft' || status === 'rejected' ? (
            <Button mode="contained" onPress={() => void submit()} testID="my_listing_submit">
              {texts.myListingSubmit}
            </Button>
          ) : null}
          {status === 'expired' || (status === 'published' && expiringSoon) ? (
            <Button
              mode="outlined"
              onPress={() => void act({ tail: '/renew' }, texts.myListingRenewed)}
              testID="my_listing_renew"
            >
              {texts.myListingRenew}
            </Button>
          ) : null}
          {status === 'published' ? (
            <Button
              mode="outlined"
              onPress={() => void act({ tail: '/status', body: { status: 'reserved' } })}
              testID="my_listing_reserve"
            >
              {texts.myListingReserve}
            </Button>
          ) : null}
          {status === 'reserved' ? (
            <Button
              mode="outlined"
              onPress={() => void act({ tail: '/status', body: { status: 'published' } })}
              testID="my_listing_available"
            >
              {texts.myListingAvailable}
            </Button>
          ) : null}
          {open ? (
            <Button mode="outlined" onPress={() => void soldOrRented()} testID="my_listing_sold">
              {rental ? texts.myListingRented : texts.myListingSold}
            </Button>
          ) : null}
          {status === 'published' && fees.featuredFee > 0 && !featured ? (
            <Button
              mode="outlined"
              icon={({ size, color }) => <StarIcon size={size} color={color} />}
              onPress={() => void feature()}
              testID="my_listing_feature"
            >
              {texts.myListingFeature}
            </Button>
          ) : null}
          {status !== 'archived' && status !== 'suspended' ? (
            <Button
              mode="text"
              textColor={theme.colors.error}
              onPress={() => void archive()}
              testID="my_listing_archive"
            >
              {texts.myListingArchive}
            </Button>
          ) : null}
        </View>
        <FormHeading title={texts.myListingPhotos} />
        {images.length === 0 ? (
          <Text
            variant="bodyMedium"
            style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}
            testID="my_listing_no_photos"
          >
            {texts.myListingNoPhotos}
          </Text>
        ) : (
          <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
            {images.map((photo, index) => (
              <View
                key={str(photo, 'id') || String(index)}
                style={styles.photo}
                testID="my_listing_photo"
              >
                <NetImage
                  url={str(photo, 'url')}
                  fit="cover"
                  radius={10}
                  width={100}
                  height={100}
                  accessibilityLabel={texts.myListingPhoto(index + 1)}
                />
                <IconButton
                  icon={({ size, color }) => <BinIcon size={size} color={color} />}
                  mode="contained-tonal"
                  size={18}
                  style={styles.bin}
                  accessibilityLabel={texts.myListingDeletePhotoLabel(index + 1)}
                  onPress={() => void deletePhoto(photo)}
                  testID={`my_listing_delete_photo_${index}`}
                />
              </View>
            ))}
          </ScrollView>
        )}
        <ListingDocuments
          slug={slug}
          documents={list(meta, 'documents')}
          types={fees.documentTypes}
          onChange={() => void reload()}
        />
        <ViewingRequests slug={slug} />
      </ScrollView>
    );
  };

  // `isEmpty` is always false because the reply is a single listing: one without photos or charges
  // must still be drawn. The edit action stands outside `view` and needs only the slug.
  return (
    <ScreenFrame
      title={texts.myListingTitle}
      backTo={paths.myListings()}
      actions={
        <TopBarAction
          icon="pencil-outline"
          label={texts.myListingEdit}
          onPress={() => void edit()}
          testID="my_listing_edit"
        />
      }
      value={reply}
      onRetry={() => void reload()}
      data={view}
      isEmpty={() => false}
      testID="my_listing_screen"
    />
  );
}

/**
 * `strip` matches the 100-point photos in height, and `flexGrow: 0` keeps the horizontal scroller
 * from stretching. `grow` lets a charge's text take the free width beside its pay button.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl },
  grow: { flex: 1 },
  charge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: 12,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  centred: { textAlign: 'center' },
  strip: { height: 100, flexGrow: 0 },
  photo: { width: 100, height: 100, marginRight: 8 },
  bin: { position: 'absolute', top: -4, right: -4 },
});
