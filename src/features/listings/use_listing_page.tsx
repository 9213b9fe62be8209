/**
 * The listing page's actions: the saved mark (the catalog's, whose requests go out one at a
 * time), reporting, messaging the owner, revealing the owner's phone and asking for a viewing.
 * Each needs a signed-in user first: signed out, it opens sign-in, which comes back here. The
 * page reads the listing again once someone signs in, so the owner's own listing and the saved
 * mark are the signed-in user's.
 */
import { useMutation, type UseQueryResult } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { JsonObject } from '@/core/models/json_x';
import { flag, intOrNull, obj, strOrNull } from '@/core/models/json_x';
import { Listing } from '@/core/models/listing';
import { pathOrNull, paths } from '@/core/paths';
import { promptText } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { useReportSheet } from '@/core/widgets/report_sheet';
import { useFavoriteToggle } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';
import { clipboard } from '@/platform/clipboard';
import { useContainer, useCurrentUser } from '@/shell/container';

import { messageOwner, revealPhone } from './listings_providers';
import { ViewingForm } from './viewing_form';

/** The longest message to an owner, in characters. */
export const OWNER_MESSAGE_MAX = 2000;

/** Reads the listing again when someone signs in while the page is open. */
function useReadAgainOnSignIn(query: UseQueryResult<JsonObject>): void {
  const userId = useCurrentUser()?.id ?? null;
  const before = useRef(userId);
  const refetch = query.refetch;
  useEffect(() => {
    const previous = before.current;
    before.current = userId;
    // Another user replacing one is the container's: it fetches every reply on screen again.
    if (previous === null && userId !== null) void refetch();
  }, [userId, refetch]);
}

export function useListingPage(slug: string, query: UseQueryResult<JsonObject>) {
  useReadAgainOnSignIn(query);
  const texts = useTexts();
  const container = useContainer();
  const { runAction, isShown } = useScreenActions();
  const report = useReportSheet();
  const inquire = useMutation(messageOwner());
  const reveal = useMutation(revealPhone());
  const location = pathOrNull(paths.listing, slug) ?? paths.explore();
  const [phone, setPhone] = useState<string | null>(null);

  const reply = query.data;
  const listing = reply ? new Listing(obj(reply, 'data')) : null;
  const meta = reply ? obj(reply, 'meta') : {};
  const owner = obj(meta, 'owner');
  const save = useFavoriteToggle({
    kind: 'listings',
    slug,
    saved: flag(meta, 'saved'),
    from: location,
  });

  /** Sends a signed-out user to sign-in, to come back here; true when it did. */
  const _requireSignIn = (): boolean => {
    if (container.session.getState().user !== null) return false;
    router.push(paths.signIn(location));
    return true;
  };

  const onSave = () => {
    // The mark itself sends a signed-out user to sign-in.
    save.toggle();
  };

  const onReport = () => {
    if (_requireSignIn() || listing === null) return;
    void report(listing.id, 'listing');
  };

  const _message = async () => {
    if (_requireSignIn()) return;
    const message = await promptText(texts.listingPageMessageLabel, texts.listingPageMessageOwner, {
      initial: texts.listingPageMessageGreeting,
      maxLength: OWNER_MESSAGE_MAX,
    });
    if (message === undefined || !isShown()) return;
    const sent = await runAction(() => inquire.mutateAsync({ slug, message }));
    if (!sent || !isShown()) return;
    const id = intOrNull(sent, 'id');
    const path = id === null ? null : pathOrNull(paths.conversation, id);
    if (path !== null) router.push(path);
  };

  const _revealPhone = async () => {
    if (_requireSignIn()) return;
    const number = await runAction(() => reveal.mutateAsync(slug));
    if (number !== undefined && isShown()) setPhone(number);
  };

  const _copyPhone = async () => {
    if (phone === null) return;
    setPhone(null);
    const copied = await clipboard.copyText(phone);
    if (isShown()) showSnack(copied ? texts.listingPageCopied : texts.listingPageCopyFailed);
  };

  const _viewing = async () => {
    if (_requireSignIn() || listing === null) return;
    const sent = await openSheet<true>(
      (close) => <ViewingForm slug={slug} vehicle={listing.isVehicle} onDone={close} />,
      { testID: 'viewing_sheet' },
    );
    if (sent === true && isShown()) showSnack(texts.listingPageViewingSent);
  };

  const onManage = () => {
    const path = pathOrNull(paths.myListing, slug);
    if (path !== null) router.push(path);
  };

  return {
    listing,
    ownerName: strOrNull(owner, 'name'),
    isMine: flag(owner, 'is_me'),
    phoneAvailable: flag(meta, 'phone_available'),
    save,
    phone,
    closePhone: () => setPhone(null),
    onSave,
    onReport,
    onMessage: () => void _message(),
    onRevealPhone: () => void _revealPhone(),
    onCopyPhone: () => void _copyPhone(),
    onViewing: () => void _viewing(),
    onManage,
  };
}

export type ListingPage = ReturnType<typeof useListingPage>;
