/**
 * The owner's page of a listing: the actions its state offers and what each sends, submitting
 * with the fee's consent once the options are known, paying a charge through the payment page,
 * photos, documents, and the viewing requests (a failed load shows its error, never nothing).
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ownerOf } from '../../../devserver/areas/my_listings';
import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { SEED_MY_LISTINGS } from '../../../devserver/seed_my_listings';
import { paths } from '@/core/paths';
import { documentPicker } from '@/platform/document_picker';
import { fakePdf, type FakeDocumentPicker } from '@/platform/document_picker_fake';
import { TEST_NOW } from '@/test/clock';
import { renderApp } from '@/test/render_with_container';

// Jest moves this call above the imports, so the factory cannot use the imported fake and loads it
// with `requireActual`. The app and the test then share the one instance made here.
jest.mock('@/platform/document_picker', () => {
  const { FakeDocumentPicker } = jest.requireActual('@/platform/document_picker_fake');
  return { documentPicker: new FakeDocumentPicker() };
});
/**
 * The same object the app calls; the cast only makes `willPick` and `reset` visible to TypeScript.
 */
const documents = documentPicker as FakeDocumentPicker;
// The instance lives as long as the test file, so a file queued by one test would otherwise still
// be there in the next.
beforeEach(() => documents.reset());

const { car, draft, rejected } = SEED_MY_LISTINGS;
/**
 * A day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;

/**
 * The async `act` lets promises started by the press settle before the test goes on. `getByTestId`
 * throws when the element is absent, so anything that loads late has to be awaited first.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Returns once the listing's tile is drawn, but other blocks may still be loading. Changes to
 * `dev.state` that the first load should show must be made before this call.
 */
async function open(slug: string, dev: DevApi = createDevApi()) {
  const view = await renderApp(paths.myListing(slug), { dev, signedInAs: SEED_USERS.buyer.id });
  await screen.findByTestId('listing_tile');
  return view;
}

/**
 * Matches the end of the path, so '/submit' finds the call whatever the slug, and an empty tail
 * matches every path of that method. A refused request counts too, as its status is above 0.
 */
const sent = (dev: DevApi, method: string, tail: string) =>
  dev.log.filter((e) => e.method === method && e.path.endsWith(tail) && e.status > 0);

/** The listing of a slug in the development API's state. */
const recordOf = (dev: DevApi, slug: string) => dev.state.listings.find((l) => l.slug === slug)!;

/**
 * The order matters: the test filters this list and compares the result with `toEqual`, so each
 * expected list must follow this order. The order on the screen is not checked.
 */
const ACTIONS = [
  'my_listing_submit',
  'my_listing_renew',
  'my_listing_reserve',
  'my_listing_available',
  'my_listing_sold',
  'my_listing_feature',
  'my_listing_archive',
];

describe('the actions a state offers', () => {
  // Each row holds the test's name, the slug, a change to the state made before the page opens,
  // and the actions expected.
  it.each<[string, string, (dev: DevApi) => void, string[]]>([
    ['a draft', draft, () => undefined, ['my_listing_submit', 'my_listing_archive']],
    ['a rejected listing', rejected, () => undefined, ['my_listing_submit', 'my_listing_archive']],
    [
      'a published one expiring in eight days',
      car,
      (dev) => {
        // The expiry is set relative to `TEST_NOW`, not the machine's clock, so the distance stays
        // eight days whenever the test runs.
        const owner = ownerOf(dev.state, recordOf(dev, car));
        owner.expires_at = new Date(TEST_NOW.getTime() + 8 * DAY).toISOString();
      },
      ['my_listing_reserve', 'my_listing_sold', 'my_listing_feature', 'my_listing_archive'],
    ],
    [
      'a published one expiring in six days',
      car,
      (dev) => {
        // With six days left the renew action joins the same four as at eight days, so the limit
        // lies somewhere between the two. These rows do not fix the exact day.
        const owner = ownerOf(dev.state, recordOf(dev, car));
        owner.expires_at = new Date(TEST_NOW.getTime() + 6 * DAY).toISOString();
      },
      [
        'my_listing_renew',
        'my_listing_reserve',
        'my_listing_sold',
        'my_listing_feature',
        'my_listing_archive',
      ],
    ],
    [
      'a reserved one',
      car,
      (dev) => {
        recordOf(dev, car).status = 'reserved';
      },
      ['my_listing_available', 'my_listing_sold', 'my_listing_archive'],
    ],
    [
      'an archived one',
      draft,
      (dev) => {
        // The expected list is empty, which would also match a page that has not drawn its actions
        // yet. The waits for the tile and the options in the test body give this row its meaning.
        recordOf(dev, draft).status = 'archived';
      },
      [],
    ],
  ])('%s', async (_, slug, change, offered) => {
    // A fresh API for each row keeps one row's status or expiry from reaching the next.
    const dev = createDevApi();
    change(dev);
    await open(slug, dev);
    // The log shows that the options were answered, not that the screen has drawn them, hence the
    // second wait for the actions themselves.
    await waitFor(() =>
      expect(dev.log.some((e) => e.path === '/my-listings/options' && e.status === 200)).toBe(true),
    );
    await waitFor(() =>
      expect(ACTIONS.filter((id) => screen.queryByTestId(id) !== null)).toEqual(offered),
    );
  });

  it('a rental is marked as rented, after a confirmation', async () => {
    const dev = createDevApi();
    // The seeded draft is for rent; publishing it straight in the state skips the review and gives
    // it the closing action.
    recordOf(dev, draft).status = 'published';
    await open(draft, dev);
    expect(screen.getByTestId('my_listing_sold')).toHaveTextContent('Mark as rented');
    await press('my_listing_sold');
    expect(screen.getByText('The listing will no longer be shown to buyers.')).toBeOnTheScreen();
    await press('confirm_dialog_confirm');
    await waitFor(() => expect(sent(dev, 'POST', '/status')).toHaveLength(1));
    // The button keeps the id `my_listing_sold` for a rental, but the status sent must be
    // `rented`.
    expect(sent(dev, 'POST', '/status')[0].body).toEqual({ status: 'rented' });
    expect(await screen.findByText('Rented')).toBeOnTheScreen();
  });
});

