/*
 * Drives the address pages inside the rendered app and checks both what the user sees and what was
 * sent. Most tests open the list as a seeded user, press controls by test id, wait for the result
 * and compare the dev server's request log with the expected writes. The phone's location is
 * replaced by one shared fake, reset before each test and set up before the locate button is
 * pressed. The first group needs no app and checks the two functions that build a row's texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS, seedZoneId } from '../../../../devserver/seed';
import { Address } from '@/core/models/address';
import { paths } from '@/core/paths';
import type { FakeLocation } from '@/platform/location_fake';
import { location } from '@/platform/location';
import { pushForResult } from '@/shell/navigation';
import { renderApp } from '@/test/render_with_container';

import { addressPlace, addressTitle } from './addresses_screen';
import { POSITION_TIMEOUT_MS } from './use_locating';

// Jest moves this call above the imports, so the factory cannot rely on them and loads the fake
// itself. The FakeLocation imported at the top is a type and does not exist at run time.
jest.mock('@/platform/location', () => {
  const { FakeLocation } = jest.requireActual('@/platform/location_fake');
  return { location: new FakeLocation() };
});

/**
 * The same instance the app uses, seen under the fake's type: what a test sets here changes what
 * the form gets from the phone.
 */
const phone = location as unknown as FakeLocation;
const KIMIRONKO = seedZoneId('Kimironko');

// The fake outlives a single test. Without the reset, the case with enabled false would leave the
// service off for the next one, and recorded calls would add up.
beforeEach(() => phone.reset());

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * Waits for the screen but not for its rows, so tests that need an address wait for its text
 * themselves.
 */
async function openList(userId: number = SEED_USERS.buyer.id) {
  const view = await renderApp(paths.addresses(), { signedInAs: userId });
  await screen.findByTestId('addresses_screen');
  return view;
}

/**
 * Leaves out reads, so an empty array proves that nothing was changed. The prefix also catches
 * paths with an id, such as /addresses/2.
 */
const writes = (view: View) =>
  view.dev.log
    .filter((e) => e.path.startsWith('/addresses') && e.method !== 'GET')
    .map((e) => [e.method, e.path, e.body]);
/**
 * Counts every read since the app was rendered, so it is useful as a difference between two
 * moments.
 */
const listReads = (view: View) =>
  view.dev.log.filter((e) => e.method === 'GET' && e.path === '/addresses').length;

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function chooseZone(name: string) {
  // The field may still be disabled at first, and a press on it would then do nothing.
  await waitFor(() => expect(screen.getByTestId('address_zone')).toBeEnabled());
  await press('address_zone');
  const picker = screen.getByTestId('zone_picker');
  // For 'Kimironko, Gasabo' the search gets the part before the comma, Kimironko; the result is
  // then picked by its full text.
  fireEvent.changeText(within(picker).getByTestId('zone_search'), name.split(',')[0]);
  await act(async () => fireEvent.press(await within(picker).findByText(name)));
}

describe("an address row's texts", () => {
  // An empty label gives way to the recipient's name, and missing parts of the place leave no
  // stray comma: with a null landmark and no zone the result is just KG 11 Ave.
  it.each([
    [
      'a full address',
      {
        label: 'Home',
        recipient_name: 'Eric',
        address_line: 'KG 11 Ave',
        landmark: 'Gate',
        zone: 'Kimironko',
      },
      'Home',
      'KG 11 Ave, Gate, Kimironko',
    ],
    [
      'no label, landmark or zone',
      { label: '', recipient_name: 'Eric', address_line: 'KG 11 Ave', landmark: null },
      'Eric',
      'KG 11 Ave',
    ],
  ])('%s', (_, json, title, place) => {
    const address = Address.fromJson(json);
    expect([addressTitle(address), addressPlace(address)]).toEqual([title, place]);
  });
});

