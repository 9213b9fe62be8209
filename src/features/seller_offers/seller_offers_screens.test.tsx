/*
 * Drives the seller's products list, product form, product page and expiry page through the app as
 * the seed seller, against the dev server, after checking the row texts as plain functions. A test
 * opens a path, acts on elements by test id, then compares the screen with the requests in the dev
 * server's log, so both what the seller sees and what goes over the wire are held. Request counts
 * are taken before an action and compared after it, which shows whether a list or product was
 * fetched again. The fake image picker is the one object all tests share, so it is reset before
 * each of them; pictures must be queued on it before the gallery button is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { SEED_SELLER_OFFERS } from '../../../devserver/seed_seller_offers';
import { Offer } from '@/core/models/offer_rules';
import { paths } from '@/core/paths';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { imagePicker } from '@/platform/image_picker';
import { fakeImage, type FakeImagePicker } from '@/platform/image_picker_fake';
import { queriesTo, renderApp } from '@/test/render_with_container';

import { offerRowLine } from './seller_offers_screen';
import { expiryRowLine } from './expiry_screen';
import { batchSubtitle, batchTitle } from './components/batches_section';

// Jest lifts this call above the imports, so the app and this test both get the same fake picker
// instance. The class is loaded inside the factory because the imported names are not ready when
// the factory runs.
jest.mock('@/platform/image_picker', () => {
  const { FakeImagePicker } = jest.requireActual('@/platform/image_picker_fake');
  return { imagePicker: new FakeImagePicker() };
});
/**
 * The cast holds only because of the mock above; the import is typed as the real module's picker.
 */
const pictures = imagePicker as FakeImagePicker;
beforeEach(() => pictures.reset());

const en = lookupAppLocalizations('en');
const { batteries, pendingBatch } = SEED_SELLER_OFFERS;

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * Sets the starting page and the signed-in seller only; each call renders its own app, whose
 * `view.dev.log` the test reads.
 */
async function openAt(url: string) {
  return renderApp(url, { signedInAs: SEED_USERS.seller.id });
}

/**
 * The async `act` lets promise work started by the press settle before the next step, which a
 * plain `fireEvent` would not wait for.
 */
const press = (target: ReturnType<typeof screen.getByTestId>) =>
  act(async () => fireEvent.press(target));
const pressId = (testID: string) => press(screen.getByTestId(testID));
/**
 * Replaces the whole text in one change, not key by key, so an empty string clears the field.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The changes sent under /seller/, oldest first, as method, path and body. Photo uploads go to
 * /uploads and so stay out; comparing the whole list also proves that nothing else was written.
 */
const writes = (view: View) =>
  view.dev.log
    .filter((e) => e.method !== 'GET' && e.path.startsWith('/seller/'))
    .map((e) => [e.method, e.path, e.body]);

describe('the texts of a row', () => {
  // A missing price reads as 0, hence "RWF 0". With stock 3 and a total of 10 the branch part
  // appears; with a total of 3 it would only repeat the number and is left out. An empty SKU must
  // count as none, since a pushed empty text would leave a trailing " · ".
  it.each([
    ['out of stock at 0', { price: 1500, stock: 0 }, 'RWF 1,500 · Out of stock'],
    ['out of stock below 0', { price: 1500, stock: -2 }, 'RWF 1,500 · Out of stock'],
    [
      'the stock of all branches when it differs',
      { price: 10, stock: 3, total_stock: 10 },
      'RWF 10 · 3 in stock · 10 in all branches',
    ],
    [
      'no branch part when it is the same',
      { price: 10, stock: 3, total_stock: 3 },
      'RWF 10 · 3 in stock',
    ],
    ['the SKU last', { stock: 1, sku: 'INZ-1' }, 'RWF 0 · 1 in stock · INZ-1'],
    ['no SKU, no separator', { stock: 1, sku: '' }, 'RWF 0 · 1 in stock'],
  ])('of the products list: %s', (_, json, line) => {
    expect(offerRowLine(en, Offer.fromJson(json))).toBe(line);
  });

  // An empty batch code gives the same title as a missing one. A date that cannot be read, such as
  // "soon", still counts as a date: the label stays with nothing after it instead of falling back
  // to "No date yet".
  it.each([
    [{ quantity: 12 }, 'Qty 12', 'No date yet'],
    [{ quantity: 12, batch_code: '' }, 'Qty 12', 'No date yet'],
    [
      { quantity: 12, batch_code: 'B-1', expiry_date: '2027-01-10' },
      'Qty 12 · B-1',
      'Expires Jan 10, 2027',
    ],
    [{ quantity: 5, expiry_date: 'soon' }, 'Qty 5', 'Expires '],
  ])('of a batch %j', (json, title, subtitle) => {
    expect([batchTitle(en, json), batchSubtitle(en, json)]).toEqual([title, subtitle]);
  });

  // Here the date stands in the same line, before the code, and a missing part leaves no separator
  // behind.
  it.each([
    [{ quantity: 4 }, 'Qty 4'],
    [
      { quantity: 4, expiry_date: '2027-01-10', batch_code: 'B-1' },
      'Qty 4 · Expires Jan 10, 2027 · B-1',
    ],
  ])('of the expiry page %j', (json, line) => {
    expect(expiryRowLine(en, json)).toBe(line);
  });
});

