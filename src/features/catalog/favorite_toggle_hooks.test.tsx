/*
 * Presses hearts built on the two hooks and checks that the mark shown agrees with what the server
 * was asked and now stores. The dev server's `state` gives the stored favourites, its `log` the
 * requests, and `override` replaces single answers. Replies are held or deferred where a test must
 * act between the tap and the answer. `savedSince` has to be called before the first press, as it
 * compares against the favourites stored at that moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { createDevApi, type DevApi, type FetchLike } from '../../../devserver/dev_api';
import { isPublicListing } from '../../../devserver/presenters';
import { SEED_USERS } from '../../../devserver/seed';
import { paths } from '@/core/paths';
import { deferred, renderWithContainer } from '@/test/render_with_container';

import { useFavoriteToggle, useFavoriteToggles } from './favorite_toggle';

// Jest lifts this call above the imports, so the hook's own import of `router` gets the same
// `push` mock that the tests read.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = router.push as jest.Mock;
const BUYER = SEED_USERS.buyer.id;

beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The stored rows hold the kind in the singular and the listing's id, while the routes use
 * `listings` and the slug, hence the lookup.
 */
const savedListings = (dev: DevApi) =>
  dev.state.favorites
    .filter((f) => f.user_id === BUYER && f.kind === 'listing')
    .map((f) => dev.state.listings.find((l) => l.id === f.target_id)?.slug);

/** The slugs of two listings that the public sees and that the buyer has not saved. */
function listingSlugs(dev: DevApi): [string, string] {
  // Leaving out the saved ones lets a heart start as not saved in agreement with the server. The
  // seed must hold at least two such listings, or reading `slug` throws.
  const saved = new Set(savedListings(dev));
  const [first, second] = dev.state.listings.filter(
    (l) => isPublicListing(l) && !saved.has(l.slug),
  );
  return [first.slug, second.slug];
}

/** The listings the buyer saved, leaving out those saved in the seed. */
function savedSince(dev: DevApi) {
  const before = new Set(savedListings(dev));
  return () => savedListings(dev).filter((slug) => !before.has(slug));
}

const favoriteRequests = (dev: DevApi) =>
  dev.log.filter((e) => e.path.startsWith('/favorites/')).map((e) => `${e.method} ${e.path}`);

async function snack(): Promise<string> {
  const shown = await screen.findByTestId('snack');
  return String(within(shown).getAllByText(/./)[0].props.children);
}

/** A listing page's heart. */
function ListingHeart({ slug, saved }: { slug: string; saved?: boolean }) {
  const save = useFavoriteToggle({ kind: 'listings', slug, saved, from: paths.listing(slug) });
  return (
    <Pressable testID="heart" onPress={save.toggle}>
      <Text>{save.saved ? 'on' : 'off'}</Text>
    </Pressable>
  );
}