describe('the address book', () => {
  it('lists the addresses, the default with its star, and the second line', async () => {
    await openList();
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.getByTestId('address_default_1')).toBeOnTheScreen();
    expect(screen.queryByTestId('address_default_2')).toBeNull();
    expect(
      within(screen.getByTestId('address_row_1')).getByText(
        'Eric Mugisha · 078 800 0001\nKG 11 Ave, house 24, Behind Kimironko market, Kimironko',
      ),
    ).toBeOnTheScreen();
  });

  it('shows the empty state for a user without addresses', async () => {
    await openList(SEED_USERS.courier.id);
    expect(await screen.findByText('No addresses yet')).toBeOnTheScreen();
    expect(screen.getByText('Add where you want your orders delivered.')).toBeOnTheScreen();
  });

  it('sends nothing when the delete question is cancelled, and deletes when confirmed', async () => {
    const view = await openList();
    await screen.findByText('Office');
    await press('address_delete_2');
    expect(await screen.findByText('Delete this address?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Checked before the second press, because the log keeps growing and a write made on cancel
    // could later be taken for the confirmed one.
    expect(writes(view)).toEqual([]);

    await press('address_delete_2');
    await act(async () => fireEvent.press(await screen.findByTestId('confirm_dialog_confirm')));
    await waitFor(() => expect(screen.queryByText('Office')).toBeNull());
    expect(writes(view)).toEqual([['DELETE', '/addresses/2', null]]);
  });

  it('reads the list again when the form is left without saving', async () => {
    const view = await openList();
    await screen.findByText('Home');
    // Taken after the rows have appeared, so the first read is already counted: 1 before has to
    // become exactly 2.
    const before = listReads(view);
    await press('address_open_1');
    expect(await screen.findByText('Edit address')).toBeOnTheScreen();
    await act(async () => router.back());
    await waitFor(() => expect(listReads(view)).toBe(before + 1));
    expect(writes(view)).toEqual([]);
  });
});

describe('the address form', () => {
  it('adds an address with its zone as the default; the star moves to it', async () => {
    const view = await openList();
    await screen.findByText('Home');
    await press('addresses_add');
    expect(await screen.findByText('Add address', { exact: true })).toBeOnTheScreen();
    // A new address starts with the user's name and phone, the phone in its grouped form.
    expect(screen.getByTestId('address_recipient').props.value).toBe('Eric Mugisha');
    expect(screen.getByTestId('address_phone').props.value).toBe('078 800 0001');
    fireEvent.changeText(screen.getByTestId('address_label'), ' Shop ');
    fireEvent.changeText(screen.getByTestId('address_line'), 'KN 3 Rd, house 5');
    await chooseZone('Kimironko, Gasabo');
    fireEvent(screen.getByTestId('address_default'), 'valueChange', true);
    await press('address_save');

    await waitFor(() => expect(screen.getByTestId('addresses_screen')).toBeOnTheScreen());
    const [[method, path, body]] = writes(view);
    expect([method, path]).toEqual(['POST', '/addresses']);
    // The label ' Shop ' arrives without its outer spaces and the phone in its grouped form; an
    // untouched landmark is an empty string, while an untouched position is null.
    expect(body).toEqual({
      label: 'Shop',
      recipient_name: 'Eric Mugisha',
      phone: '078 800 0001',
      zone_id: KIMIRONKO,
      address_line: 'KN 3 Rd, house 5',
      landmark: '',
      latitude: null,
      longitude: null,
      is_default: true,
    });
    expect(await screen.findByText('Shop')).toBeOnTheScreen();
    // The query fails on more than one match, so this proves there is a single star, and the next
    // line that it has left address 1.
    const star = await screen.findByTestId(/^address_default_/);
    expect(star.props.testID).not.toBe('address_default_1');
  });

  it('sends no area as null and shows the server error under the area field', async () => {
    const view = await openList();
    await screen.findByText('Home');
    await press('addresses_add');
    fireEvent.changeText(await screen.findByTestId('address_line'), 'KN 3 Rd');
    await press('address_save');
    expect(await screen.findByText('The zone id field is required.')).toBeOnTheScreen();
    expect(writes(view)[0][2]).toMatchObject({ zone_id: null });
    expect(screen.getByTestId('address_form_screen')).toBeOnTheScreen();
  });

  it('changes an address with PUT; one with a position says so on its button', async () => {
    const view = await openList();
    await screen.findByText('Home');
    await press('address_open_1');
    expect(await screen.findByText('Location added (tap to update)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('address_landmark'), 'Blue gate');
    await press('address_save');
    await waitFor(() => expect(screen.getByTestId('addresses_screen')).toBeOnTheScreen());
    // Comparing the whole list proves there was one write. The latitude shows that a position the
    // user did not touch is sent back with the change.
    expect(writes(view)).toEqual([
      [
        'PUT',
        '/addresses/1',
        expect.objectContaining({ landmark: 'Blue gate', latitude: -1.9489, is_default: true }),
      ],
    ]);
  });

  // Each row holds a name, the fake's setup, the expected message (null for success) and the calls
  // in order. The calls show where locating stops: at the service, at the permission, or after
  // asking for a position.
  it.each<[string, Partial<FakeLocation>, string | null, string[]]>([
    [
      'the service is off',
      { enabled: false },
      'Turn on location on your phone, then try again.',
      ['serviceEnabled'],
    ],
    [
      'the permission is refused when asked',
      { current: 'denied', answer: 'denied' },
      'Location permission was not given. You can still type the address.',
      ['serviceEnabled', 'permission', 'requestPermission'],
    ],
    [
      'the permission was refused for good: not asked again',
      { current: 'blocked' },
      'Location permission was not given. You can still type the address.',
      ['serviceEnabled', 'permission'],
    ],
    [
      'no position within the time',
      { position: 'timeout' },
      'We could not get your location. You can still type the address.',
      ['serviceEnabled', 'permission', `currentPosition(${POSITION_TIMEOUT_MS})`],
    ],
    [
      'the permission is given when asked',
      { current: 'denied', answer: 'granted' },
      null,
      [
        'serviceEnabled',
        'permission',
        'requestPermission',
        `currentPosition(${POSITION_TIMEOUT_MS})`,
      ],
    ],
  ])('takes the position: %s', async (_, setup, snack, calls) => {
    Object.assign(phone, setup);
    const view = await openList();
    await screen.findByText('Home');
    await press('addresses_add');
    expect(await screen.findByText('Use my current location')).toBeOnTheScreen();
    await press('address_locate');
    if (snack) {
      expect(await screen.findByText(snack)).toBeOnTheScreen();
      expect(screen.getByText('Use my current location')).toBeOnTheScreen();
      expect(screen.getByTestId('address_locate')).toBeEnabled();
    } else {
      expect(await screen.findByText('Location added (tap to update)')).toBeOnTheScreen();
      expect(screen.getByTestId('address_locate')).toBeEnabled();
      fireEvent.changeText(screen.getByTestId('address_line'), 'KN 3 Rd');
      await chooseZone('Kimironko, Gasabo');
      await press('address_save');
      await waitFor(() => expect(writes(view)).toHaveLength(1));
      // The form does not display the coordinates, so the saved body is the proof. This case sets
      // no position of its own, so the numbers are the fake's default.
      expect(writes(view)[0][2]).toMatchObject({ latitude: -1.9536, longitude: 30.0606 });
    }
    expect(phone.calls).toEqual(calls);
  });

  it('opens on the address handed over by another page, and gives true when saved', async () => {
    const view = await renderApp(paths.home(), { signedInAs: SEED_USERS.buyer.id });
    const [json] = (
      await view.dev
        .fetch('https://dev.test/api/v1/addresses', {
          headers: { Authorization: `Bearer ${await view.store.readToken()}` },
        })
        .then((r) => r.json())
    ).data;
    // Assigned inside act but awaited at the end: the promise settles when the form completes, so
    // awaiting it before the save is pressed would block the test.
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = pushForResult<boolean>(paths.addressEdit(), Address.fromJson(json));
    });
    expect(await screen.findByText('Edit address')).toBeOnTheScreen();
    await press('address_save');
    expect(await result).toBe(true);
  });
});
