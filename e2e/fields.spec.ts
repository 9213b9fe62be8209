/*
 * Exercises the shared form fields on the harness page: the zone and choice pickers, the photo
 * uploader and the document field. Before each test the buyer is signed in and the page opened;
 * the page prints each field's value as text, which the tests compare with what they picked. The
 * photo test draws its own large JPEG, lets the first upload fail, and reads the picture's size
 * out of the request bodies to prove that it was scaled before sending. The server's log then
 * shows which uploads really arrived.
 */
import type { Page, Request } from '@playwright/test';

import { SEED_USERS, seedZoneId } from '../devserver/seed';

import { HARNESS_URL, expect, openApp, screenshot, signInAs, still, test } from './support';

// The shared fields on the component harness's page, against the harness's own server.
test.use({ baseURL: HARNESS_URL, reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  await signInAs(page, SEED_USERS.buyer);
  // Signed in, start-up opens the page by itself once the session is restored.
  await openApp(page, '/fields', { restore: true });
  // Waits until the session is restored, so no test touches a field before the page has its user.
  await expect(page.getByTestId('harness_user')).toHaveText('signed in as 1', {
    timeout: 15_000,
  });
});

/** A JPEG of the given size drawn by the browser: a gradient under diagonal stripes. */
async function drawnJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs inside the page, and its result must be a plain serializable value, so the
  // picture comes back as base64 text.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#126B45');
      gradient.addColorStop(1, '#E9B949');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      context.strokeStyle = 'rgba(255, 255, 255, 0.6)';
      context.lineWidth = w / 40;
      // Each stripe rises from the bottom edge to the top and moves h to the right, so the first
      // starts at -h to cover the left corner too. For 4000 x 3000 x goes from -3000 to 3500 in
      // steps of 500, which makes 14 stripes.
      for (let x = -h; x < w; x += w / 8) {
        context.beginPath();
        context.moveTo(x, h);
        context.lineTo(x + h, 0);
        context.stroke();
      }
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((made) => resolve(made!), 'image/jpeg', 0.9),
      );
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Built one byte at a time, because passing a whole picture's bytes as arguments of a single
      // call can exceed the engine's limit. btoa needs one character for each byte.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The pixel size of the first JPEG in `bytes` (a file, or a multipart body that holds one). */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Searching for the opening bytes, instead of expecting them at 0, lets the same function read a
  // multipart body where headers come before the picture.
  const start = bytes.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  if (start < 0) return null;
  // The two opening bytes have no length field, so they are stepped over by hand; from here on
  // each segment is a marker followed by its length.
  let at = start + 2;
  // The furthest byte read below is at + 8, the second half of the width, so this bound keeps the
  // reads inside the buffer.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // The start-of-frame segments (all of 0xC0-0xCF but DHT, JPG and DAC) give the size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) comes the height
      // at offset 5, then the width at offset 7, both big-endian.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's. A segment with length 16
    // therefore moves the position on by 18.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // Reached when the data ends or the walk meets something other than a marker before a frame
  // header.
  return null;
}

interface LoggedUpload {
  path: string;
  status: number;
  userId: number | null;
  body: { image: { name: string; type: string; size: number } };
}

/** The upload requests the harness's API received, from its request log. */
async function loggedUploads(page: Page): Promise<LoggedUpload[]> {
  // The cast is not checked at run time: the log also lists other requests, and only the entries
  // kept by the filter are used as uploads.
  const log = (await (await page.request.get('/__dev/log')).json()) as LoggedUpload[];
  return log.filter((entry) => entry.path === '/uploads');
}

test('a zone is picked by searching its name, and a choice from the menu', async ({ page }) => {
  await page.getByTestId('zone_field').click();
  await expect(page.getByTestId('zone_picker')).toBeVisible();
  await page.getByTestId('zone_search').fill('kim');
  // A list of texts checks the number and the order of the options as well, so a fourth match or
  // another order would fail.
  await expect(page.getByTestId(/^zone_option_/)).toHaveText([
    'Kimihurura, Gasabo',
    'Kimironko, Gasabo',
    'Kimisagara, Nyarugenge',
  ]);
  await still(page);
  await screenshot(page, 'fields_01_zone_search');

  await page.getByText('Kimironko, Gasabo').click();
  await expect(page.getByTestId('zone_picker')).toHaveCount(0);
  await expect(page.getByTestId('harness_zone')).toHaveText(`zone ${seedZoneId('Kimironko')}`);
  await expect(page.getByTestId('zone_field')).toContainText('Kimironko, Gasabo');

  await page.getByTestId('choice_field').click();
  await expect(page.getByTestId('choice_field_option_used')).toBeVisible();
  await still(page);
  await screenshot(page, 'fields_02_choice_menu');
  await page.getByTestId('choice_field_option_used').click();
  await expect(page.getByTestId('harness_choice')).toHaveText('condition used');
  await expect(page.getByTestId('choice_field')).toContainText('Used');
  // The menu is opened again to pick "any", which has to undo the choice of "used".
  await page.getByTestId('choice_field').click();
  await page.getByTestId('choice_field_any').click();
  await expect(page.getByTestId('harness_choice')).toHaveText('condition any');
  await still(page);
  await screenshot(page, 'fields_03_zone_and_choice');
});

