/**
 * The listing form: the body it sends carries only the fields of the chosen kind, and every
 * server error shows under the field the form shows for it, or else as a snack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS, seedZoneId } from '../../../devserver/seed';
import { SEED_MY_LISTINGS } from '../../../devserver/seed_my_listings';
import { imagePicker } from '@/platform/image_picker';
import { fakeImage, type FakeImagePicker } from '@/platform/image_picker_fake';
import { renderApp } from '@/test/render_with_container';

import { listingBody, NEW_LISTING, type ListingFormValues } from './listing_form';

// Checks the form at two levels. The first group calls `listingBody` directly with variations of
// one set of values; the others render the app, work the form by test ID and read the requests
// from `view.dev.log`. On a new listing a type has to be chosen first, since the other fields
// appear only after it. The image picker is a fake shared by the tests, which queue pictures on it
// before pressing the gallery button.
jest.mock('@/platform/image_picker', () => {
  // Jest hoists this call above the imports, so the factory loads the fake itself instead of using
  // an imported name.
  const { FakeImagePicker } = jest.requireActual('@/platform/image_picker_fake');
  return { imagePicker: new FakeImagePicker() };
});
/**
 * The import resolves to the instance made by the factory, so the cast gives access to `willPick`
 * and `reset`.
 */
const pictures = imagePicker as FakeImagePicker;
// One instance serves the whole file; without the reset, a picture queued in one test could reach
// the next.
beforeEach(() => pictures.reset());

/**
 * Holds vehicle, house and plot values at once, as after switching types in the form. The spaces,
 * the comma in the price, the "2.5" and the blank UPI each exercise one conversion rule.
 */
const typed: ListingFormValues = {
  ...NEW_LISTING,
  type: 'property_sale',
  title: ' House ',
  price: '12,000',
  vehicle: { make: 'Toyota', year: '2016' },
  property: {
    property_type: 'house',
    bedrooms: '3',
    bathrooms: '2.5',
    plot_size_m2: '600',
    upi: '  ',
    viewing_availability: ' Weekends ',
    amenities: ['parking'],
    utilities: ['water'],
    land_use: 'residential',
  },
};

describe('the body carries only the fields of the chosen kind', () => {
  // Each row gives the test's name, the type, the kind and the part of `property` to expect.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a house sends its rooms and no vehicle',
      'property_sale',
      'property',
      {
        property_type: 'house',
        land_use: null,
        bedrooms: 3,
        // Not a whole number, and blank text, travel as null.
        bathrooms: null,
        upi: null,
        viewing_availability: 'Weekends',
        amenities: ['parking'],
      },
    ],
    [
      'a plot typed over a house sends no bedrooms, no amenities and is land',
      'plot',
      'land',
      {
        property_type: 'land',
        land_use: 'residential',
        bedrooms: null,
        bathrooms: null,
        floor_area_m2: null,
        plot_size_m2: 600,
        amenities: [],
        utilities: ['water'],
      },
    ],
  ])('%s', (_, type, kind, expected) => {
    const body = listingBody({ ...typed, type }, kind as 'property' | 'land', ['u1']);
    expect(body).not.toHaveProperty('vehicle');
    expect(body.property).toMatchObject(expected);
    // `toMatchObject` ignores extra members, so the count is what catches one added or dropped. It
    // must change along with the list of property members.
    expect(Object.keys(body.property as object)).toHaveLength(13);
    // The price "12,000" is not plain digits, so it becomes null rather than 12 or 12000. Neither
    // type is the rent type, so the period is null as well.
    expect(body).toMatchObject({ title: 'House', price: null, price_period: null, images: ['u1'] });
  });

  it('a car sends its fifteen members, unset ones as null, and no property', () => {
    const body = listingBody({ ...typed, type: 'vehicle' }, 'vehicle', []);
    expect(body).not.toHaveProperty('property');
    // Compares the whole object, unlike the subset checks above: "2016" arrives as the number
    // 2016, and no field typed for the house may appear.
    expect(body.vehicle).toEqual({
      make: 'Toyota',
      model: null,
      year: 2016,
      condition: null,
      mileage_km: null,
      fuel: null,
      transmission: null,
      engine_cc: null,
      body_type: null,
      color: null,
      seats: null,
      plate_number: null,
      vin: null,
      registration_status: null,
      disclosed_defects: null,
    });
  });

  // A rental without a chosen period falls back to 'month', a chosen one is kept, and a sale drops
  // the 'year' left over from a rental.
  it.each([
    ['property_rent', null, 'month'],
    ['property_rent', 'year', 'year'],
    ['property_sale', 'year', null],
  ])('the type %s with the period %s sends %s', (type, rentPeriod, sent) => {
    const body = listingBody({ ...typed, type, rentPeriod }, 'property', []);
    expect(body.price_period).toBe(sent);
  });
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