describe('submitting for review', () => {
  it('waits for the options, so that the fee is always asked about', async () => {
    const dev = createDevApi();
    // A promise runs its executor at once, so `release` is the real resolver before the page
    // opens. The empty function only satisfies the compiler until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the options request until the test lets go, then passes it on for the ordinary answer.
    // The override is removed first, or the forwarded request would land in it again.
    const remove = dev.override('GET', '/my-listings/options', async (c) => {
      await held;
      remove();
      return dev.fetch(c.req.url, { headers: c.req.raw.headers });
    });
    await open(draft, dev);
    await press('my_listing_submit');
    // Nothing is asked or sent until the options are in.
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
    expect(sent(dev, 'POST', '/submit')).toEqual([]);
    // Released inside `act` so that the updates set off by the answer are applied before the
    // dialog is looked for.
    await act(async () => release());
    expect(await screen.findByText('Listing fee')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Publishing this listing costs RWF 2,000. After you submit, you pay it with mobile money.',
      ),
    ).toBeOnTheScreen();
    await pressText('I agree');
    await waitFor(() => expect(sent(dev, 'POST', '/submit')).toHaveLength(1));
    // The consent is sent as an explicit true, and only after the dialog was accepted; the tests
    // below cover the other two ways out.
    expect(sent(dev, 'POST', '/submit')[0].body).toEqual({ fee_consent: true });
    expect(await screen.findByText('Submitted. We will review it soon.')).toBeOnTheScreen();
    // The fee waits on its card.
    expect(await screen.findByTestId('my_listing_pay')).toBeOnTheScreen();
  });

  it('declining the fee sends nothing', async () => {
    const dev = createDevApi();
    await open(draft, dev);
    await press('my_listing_submit');
    await pressText('Cancel');
    expect(sent(dev, 'POST', '/submit')).toEqual([]);
  });

  it('options that cannot be had tell why, and nothing is sent without its consent', async () => {
    const dev = createDevApi();
    // This override is not removed, so each attempt to load the options in this test fails and the
    // fee stays unknown.
    dev.override('GET', '/my-listings/options', { status: 500 });
    await open(draft, dev);
    await press('my_listing_submit');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
    expect(sent(dev, 'POST', '/submit')).toEqual([]);
  });
});

describe('paying a charge', () => {
  it('asks for the number, then opens the payment page of the new payment', async () => {
    const dev = createDevApi();
    const view = await open(draft, dev);
    // The draft has to be submitted with consent first: the pay button appears only after that.
    await press('my_listing_submit');
    await pressText('I agree');
    await screen.findByTestId('my_listing_pay');
    await press('my_listing_pay');
    const dialog = await screen.findByTestId('prompt_dialog');
    expect(within(dialog).getByText('Pay RWF 2,000')).toBeOnTheScreen();
    // The prompt opens with a number already filled in, grouped with spaces for reading.
    expect(screen.getByTestId('prompt_text_field').props.value).toBe('078 800 0001');
    // The spaces around the typed number are deliberate: the body checked below has none, so they
    // must be trimmed before sending.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('prompt_text_field'), ' 0788123456 '),
    );
    await pressText('Send');
    await waitFor(() => expect(view.getPathname()).toMatch(/^\/payments\/\d+$/));
    // The newest charge is the one this submission created. Its id must appear both in the pay
    // request and in the payment page's `charge` parameter.
    const charge = dev.state.listingCharges.at(-1)!;
    expect(sent(dev, 'POST', `/charges/${charge.id}/pay`)[0].body).toEqual({
      msisdn: '0788123456',
    });
    expect(view.getSearchParams()).toMatchObject({ charge: String(charge.id) });
  });
});