test('a 4000 x 3000 photo is scaled to 2400 x 1800 before it is uploaded', async ({ page }) => {
  const picture = await drawnJpeg(page, 4000, 3000);
  // Proves first that the drawn picture is really this large and that the size reader works;
  // otherwise the check for the scaled size below would mean little.
  expect(jpegSize(picture)).toEqual({ width: 4000, height: 3000 });
  const sent: Request[] = [];
  // The page reports a request even when a route handler answers it, so the refused upload is
  // recorded here along with the retry.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/uploads')) {
      sent.push(request);
    }
  });
  // The first upload fails as the server would refuse it; the retry goes through.
  let calls = 0;
  await page.route('**/api/v1/uploads', async (route) => {
    // The counter is read before it goes up: the first upload sees 0 and gets the 422, the second
    // sees 1 and goes on to the server.
    if (calls++ > 0) return route.continue();
    await route.fulfill({
      status: 422,
      json: {
        message: 'The image is unreadable.',
        errors: { image: ['The image is unreadable.'] },
      },
    });
  });

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_uploader_gallery').click();
  await (await chooser).setFiles([{ name: 'market.jpg', mimeType: 'image/jpeg', buffer: picture }]);
  await expect(page.getByTestId('snack')).toContainText('The image is unreadable.');
  await expect(page.getByTestId('photo_retry_1')).toBeVisible();
  // A refused photo keeps its tile with a retry button, but its upload must not add an id to the
  // field's value.
  await expect(page.getByTestId('harness_photos')).toHaveText('photos [] idle');
  await still(page);
  await screenshot(page, 'fields_04_photo_refused');
  await page.getByTestId('photo_retry_1').click();

  await expect(page.getByTestId('harness_photos')).toHaveText(/^photos \[\d+\] idle$/);
  // Takes the digits out of the text, so "photos [12] idle" gives the string "12". It stays a
  // string and is compared below with the id in the server's reply.
  const [id] = /\d+/.exec((await page.getByTestId('harness_photos').textContent()) ?? '')!;
  // Both requests carried the scaled picture, not the one picked.
  expect(sent).toHaveLength(2);
  for (const request of sent) {
    // Both sides shrink by the same factor: 4000 x 0.6 is 2400 and 3000 x 0.6 is 1800.
    expect(jpegSize(request.postDataBuffer()!)).toEqual({ width: 2400, height: 1800 });
  }
  // The refused request never reached the server.
  const uploads = await loggedUploads(page);
  expect(uploads).toHaveLength(1);
  const [upload] = uploads;
  expect(upload).toMatchObject({ status: 201, userId: SEED_USERS.buyer.id });
  expect(upload.body.image).toMatchObject({ name: 'market.jpg', type: 'image/jpeg' });
  expect(upload.body.image.size).toBeLessThan(picture.length);
  // The second request is the retry, so the id the page shows must be the one the server gave to
  // that upload.
  expect(await (await sent[1].response())!.json()).toEqual({ id });
  // The tile shows the scaled picture too.
  const tile = page.getByTestId('photo_tile_1').locator('img');
  // Polled because an image reports a natural size of 0 x 0 until it has loaded.
  await expect
    .poll(() =>
      tile.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
    )
    .toEqual([2400, 1800]);
  await expect(page.getByTestId('photo_uploading_1')).toHaveCount(0);
  await expect(page.getByTestId('photo_retry_1')).toHaveCount(0);
  // Waits for the message to go away by itself, so that it is not in the picture taken next.
  await expect(page.getByTestId('snack')).toHaveCount(0, { timeout: 10_000 });
  await still(page);
  await screenshot(page, 'fields_05_photo_uploaded');
});

test('a PDF is picked for the document field, and removed again', async ({ page }) => {
  await page.getByTestId('document_field').click();
  await expect(page.getByTestId('document_source_sheet')).toBeVisible();
  await expect(page.getByTestId(/^document_source_(camera|gallery|pdf)$/)).toHaveCount(3);
  await still(page);
  await screenshot(page, 'fields_06_document_sources');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('document_source_pdf').click();
  const files = await chooser;
  expect(files.isMultiple()).toBe(false);
  expect(await files.element().getAttribute('accept')).toBe('.pdf,application/pdf');
  // The text is plain ASCII, so its length in bytes equals its number of characters; that length
  // is what the page must print for the picked file.
  const pdf = Buffer.from('%PDF-1.7\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');
  await files.setFiles([{ name: 'Business permit.pdf', mimeType: 'application/pdf', buffer: pdf }]);

  await expect(page.getByTestId('harness_document')).toHaveText(
    `document Business permit.pdf application/pdf ${pdf.length}`,
  );
  await expect(page.getByTestId('document_source_sheet')).toHaveCount(0);
  await expect(page.getByTestId('document_field')).toContainText('Business permit.pdf');
  await still(page);
  await screenshot(page, 'fields_07_document_picked');

  // Removing has to clear both the value the page holds and the field's own display, which goes
  // back to its prompt.
  await page.getByTestId('document_field_remove').click();
  await expect(page.getByTestId('harness_document')).toHaveText('document none');
  await expect(page.getByTestId('document_field')).toContainText('Tap to add a photo or PDF');
});