/** A list's cards, each with a heart; the rows come and go with `slugs`. */
function HeartList({
  slugs,
  onSaved,
}: {
  slugs: readonly string[];
  onSaved?: (slug: string, saved: boolean) => void;
}) {
  // The cards pass false as the server's mark throughout, so an 'on' can come only from the marks
  // kept in the hook.
  const saves = useFavoriteToggles({ kind: 'listings', from: paths.explore(), onSaved });
  return (
    <View>
      {slugs.map((slug) => (
        <Pressable key={slug} testID={`heart_${slug}`} onPress={() => saves.toggle(slug, false)}>
          <Text>{saves.savedOf(slug, false) ? 'on' : 'off'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A fetch that holds each favourite request until the test lets it through. */
function heldFavorites(dev: DevApi) {
  const held: (() => void)[] = [];
  const fetch: FetchLike = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    // Only favourite requests wait. The wait comes before `dev.fetch`, so a held request has
    // neither changed the state nor entered the log.
    if (url.includes('/favorites/')) await new Promise<void>((go) => held.push(go));
    return dev.fetch(input, init);
  };
  /** Waits for the next held request and lets it through. */
  const release = async () => {
    // The queue sends from a promise callback, so right after a press there may be no request to
    // release yet.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await act(async () => held.shift()?.());
  };
  return { fetch: fetch as typeof globalThis.fetch, release };
}

describe('useFavoriteToggle', () => {
  it('shows the new mark before the server answers, and the server ends as shown', async () => {
    const dev = createDevApi();
    const [slug] = listingSlugs(dev);
    const saved = savedSince(dev);
    const { fetch, release } = heldFavorites(dev);
    await renderWithContainer(<ListingHeart slug={slug} saved={false} />, {
      dev,
      fetch,
      signedInAs: BUYER,
    });

    fireEvent.press(screen.getByTestId('heart'));
    expect(screen.getByTestId('heart')).toHaveTextContent('on');
    expect(saved()).toEqual([]);
    await release();
    await waitFor(() => expect(saved()).toEqual([slug]));

    // The `saved` prop is still false, but the hook's own mark is true by now and wins, so this
    // tap asks for a DELETE.
    fireEvent.press(screen.getByTestId('heart'));
    expect(screen.getByTestId('heart')).toHaveTextContent('off');
    await release();
    await waitFor(() => expect(saved()).toEqual([]));
    expect(favoriteRequests(dev)).toEqual([
      `PUT /favorites/listings/${slug}`,
      `DELETE /favorites/listings/${slug}`,
    ]);
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it.each([
    ['saving', false, 'PUT'],
    ['removing', true, 'DELETE'],
  ] as const)('puts the mark back and says why when %s fails', async (_, saved, method) => {
    const dev = createDevApi();
    const [slug] = listingSlugs(dev);
    const answer = deferred<Response>();
    // The override answers in place of the server, so the removing case works although only the
    // prop calls the listing saved.
    dev.override(method, '/favorites/listings/:slug', () => answer.promise);
    await renderWithContainer(<ListingHeart slug={slug} saved={saved} />, {
      dev,
      signedInAs: BUYER,
    });

    fireEvent.press(screen.getByTestId('heart'));
    expect(screen.getByTestId('heart')).toHaveTextContent(saved ? 'off' : 'on');
    await waitFor(() => expect(favoriteRequests(dev)).toHaveLength(1));
    await act(async () => answer.resolve(new Response('{}', { status: 500 })));

    expect(await snack()).toBe('Something went wrong. Please try again.');
    // In the removing case the tap took the mark from true to false, and the failure writes back
    // the true it had before the tap; saving does the same from false.
    expect(screen.getByTestId('heart')).toHaveTextContent(saved ? 'on' : 'off');
  });

  it('sends a signed-out visitor to sign-in, back to the listing, and sends nothing', async () => {
    const dev = createDevApi();
    const [slug] = listingSlugs(dev);
    await renderWithContainer(<ListingHeart slug={slug} />, { dev });

    fireEvent.press(screen.getByTestId('heart'));
    expect(push).toHaveBeenCalledWith(`/sign-in?from=%2Flistings%2F${slug}`);
    expect(screen.getByTestId('heart')).toHaveTextContent('off');
    // No wait is needed: a signed-out tap returns before it changes the mark or queues a request.
    expect(favoriteRequests(dev)).toEqual([]);
  });
});

describe('useFavoriteToggles', () => {
  it('keeps the marks of a list through rows that go and come back, each on its own', async () => {
    const dev = createDevApi();
    const [first, second] = listingSlugs(dev);
    const saved = savedSince(dev);
    const onSaved = jest.fn();
    const view = await renderWithContainer(
      <HeartList slugs={[first, second]} onSaved={onSaved} />,
      { dev, signedInAs: BUYER },
    );

    fireEvent.press(screen.getByTestId(`heart_${first}`));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(first, true));
    expect(screen.getByTestId(`heart_${second}`)).toHaveTextContent('off');

    // The list starts over: its rows go, and come back from a reply that knows nothing new.
    view.rerender(<HeartList slugs={[]} onSaved={onSaved} />);
    // `HeartList` stays mounted while its rows go, and the marks live in its state, so the false
    // passed for the returning first row is not used.
    view.rerender(<HeartList slugs={[first, second]} onSaved={onSaved} />);
    expect(screen.getByTestId(`heart_${first}`)).toHaveTextContent('on');
    expect(saved()).toEqual([first]);
  });

  it('leaves the other marks alone when one fails, and says nothing after the list went away', async () => {
    const dev = createDevApi();
    const [first, second] = listingSlugs(dev);
    dev.override('PUT', `/favorites/listings/${first}`, { status: 500 });
    const onSaved = jest.fn();
    const view = await renderWithContainer(
      <HeartList slugs={[first, second]} onSaved={onSaved} />,
      { dev, signedInAs: BUYER },
    );

    fireEvent.press(screen.getByTestId(`heart_${first}`));
    // Each slug has its own queue, so the first one's failure cannot drop this request.
    fireEvent.press(screen.getByTestId(`heart_${second}`));
    expect(await snack()).toBe('Something went wrong. Please try again.');
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(second, true));
    expect(screen.getByTestId(`heart_${first}`)).toHaveTextContent('off');
    expect(screen.getByTestId(`heart_${second}`)).toHaveTextContent('on');

    const answer = deferred<Response>();
    dev.override('DELETE', `/favorites/listings/${second}`, () => answer.promise);
    fireEvent.press(screen.getByTestId(`heart_${second}`));
    // Two PUTs and this DELETE: the list must go away while the DELETE is still unanswered.
    await waitFor(() => expect(favoriteRequests(dev)).toHaveLength(3));
    view.unmount();
    await act(async () => answer.resolve(new Response('{}', { status: 200 })));
    // The one call comes from the second listing's PUT. The first one's PUT failed, and the DELETE
    // succeeded after the unmount, when `isShown` keeps it from reporting.
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
