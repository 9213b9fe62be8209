/*
 * Covers the pages behind the buyer's account: addresses, profile photo, saved items and offers.
 * The tests work through the screens as a user would, then compare with the server where the
 * screen cannot show enough: the address test reads the list back with the token from signInAs,
 * and the photo test reads the development API's request log. Browser permissions are granted
 * before the page that needs them is opened.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../devserver/seed';

import { expect, openApp, screenshot, shown, signInAs, still, test } from './support';

test.use({ reducedMotion: 'reduce' });

const { buyer } = SEED_USERS;

/** The buyer's saved addresses as the server keeps them: label, zone and default flag. */
async function serverAddresses(page: Page, token: string) {
  const reply = await page.request.get('/api/v1/addresses', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  // The cast only informs the compiler and checks nothing at run time; it names the fields the
  // address test reads.
  const { data } = (await reply.json()) as {
    data: {
      label: string | null;
      zone: string | null;
      is_default: boolean;
      latitude: number | null;
    }[];
  };
  // The order is kept as the server sent it, and the test relies on that when it expects the new
  // default address first.
  return data;
}

test('an address is added with its zone and position and set as default; home follows', async ({
  page,
  context,
}) => {
  // Without the grant the browser would refuse the position, and the form's location button could
  // not succeed. The coordinates set next are what the page receives.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -1.9577, longitude: 30.1127 });
  const token = await signInAs(page, buyer);
  await openApp(page, '/account/addresses', { restore: true });
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await still(page);
  await screenshot(page, 'addresses_01_list');

  await shown(page, 'addresses_add').click();
  await expect(shown(page, 'address_form_screen')).toBeVisible();
  await expect(page.getByLabel('Phone', { exact: true })).toHaveValue('078 800 0001');
  await page.getByLabel('Name for this address (Optional)').fill('Gym');
  await page.getByLabel('Street and house', { exact: true }).fill('KG 18 Ave, block C');
  await page.getByLabel('Landmark (Optional)').fill('Opposite the stadium');
  await shown(page, 'address_zone').click();
  await page.getByTestId('zone_search').fill('Remera');
  await page.getByText('Remera, Gasabo', { exact: true }).click();
  await expect(shown(page, 'address_zone')).toContainText('Remera, Gasabo');
  await page.getByRole('button', { name: 'Use my current location' }).click();
  // Reading the position is asynchronous. Saving before this text appears could send the address
  // without coordinates.
  await expect(page.getByText('Location added (tap to update)')).toBeVisible();
  await page.getByRole('switch', { name: 'Use as my default address' }).click();
  await still(page);
  await screenshot(page, 'addresses_02_form_filled');

  // Names match by substring unless exact is set, so a longer label containing "save" would also
  // fit.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shown(page, 'addresses_screen')).toBeVisible();
  await expect(page.getByText('Gym', { exact: true })).toBeVisible();
  // Read only after the new address shows in the list, when the save has been answered.
  const saved = await serverAddresses(page, token);
  expect(saved[0]).toMatchObject({ label: 'Gym', zone: 'Remera', is_default: true });
  // The default precision is two decimals, so a difference below 0.005 degrees passes.
  expect(saved[0].latitude).toBeCloseTo(-1.9577);
  // Making the new address the default must also take the flag from any earlier one.
  expect(saved.filter((a) => a.is_default)).toHaveLength(1);
  await still(page);
  await screenshot(page, 'addresses_03_new_default');

  // The home's top bar shows the zone of the new default address.
  await openApp(page, '/', { restore: true });
  await expect(shown(page, 'home_delivery_place_text')).toContainText('Remera');
});

test('a profile photo is picked, moved and zoomed with the mouse, cropped and uploaded', async ({
  page,
}) => {
  await signInAs(page, buyer);
  const picture = await page.request.get('/media/listing-lake-kivu-sunset.png');
  expect(picture.ok()).toBe(true);
  await openApp(page, '/account/profile', { restore: true });
  await shown(page, 'profile_photo_button').click();
  await expect(page.getByText('Choose from gallery')).toBeVisible();
  await still(page);
  await screenshot(page, 'photo_01_sheet');

  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'kivu.png',
    mimeType: 'image/png',
    buffer: await picture.body(),
  });
  const square = shown(page, 'crop_square');
  await expect(square).toBeVisible();
  await expect(page.getByText('Move and zoom')).toBeVisible();
  await still(page);
  await screenshot(page, 'photo_02_crop_centred');

  // Zoom in over the square with the wheel, then drag the picture to the right.
  const box = (await square.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // The pointer rests on the middle of the square, so the wheel acts on the crop area and the drag
  // starts from there.
  await page.mouse.move(cx, cy);
  await page.mouse.wheel(0, -300);
  await page.mouse.down();
  // Moving in steps sends intermediate mouse events, as a real drag does. Both moves together
  // shift the picture 80 pixels right and 20 down.
  await page.mouse.move(cx + 40, cy + 10, { steps: 8 });
  await page.mouse.move(cx + 80, cy + 20, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  await screenshot(page, 'photo_03_crop_moved');

  await page.getByRole('button', { name: 'Use photo' }).click();
  await expect(page.getByText('Profile photo saved.')).toBeVisible();
  // What the upload carried, as the development API logged it.
  const log = (await (await page.request.get('/__dev/log')).json()) as {
    method: string;
    path: string;
    body: Record<string, unknown>;
  }[];
  // The log holds the path without the /api/v1 prefix, and find takes the first matching entry.
  const sent = log.find((e) => e.method === 'POST' && e.path === '/me/avatar')!.body;
  expect(sent.photo).toMatchObject({ name: 'kivu.png', type: 'image/png' });
  for (const field of ['crop_x', 'crop_y', 'crop_size']) {
    // The values arrive as text with five decimals, for example 0.28125, and are turned into
    // numbers below.
    expect(sent[field]).toMatch(/^[01]\.\d{5}$/);
  }
  const [x, y, size] = ['crop_x', 'crop_y', 'crop_size'].map((f) => Number(sent[f]));
  // Zoomed in: a smaller square than the picture's height (450 of 800); the picture moved right:
  // the square's middle left of the picture's.
  expect(size).toBeLessThan(0.5625);
  expect(x).toBeGreaterThanOrEqual(0);
  // The sum is the square's middle as a share of the picture's width, 0.5 when centred. With x 0.2
  // and size 0.5 it is 0.45, which passes.
  expect(x + size / 2).toBeLessThan(0.49);
  expect(y).toBeGreaterThanOrEqual(0);

  await expect(page.getByRole('button', { name: 'Change photo' })).toBeVisible();
  await expect(page.getByTestId('user_avatar_image').first()).toBeVisible();
  await still(page);
  await screenshot(page, 'photo_04_profile_with_photo');

  // Removing it asks nothing and brings back the initials.
  await shown(page, 'editable_avatar').click();
  await page.getByText('Remove photo').click();
  await expect(page.getByText('Profile photo removed.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add a photo' })).toBeVisible();
});

test('saved items and offers', async ({ page, context }) => {
  // Copying an offer's code needs clipboard access, granted here so that no permission prompt
  // stands in the way.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, buyer);
  await openApp(page, '/account/favorites', { restore: true });
  await expect(shown(page, 'favorites_products')).toBeVisible();
  await still(page);
  await screenshot(page, 'saved_01_products');
  // Products and listings sit on separate tabs, so the listings are awaited only after the switch.
  await page.getByRole('tab', { name: 'Vehicles and property' }).click();
  await expect(shown(page, 'favorites_listings')).toBeVisible();
  await still(page);
  await screenshot(page, 'saved_02_listings');

  await openApp(page, '/offers', { restore: true });
  await expect(page.getByText('RWF 5,000', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Copy KARIBU10' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  await still(page);
  await screenshot(page, 'offers_01_page');
});