async function openNew() {
  const view = await renderApp('/my-listings/new', { signedInAs: SEED_USERS.buyer.id });
  await screen.findByTestId('listing_type');
  return view;
}

/**
 * Relies on the test ID pattern of the choice fields: the field's own ID opens it, then
 * "<field>_option_<id>" picks.
 */
async function choose(field: string, option: string) {
  await press(field);
  await press(`${field}_option_${option}`);
}

/**
 * Matches the exact path, so uploads, which post to "/uploads", are not counted.
 */
const posted = (view: Awaited<ReturnType<typeof renderApp>>) =>
  view.dev.log.filter((e) => e.method === 'POST' && e.path === '/my-listings');

describe('the new listing form', () => {
  it('shows only the type until one is chosen, then saves a house and opens its page', async () => {
    const view = await openNew();
    expect(screen.queryByTestId('listing_save')).toBeNull();
    expect(screen.queryByTestId('listing_title')).toBeNull();

    await choose('listing_type', 'vehicle');
    expect(screen.getByTestId('listing_section_vehicle')).toBeOnTheScreen();
    // Gives the type switch something to clear; on an untouched category, the check for "Cars"
    // below would prove nothing.
    await choose('listing_category', '101');
    await type('listing_vehicle_make', 'Toyota');
    // Another kind: the category empties, the section changes.
    await choose('listing_type', 'property_sale');
    expect(screen.queryByTestId('listing_section_vehicle')).toBeNull();
    expect(screen.getByTestId('listing_category')).not.toHaveTextContent(/Cars/);

    pictures.willPick([fakeImage('front.jpg')]);
    await press('listing_photos_gallery');
    await choose('listing_category', '111');
    await type('listing_title', '3-bedroom house in Kicukiro');
    await type('listing_price', '85000000');
    await choose('listing_property_property_type', 'house');
    await type('listing_property_bedrooms', '3');
    await press('listing_zone');
    await type('zone_search', 'Kimironko');
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`zone_option_${seedZoneId('Kimironko')}`)),
    );
    // Saving is refused while a photo uploads, so the upload has to finish before the press.
    await waitFor(() => expect(screen.queryAllByLabelText('Uploading photo')).toHaveLength(0));
    await press('listing_save');

    await waitFor(() => expect(view.getPathname()).toMatch(/^\/my-listings\/3-bedroom-house/));
    const body = posted(view)[0].body as Record<string, any>;
    // "Toyota" was typed before the switch to a house and must not travel with it.
    expect(body).not.toHaveProperty('vehicle');
    expect(body).toMatchObject({ type: 'property_sale', category_id: 111, price: 85_000_000 });
    expect(body.property).toMatchObject({ property_type: 'house', bedrooms: 3 });
    expect(body.images).toHaveLength(1);
  });

  // Each row gives the name, the type to choose, the errors of the 422 reply, the messages
  // expected under fields, and the snack's text or null for no snack.
  it.each<[string, string, Record<string, string[]>, string[], string | null]>([
    // A section's error stands under its field, with no snack.
    ['a car', 'vehicle', { 'vehicle.make': ['Name the make.'] }, ['Name the make.'], null],
    // A member the form has no field for is told by a snack.
    [
      'a car and a longitude',
      'vehicle',
      { 'vehicle.make': ['Name the make.'], longitude: ['Where?'] },
      ['Name the make.'],
      'Where?',
    ],
    // A plot shows no bedrooms: the snack tells it.
    ['a plot', 'plot', { 'property.bedrooms': ['No rooms.'] }, [], 'No rooms.'],
    ['a plot’s price', 'plot', { price: ['Give a number.'] }, ['Give a number.'], null],
  ])('places the server’s errors for %s', async (_, kind, errors, under, snack) => {
    const view = await openNew();
    await choose('listing_type', kind);
    view.dev.override('POST', '/my-listings', {
      status: 422,
      body: { message: 'The listing has mistakes.', errors },
    });
    await press('listing_save');
    // Makes sure the form really sent its request before any message is looked for.
    await waitFor(() => expect(posted(view)).toHaveLength(1));
    for (const message of under) expect(await screen.findByText(message)).toBeOnTheScreen();
    // This absence check does not wait, so it means something only after the reply has been
    // handled. Both rows without a snack list a field message, and the loop above has already
    // waited for it.
    if (snack === null) expect(screen.queryByTestId('snack')).toBeNull();
    else expect(await screen.findByTestId('snack')).toHaveTextContent(snack);
    // Nothing is lost: the form stays with its values.
    expect(view.getPathname()).toBe('/my-listings/new');
  });

  it('refuses to save while a photo uploads', async () => {
    const view = await openNew();
    await choose('listing_type', 'plot');
    // Replaced by the promise's resolver once the upload request arrives; until `release` is
    // called, that upload stays unfinished.
    let release: () => void = () => undefined;
    view.dev.override('POST', '/uploads', async (c) => {
      await new Promise<void>((resolve) => (release = resolve));
      return c.json({ id: '1' }, 201);
    });
    pictures.willPick([fakeImage('slow.jpg')]);
    await press('listing_photos_gallery');
    await press('listing_save');
    expect(screen.getByText('Please wait until the photos finish uploading.')).toBeOnTheScreen();
    expect(posted(view)).toEqual([]);
    // Lets the held request answer, so no upload is left hanging when the test ends.
    await act(async () => release());
  });
});