describe('the products list and the product form', () => {
  // Follows one product from the list through the whole form and back, so the form's defaults, the
  // request body and the restart of the list are checked in a single run.
  it('adds a product with photos, a category child, a brand and a dated batch, then lists it', async () => {
    const view = await openAt(paths.sellerOffers());
    expect(await screen.findByText('Duracell Plus AA batteries, 4 pack')).toBeOnTheScreen();
    // Taken once the first page is on screen, so a higher count later can only come from the list
    // starting over.
    const pagesBefore = queriesTo(view.dev, '/seller/offers').length;

    await pressId('seller_offers_add');
    await screen.findByTestId('offer_form_screen');
    // A new form: stock 1, "New", retail, published at once, no expiry, no photos.
    expect(screen.getByTestId('offer_stock').props.value).toBe('1');
    expect(screen.getByText('New')).toBeOnTheScreen();
    // The checked state is read from whichever of the two props the rendered element carries.
    const retail = screen.getByTestId('offer_sale_type_retail').props;
    expect(retail.accessibilityState?.checked ?? retail['aria-checked']).toBe(true);
    expect(screen.getByTestId('offer_publish').props.value).toBe(true);
    expect(screen.getByTestId('offer_track_expiry').props.value).toBe(false);
    expect(screen.queryByTestId('offer_expiry_date')).toBeNull();

    // Queued before the press, because the picker hands out its pictures when the button asks for
    // them.
    pictures.willPick([fakeImage('front.jpg'), fakeImage('back.jpg')]);
    await pressId('offer_photos_gallery');
    await type('offer_title', ' Mango juice 1 L ');
    await pressId('offer_category');
    // A category with children is no choice itself: it opens.
    await pressId('category_6');
    expect(screen.getByTestId('offer_category')).toHaveTextContent(/Choose a category/);
    await pressId('category_117');
    expect(screen.getByTestId('offer_category')).toHaveTextContent(/Drinks/);
    await type('offer_price', '1800');
    await type('offer_stock', '24');

    // The brand list suggests as the seller types; a row puts the brand in.
    fireEvent(screen.getByTestId('offer_brand_input'), 'focus');
    // Lower case "iny" has to find "Inyange", so the match ignores case.
    await type('offer_brand_input', 'iny');
    expect(screen.getByText('Choose from the list, or type a new brand.')).toBeOnTheScreen();
    await press(within(screen.getByTestId('offer_brand_suggestions')).getByText('Inyange'));
    expect(screen.getByTestId('offer_brand_input').props.value).toBe('Inyange');
    expect(screen.queryByTestId('offer_brand_suggestions')).toBeNull();

    // The date field is drawn only while this switch is on; it was checked as absent above.
    await act(async () => fireEvent(screen.getByTestId('offer_track_expiry'), 'valueChange', true));
    await pressId('offer_expiry_date');
    await press(screen.getByLabelText('Previous month'));
    await press(screen.getByLabelText('Previous month'));
    await pressId('order_date_day_2027-01-05');
    await pressId('order_date_confirm');
    expect(screen.getByTestId('offer_expiry_date')).toHaveTextContent(/Jan 5, 2027/);
    await type('offer_batch_code', 'mj-12');

    // Both uploads must be over before saving, since a save during an upload sends nothing.
    await waitFor(() => expect(screen.getAllByTestId(/^photo_tile_/)).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByLabelText('Uploading photo')).toHaveLength(0));
    await pressId('offer_save');
    expect(await screen.findByText('Product added.')).toBeOnTheScreen();
    const [[method, path, body]] = writes(view);
    expect([method, path]).toEqual(['POST', '/seller/offers']);
    // The title has lost its outer spaces, price and stock went from typed text to numbers, and
    // the category is the child 117, not its parent 6.
    expect(body).toEqual({
      title: 'Mango juice 1 L',
      category_id: 117,
      brand: 'Inyange',
      price: 1800,
      stock: 24,
      condition: 'new',
      sale_type: 'retail',
      images: expect.arrayContaining([expect.any(String), expect.any(String)]),
      publish: true,
      track_expiry: true,
      expiry_date: '2027-01-05',
      batch_code: 'mj-12',
    });

    // Back on the list, which started over and shows the new product first.
    await waitFor(() => expect(view.getPathname()).toBe('/seller/offers'));
    // The form closes with true, so the list refreshes; if it is still covered at that moment, the
    // refresh waits until the screen has focus again.
    await waitFor(() =>
      expect(queriesTo(view.dev, '/seller/offers').length).toBeGreaterThan(pagesBefore),
    );
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('seller_offer_row')[0]).getByText('Mango juice 1 L'),
      ).toBeOnTheScreen(),
    );
    const first = screen.getAllByTestId('seller_offer_row')[0];
    expect(within(first).getByText('RWF 1,800 · 24 in stock')).toBeOnTheScreen();
  });

  // Counts page requests through three cases: an unsaved form adds none, a closed product page
  // adds one whatever happened there, and a new branch adds one because it is part of the query
  // key.
  it('starts over after a product’s page and a new branch, not after a form left unsaved', async () => {
    const view = await openAt(paths.sellerOffers());
    await screen.findAllByTestId('seller_offer_row');
    const pages = () => queriesTo(view.dev, '/seller/offers').length;
    const before = pages();

    await pressId('seller_offers_add');
    await screen.findByTestId('offer_form_screen');
    await act(async () => router.back());
    await screen.findAllByTestId('seller_offer_row');
    // Going back does not resolve to true, and only true makes the add button's handler restart
    // the list.
    expect(pages()).toBe(before);

    await press(screen.getAllByTestId('seller_offer_row')[0]);
    await screen.findByTestId('offer_view');
    await act(async () => router.back());
    await waitFor(() => expect(pages()).toBe(before + 1));

    await act(async () => view.container.workBranch.getState().set(2));
    await waitFor(() => expect(pages()).toBe(before + 2));
    // The branch travels as a header and not in the path, so the last request's headers are what
    // shows it.
    expect(
      view.dev.log.filter((e) => e.path === '/seller/offers').at(-1)?.headers['x-branch'],
    ).toBe('2');
  });

  it('sends nothing while a photo uploads, and shows the server’s errors under their fields', async () => {
    const view = await openAt(paths.sellerOfferNew());
    await screen.findByTestId('offer_form_screen');
    // A placeholder until the upload reaches the handler below, which swaps in the resolver of its
    // own promise. Until that is called the upload stays open.
    let release: () => void = () => undefined;
    view.dev.override('POST', '/uploads', async (c) => {
      await new Promise<void>((resolve) => (release = resolve));
      return c.json({ id: '1' }, 201);
    });
    pictures.willPick([fakeImage('slow.jpg')]);
    await pressId('offer_photos_gallery');
    await pressId('offer_save');
    expect(screen.getByText('Please wait until the photos finish uploading.')).toBeOnTheScreen();
    // The waiting upload is itself a POST, but outside /seller/, so an empty list here means the
    // product was not sent.
    expect(writes(view)).toEqual([]);
    await act(async () => release());

    // Clears the default of 1. The check at the end shows that an empty stock is left out of the
    // body altogether, not sent as null or 0.
    await type('offer_stock', '');
    await waitFor(() => expect(screen.queryAllByLabelText('Uploading photo')).toHaveLength(0));
    view.dev.override('POST', '/seller/offers', {
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { title: ['Name it.'], images: ['Too blurry.'], stock: ['Count it.'] },
      },
    });
    await pressId('offer_save');
    expect(await screen.findByText('Name it.')).toBeOnTheScreen();
    expect(screen.getByTestId('offer_photos_error')).toHaveTextContent('Too blurry.');
    expect(screen.getByText('Count it.')).toBeOnTheScreen();
    // Every error stands under a field: no snack.
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    expect(writes(view).at(-1)?.[2]).not.toHaveProperty('stock');
  });

  // Renders two apps in turn; the first is unmounted before the second, so that the screen queries
  // see one app only.
  it('works as a plain field when the brand list fails, and says when only listed brands go', async () => {
    const dev = createDevApi();
    dev.override('GET', '/brands', { status: 500 });
    const failing = await renderApp(paths.sellerOfferNew(), {
      signedInAs: SEED_USERS.seller.id,
      dev,
    });
    await screen.findByTestId('offer_form_screen');
    // Exactly one request: the query catches the failure and resolves to an empty list, so there
    // is no error to retry or to show.
    await waitFor(() => expect(queriesTo(failing.dev, '/brands').length).toBe(1));
    fireEvent(screen.getByTestId('offer_brand_input'), 'focus');
    await type('offer_brand_input', 'Tec');
    expect(screen.queryByTestId('offer_brand_guidance')).toBeNull();
    expect(screen.queryByTestId('offer_brand_suggestions')).toBeNull();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    failing.unmount();

    const listed = await renderApp(paths.sellerOfferNew(), {
      signedInAs: SEED_USERS.seller.id,
      dev: { seed: (state) => (state.brandList.from_list_only = true) },
    });
    expect(await screen.findByText('Choose from the list.')).toBeOnTheScreen();
    listed.unmount();
  });
});