describe('photos and documents', () => {
  it('deletes a photo after asking, and says when none is left', async () => {
    const dev = createDevApi();
    await open(draft, dev);
    // Photos are addressed by position, from 0. The draft has a single photo, so deleting this one
    // leads to the empty message.
    await press('my_listing_delete_photo_0');
    expect(screen.getByText('Delete this photo?')).toBeOnTheScreen();
    await press('confirm_dialog_confirm');
    expect(await screen.findByTestId('my_listing_no_photos')).toHaveTextContent(
      'No photos yet. Add some in Edit.',
    );
    // The empty tail counts every DELETE of the test, so a second deletion of any kind would fail
    // it.
    expect(sent(dev, 'DELETE', '')).toHaveLength(1);
  });

  it('asks which document when the type takes several, then uploads it and shows its check', async () => {
    const dev = createDevApi();
    await open(draft, dev);
    await press('listing_document_upload');
    await press('choice_dialog_land_title');
    // The file is queued before the source is pressed, because that press is what opens the
    // picker.
    documents.willPick(fakePdf('title.pdf'));
    await press('document_source_pdf');
    expect(await screen.findByText('Document uploaded.')).toBeOnTheScreen();
    const row = await screen.findByTestId('listing_document');
    expect(row).toHaveTextContent(/Land title/);
    // The type is the only field compared; `toMatchObject` lets the form carry others, such as the
    // file.
    const form = sent(dev, 'POST', '/documents')[0].body as Record<string, unknown>;
    expect(form).toMatchObject({ type: 'land_title' });
  });

  it('a type that takes one document goes straight to the file', async () => {
    const dev = createDevApi();
    // The rejected listing is of a type that takes one document, so the page has nothing to ask
    // and opens the source sheet directly.
    await open(rejected, dev);
    await press('listing_document_upload');
    expect(screen.queryByTestId('choice_dialog')).toBeNull();
    expect(await screen.findByTestId('document_source_sheet')).toBeOnTheScreen();
    // Picking nothing sends nothing.
    documents.willPick(null);
    await press('document_source_pdf');
    expect(sent(dev, 'POST', '/documents')).toEqual([]);
  });
});

describe('viewing requests', () => {
  it('confirms with an empty note, then offers "Mark done", which asks for nothing', async () => {
    const dev = createDevApi();
    await open(car, dev);
    // The id comes from the API's state, since the row and its buttons carry it in their test ids.
    const pending = dev.state.viewings.find((r) => r.status === 'pending')!;
    // The requests can arrive after the tile that `open` waits for, so the button is awaited
    // before it is pressed.
    await screen.findByTestId(`viewing_answer_${pending.id}`);
    await press(`viewing_answer_${pending.id}`);
    await press(`viewing_confirm_${pending.id}`);
    expect(screen.getByText('Confirm the viewing')).toBeOnTheScreen();
    await pressText('Send');
    expect(await screen.findByTestId(`viewing_done_${pending.id}`)).toBeOnTheScreen();
    // Sending the prompt untouched gives an empty string as the note. "Mark done" shows no prompt
    // and sends null, as the second body shows.
    expect(sent(dev, 'POST', `/viewings/${pending.id}`)[0].body).toEqual({
      status: 'confirmed',
      owner_note: '',
    });
    await press(`viewing_done_${pending.id}`);
    await waitFor(() => expect(sent(dev, 'POST', `/viewings/${pending.id}`)).toHaveLength(2));
    expect(sent(dev, 'POST', `/viewings/${pending.id}`)[1].body).toEqual({
      status: 'completed',
      owner_note: null,
    });
    // Searched within this request's row, so the same word elsewhere on the page cannot satisfy
    // the check.
    expect(
      await within(screen.getByTestId(`viewing_row_${pending.id}`)).findByText('Completed'),
    ).toBeOnTheScreen();
  });

  it('a failed load shows its error with "Try again", which brings the requests', async () => {
    const dev = createDevApi();
    const remove = dev.override('GET', '/my-listings/:slug/viewings', { status: 500 });
    await open(car, dev);
    expect(await screen.findByTestId('viewings_error')).toBeOnTheScreen();
    expect(screen.getByText('Viewing requests')).toBeOnTheScreen();
    // The override has to go before the retry is pressed, or the second load would fail like the
    // first.
    remove();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('viewings_error')).getByText('Try again')),
    );
    expect(await screen.findByTestId('viewings')).toBeOnTheScreen();
  });

  it('a listing without requests shows no block at all', async () => {
    await open(draft);
    // An absent heading proves something only once the page has drawn its lower blocks; the
    // documents block is the sign of that.
    await waitFor(() => expect(screen.queryByTestId('listing_documents')).not.toBeNull());
    expect(screen.queryByText('Viewing requests')).toBeNull();
  });
});