describe('editing a listing', () => {
  it('starts from its stored values with the type fixed, and sends only new photos', async () => {
    const view = await renderApp(`/my-listings/${SEED_MY_LISTINGS.draft}/edit`, {
      signedInAs: SEED_USERS.buyer.id,
    });
    expect(await screen.findByTestId('listing_rent_period')).toHaveTextContent(/month/);
    // The inputs hold text, so a stored number is expected as a string.
    expect(screen.getByTestId('listing_property_bedrooms').props.value).toBe('2');
    expect(screen.getByTestId('listing_property_floor_area_m2').props.value).toBe('90');
    expect(screen.getByTestId('listing_location_text').props.value).toBe(
      'Near the Kimironko market',
    );
    await type('listing_property_bedrooms', '3');
    await press('listing_save');
    await waitFor(() =>
      expect(view.dev.log.some((e) => e.method === 'PUT' && e.status === 200)).toBe(true),
    );
    const body = view.dev.log.find((e) => e.method === 'PUT')!.body as Record<string, any>;
    // `images` lists only photos added in this session, and none was picked, so it is empty even
    // for a listing that has photos.
    expect(body).toMatchObject({ type: 'property_rent', price_period: 'month', images: [] });
    // The section is sent whole: the edited bedrooms travel as the number 3, together with the
    // stored amenities that nobody touched.
    expect(body.property).toMatchObject({ bedrooms: 3, amenities: ['parking'] });
  });
});