describe('the product’s page', () => {
  // Waits for the product and for its batches separately, as they come from two requests that may
  // finish in either order.
  async function openBatteries() {
    const view = await openAt(paths.sellerOffer(batteries.offerId));
    await screen.findByTestId('offer_view');
    await screen.findAllByTestId('batch_row');
    return view;
  }

  it('shows batched stock without its edit, the batches, and publishes and hides it', async () => {
    const view = await openBatteries();
    // The stock is the sum of the batches: 18 dated and 12 still waiting for a date make 30.
    expect(screen.getByText('30 · from dated batches')).toBeOnTheScreen();
    expect(screen.queryByTestId('offer_edit_stock')).toBeNull();
    expect(screen.getByText('Draft')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('batch_row');
    expect(within(rows[0]).getByText('Qty 18 · DUR-2401')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('No date yet')).toBeOnTheScreen();

    await pressId('offer_publish');
    expect(await screen.findByText('Published.')).toBeOnTheScreen();
    expect(await screen.findByTestId('offer_unpublish')).toBeOnTheScreen();
    await pressId('offer_unpublish');
    expect(await screen.findByText('Hidden from buyers.')).toBeOnTheScreen();
    // Exactly two writes, each carrying the step to take and not the state's name shown on the
    // chip.
    expect(writes(view)).toEqual([
      ['PATCH', `/seller/offers/${batteries.offerId}`, { status: 'publish' }],
      ['PATCH', `/seller/offers/${batteries.offerId}`, { status: 'unpublish' }],
    ]);
  });

  // Only whole numbers are sent. Outer spaces are dropped, and a negative number still goes out,
  // so the app itself sets no lower limit.
  it.each([
    ['12.5', null],
    ['abc', null],
    ['-3', -3],
    [' 4200 ', 4200],
  ])('sends a price entry of %p as %p', async (entry, sent) => {
    const view = await openAt(paths.sellerOffer(1));
    await screen.findByTestId('offer_view');
    await pressId('offer_edit_price');
    const field = await screen.findByTestId('prompt_text_field');
    expect(field.props.maxLength).toBe(10);
    await act(async () => fireEvent.changeText(field, entry));
    await press(screen.getByText(en.dialogSend));
    if (sent === null) {
      // Gives any pending send a turn to run first; otherwise the empty list could merely mean
      // that it had not happened yet.
      await act(async () => undefined);
      expect(writes(view)).toEqual([]);
    } else {
      await waitFor(() =>
        expect(writes(view)).toEqual([['PATCH', '/seller/offers/1', { price: sent }]]),
      );
    }
  });

  it('receives stock and fetches the batches and the product again', async () => {
    const view = await openBatteries();
    const reads = (path: string) =>
      view.dev.log.filter((e) => e.method === 'GET' && e.path === path).length;
    // Product and batches are counted apart, because the save itself reloads neither: the sheet's
    // opener has to fetch both.
    const before = [
      reads(`/seller/offers/${batteries.offerId}`),
      reads(`/seller/offers/${batteries.offerId}/batches`),
    ];
    await pressId('batches_receive');
    expect(within(screen.getByTestId('batch_sheet')).getByRole('header')).toHaveTextContent(
      'Receive stock',
    );
    await pressId('batch_save');
    // An empty form goes as it stands; the server's error shows under the quantity.
    expect(writes(view)).toEqual([
      [
        'POST',
        `/seller/offers/${batteries.offerId}/batches`,
        { quantity: null, expiry_date: null, batch_code: '' },
      ],
    ]);
    expect(await screen.findByTestId('batch_quantity_error')).toBeOnTheScreen();
    await type('batch_quantity', '6');
    await pressId('batch_save');
    await waitFor(() => expect(screen.queryByTestId('batch_sheet')).toBeNull());
    // One more read each, although save was pressed twice: the refused one reloads nothing. The 6
    // new pieces then raise the total from 30 to 36.
    await waitFor(() =>
      expect([
        reads(`/seller/offers/${batteries.offerId}`),
        reads(`/seller/offers/${batteries.offerId}/batches`),
      ]).toEqual([before[0] + 1, before[1] + 1]),
    );
    expect(await screen.findByText('36 · from dated batches')).toBeOnTheScreen();
  });

  it('dates a waiting batch: its quantity comes along, the rows go to its date path', async () => {
    const view = await openBatteries();
    const dated = screen.getAllByTestId('batch_row')[0];
    // A batch that already has its date does not open the sheet.
    await press(dated);
    expect(screen.queryByText('Add expiry date')).toBeNull();

    await press(screen.getAllByTestId('batch_row')[1]);
    expect(screen.getByText('Add expiry date')).toBeOnTheScreen();
    expect(screen.getByTestId('batch_quantity').props.value).toBe('12');
    await pressId('batch_save');
    // The error of the first row's date stands under the date, with no snack.
    // (A snack would say it a second time.)
    expect(await screen.findAllByText('The expiry date field is required.')).toHaveLength(1);
    await pressId('batch_expiry_date');
    await pressId('order_date_day_2027-03-21');
    await pressId('order_date_confirm');
    await pressId('batch_save');
    await waitFor(() => expect(screen.queryByTestId('batch_sheet')).toBeNull());
    // Unlike new stock, the row goes inside a `rows` list, and the path names the batch instead of
    // the product. The 12 was never typed; it came from the batch.
    expect(writes(view).at(-1)).toEqual([
      'POST',
      `/seller/batches/${pendingBatch}/date`,
      { rows: [{ quantity: 12, expiry_date: '2027-03-21', batch_code: '' }] },
    ]);
    // The undated text disappears only once the batches have been fetched again.
    await waitFor(() => expect(screen.queryByText('No date yet')).toBeNull());
  });
});

describe('the expiry page', () => {
  it('lists what needs attention, opens the product, and fetches again for another branch', async () => {
    const view = await openAt(paths.sellerExpiry());
    const rows = await screen.findAllByTestId('expiry_row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Qty 18 · Expires Jan 10, 2027 · DUR-2401')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Expiring soon')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Qty 12')).toBeOnTheScreen();

    await act(async () => view.container.workBranch.getState().set(2));
    expect(await screen.findByText('Nothing needs attention')).toBeOnTheScreen();
    // The first request has no branch header because no branch was chosen yet. The full list also
    // shows one request for each branch key so far.
    expect(
      view.dev.log.filter((e) => e.path === '/seller/expiry').map((e) => e.headers['x-branch']),
    ).toEqual([undefined, '2']);

    // Branch 1 is a new key after "none" and 2, so its rows are awaited before the first is
    // pressed.
    await act(async () => view.container.workBranch.getState().set(1));
    await press((await screen.findAllByTestId('expiry_row'))[0]);
    await waitFor(() => expect(view.getPathname()).toBe(`/seller/offers/${batteries.offerId}`));
  });
});
