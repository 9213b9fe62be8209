/*
 * Runs the photo strip against the in-process development API with a fake picker, and checks both
 * what it draws and what it reports through `onChanged(ids, uploading)`. `show` renders the form
 * for a signed-in seller and returns the mock. Where timing matters, `holdUploads` makes each
 * upload wait until the test ends or fails it by file name. It has to be installed before the tap
 * that starts the upload, because a picked picture is sent at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { createDevApi, type DevApi } from '../../../../devserver/dev_api';
import { SEED_USERS } from '../../../../devserver/seed';
import type { JsonObject } from '@/core/models/json_x';
import { imagePicker } from '@/platform/image_picker';
import { fakeImage, type FakeImagePicker } from '@/platform/image_picker_fake';
import { deferred, renderWithContainer } from '@/test/render_with_container';

import { PhotoUploader } from './photo_uploader';
import { connectionRefused } from '@/test/no_connection';

// Pictures load straight from their URLs, as on the web.
jest.mock('@/platform/image_picker', () => {
  // The class is loaded here because Jest lifts the mock above the imports.
  const { FakeImagePicker } = jest.requireActual('@/platform/image_picker_fake');
  return { imagePicker: new FakeImagePicker() };
});

const pictures = imagePicker as FakeImagePicker;
// The fake is shared by the whole file, so its queued answers and recorded requests are cleared
// for each test.
beforeEach(() => pictures.reset());

const OFFLINE = 'You are offline. Check your internet connection and try again.';

/** A form that holds an uploader and can close it, as a screen that the user leaves. */
function Form(props: {
  /**
   * Counts the photos the item already has together with the new ones: with 10 and 3 existing, 7
   * may be added.
   */
  max: number;
  initial?: JsonObject[];
  onChanged: (ids: string[], uploading: boolean) => void;
}) {
  // Closing takes only the uploader out of the tree. The form and its surroundings stay rendered,
  // so a late report or snack could still be noticed.
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <PhotoUploader {...props} /> : null}
      <Pressable testID="close_form" onPress={() => setOpen(false)} />
    </>
  );
}

/**
 * Holds every upload until the test ends it; `end(name)` answers the upload of that file with
 * the id "id_" and its name, `fail(name)` with a server error.
 */
function holdUploads(dev: DevApi) {
  // Keyed by file name, so pictures held at the same time need different names; a second upload of
  // a name takes over its entry.
  const held = new Map<string, ReturnType<typeof deferred<boolean>>>();
  dev.override('POST', '/uploads', async (c) => {
    const body = c.get('body');
    const part = body.kind === 'form' ? body.value.find((f) => f.name === 'image') : undefined;
    // A text part has no file name. Such a request is not filed under the picture's name, and
    // `settle` would time out waiting for it.
    const name = part && typeof part.value !== 'string' ? part.value.name : '';
    const gate = deferred<boolean>();
    // Stored before the wait below, since its presence tells `settle` that the request has
    // arrived.
    held.set(name, gate);
    return (await gate.promise)
      ? c.json({ id: `id_${name}` }, 201)
      : c.json({ message: 'The upload failed.' }, 500);
  });
  const settle = async (name: string, ok: boolean) => {
    // The request reaches the handler some time after the tap, so the gate may not exist yet.
    await waitFor(() => expect(held.has(name)).toBe(true));
    await act(async () => {
      held.get(name)!.resolve(ok);
      // Gives the answer a turn to pass through the client and into the component while still
      // inside `act`, so the caller can compare the reports right away.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return {
    end: (name: string) => settle(name, true),
    fail: (name: string) => settle(name, false),
  };
}

/**
 * A test that needs its override in place before the first render passes its own `dev`; otherwise
 * a new one is made and returned with the view.
 */
async function show(
  props: { max?: number; initial?: JsonObject[] } = {},
  options: { dev?: DevApi; fetch?: typeof fetch } = {},
) {
  const onChanged = jest.fn();
  const dev = options.dev ?? createDevApi();
  const view = await renderWithContainer(
    <Form max={props.max ?? 10} initial={props.initial} onChanged={onChanged} />,
    { dev, fetch: options.fetch, signedInAs: SEED_USERS.seller.id },
  );
  return { ...view, onChanged };
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * These photos fill places but are not counted among the `photo_tile_` elements, which is why the
 * tests expect only the new ones there.
 */
const existing = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `https://dev.test/media/p${i}.jpg` }));
const spinners = () => screen.queryAllByLabelText('Uploading photo');

describe('PhotoUploader', () => {
  it.each([
    ['3 photos already: the gallery may give 7', 3, 7, 8, 7],
    [
      '9 photos already: the gallery has no limit and the first picture is kept',
      9,
      undefined,
      3,
      1,
    ],
  ])('%s', async (_, already, limit, returned, kept) => {
    // With 3 of 10 places taken, the limit is 7, and 7 of the 8 returned pictures are kept. With 9
    // taken, one place is left, no limit is sent, and 1 of 3 is kept. Both end at 10.
    pictures.willPick(Array.from({ length: returned }, (_, i) => fakeImage(`g${i}.jpg`)));
    const { dev } = await show({ max: 10, initial: existing(already) });
    // These uploads are never let through, so the tiles are checked while still uploading.
    holdUploads(dev);
    await tap('photo_uploader_gallery');
    // `toEqual` treats an undefined `limit` like an absent one, so the second case passes either
    // way.
    expect(pictures.requests).toEqual([{ source: 'gallery', multiple: true, limit }]);
    expect(screen.queryAllByTestId(/^photo_tile_/)).toHaveLength(kept);
    // Each new picture says which one it is.
    expect(screen.getByLabelText(`New photo ${kept}`)).toBeOnTheScreen();
    // The item is full now: no more add tiles.
    expect(screen.queryByTestId('photo_uploader_gallery')).toBeNull();
    expect(screen.queryByTestId('photo_uploader_camera')).toBeNull();
  });

  it('offers no add tiles when the item is full, and says how many photos it may have', async () => {
    await show({ max: 4, initial: existing(4) });
    expect(screen.queryByTestId('photo_uploader_camera')).toBeNull();
    expect(
      screen.getByText('Up to 4 photos. Clear photos in good light sell faster.'),
    ).toBeOnTheScreen();
  });

  it('uploads each picture at once and reports the ids in strip order as uploads end', async () => {
    pictures.willPick([fakeImage('a.jpg'), fakeImage('b.jpg'), fakeImage('c.jpg')]);
    const dev = createDevApi();
    const uploads = holdUploads(dev);
    const { onChanged } = await show({}, { dev });

    await tap('photo_uploader_gallery');
    expect(spinners()).toHaveLength(3);
    // One report for each added picture, with no ids because no upload has ended.
    expect(onChanged.mock.calls).toEqual([
      [[], true],
      [[], true],
      [[], true],
    ]);

    // Ending b before a tells strip order from finishing order: a's id must come in front of b's
    // although it arrived later.
    await uploads.end('b.jpg');
    await uploads.end('a.jpg');
    expect(spinners()).toHaveLength(1);
    await uploads.end('c.jpg');
    expect(spinners()).toHaveLength(0);
    // The first three calls are the start reports. The flag turns false only with c, the last one
    // running.
    expect(onChanged.mock.calls.slice(3)).toEqual([
      [['id_b.jpg'], true],
      [['id_a.jpg', 'id_b.jpg'], true],
      [['id_a.jpg', 'id_b.jpg', 'id_c.jpg'], false],
    ]);

    // Removing a done photo drops its id from the next report.
    onChanged.mockClear();
    await tap('photo_remove_1');
    expect(onChanged.mock.calls).toEqual([[['id_b.jpg', 'id_c.jpg'], false]]);
    expect(screen.getByTestId('photo_uploader_camera')).toBeOnTheScreen();
  });

  it('keeps a failed photo on the strip with a retry, and reports no id for it', async () => {
    // Read at each request, so changing it later brings the connection back without a new render.
    let offline = true;
    const dev = createDevApi();
    const devFetch = dev.fetch as typeof fetch;
    // Only uploads are refused; other requests still reach the development API.
    const fetchOrFail: typeof fetch = (input, init) =>
      offline && String(input).endsWith('/uploads')
        ? Promise.reject(connectionRefused())
        : devFetch(input, init);
    pictures.willTake(fakeImage('shop_front.jpg'));
    const { onChanged } = await show({}, { dev, fetch: fetchOrFail });

    await tap('photo_uploader_camera');
    await waitFor(() => expect(screen.getByTestId('snack')).toHaveTextContent(OFFLINE));
    expect(screen.getByTestId('photo_retry_1')).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
    // The failed photo stays on the strip but no longer counts as uploading, so the second report
    // has the flag false and no id.
    expect(onChanged.mock.calls).toEqual([
      [[], true],
      [[], false],
    ]);

    offline = false;
    // The first attempt never reached the API, so the retry is the first upload to be held under
    // this name.
    const uploads = holdUploads(dev);
    await tap('photo_retry_1');
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByTestId('photo_retry_1')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith([], true);
    await uploads.end('shop_front.jpg');
    expect(onChanged).toHaveBeenLastCalledWith(['id_shop_front.jpg'], false);
  });

  it.each([
    ['ends', 'end'],
    ['fails', 'fail'],
  ] as const)(
    'neither calls the owner nor shows a snack when an upload %s after the strip has gone',
    async (_, outcome) => {
      pictures.willTake(fakeImage('late.jpg'));
      const dev = createDevApi();
      const uploads = holdUploads(dev);
      const { onChanged } = await show({}, { dev });
      await tap('photo_uploader_camera');
      // The one call is the start report; the same count after the upload's end proves that
      // nothing was added.
      expect(onChanged).toHaveBeenCalledTimes(1);

      await tap('close_form');
      await uploads[outcome]('late.jpg');
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('snack')).toBeNull();
    },
  );

  it('still shows the failure of a photo removed while it uploaded, but never its id', async () => {
    pictures.willPick([fakeImage('keep.jpg'), fakeImage('drop.jpg')]);
    const dev = createDevApi();
    const uploads = holdUploads(dev);
    const { onChanged } = await show({}, { dev });
    await tap('photo_uploader_gallery');
    await tap('photo_remove_2');
    // The flag stays true because keep.jpg is still uploading.
    expect(onChanged).toHaveBeenLastCalledWith([], true);

    // Fails while keep.jpg is still held, so the end of a removed photo's upload must not turn the
    // flag false.
    await uploads.fail('drop.jpg');
    expect(screen.getByTestId('snack')).toHaveTextContent('The upload failed.');
    expect(onChanged).toHaveBeenLastCalledWith([], true);
    await uploads.end('keep.jpg');
    expect(onChanged).toHaveBeenLastCalledWith(['id_keep.jpg'], false);
  });

  it('says so in a snack when the camera is not allowed, and adds nothing', async () => {
    pictures.willTake('denied');
    const { onChanged } = await show();
    await tap('photo_uploader_camera');
    expect(screen.getByTestId('snack')).toHaveTextContent(
      "QUELTO is not allowed to use the camera. Allow it in your phone's settings and try again.",
    );
    expect(screen.queryAllByTestId(/^photo_tile_/)).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('uploads through the development API, which stores the picture for the user', async () => {
    pictures.willTake(fakeImage('counter.jpg'));
    const { dev, onChanged } = await show();
    await tap('photo_uploader_camera');
    // No upload is held here, so the test waits for the API's own answer to clear the flag.
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith([expect.any(String)], false));
    const [[id]] = onChanged.mock.lastCall!;
    // The id is reported as text but stored as a number. `toMatchObject` ignores further members
    // of the upload, yet still requires that there is exactly one.
    expect(dev.state.uploads).toMatchObject([
      { id: Number(id), user_id: SEED_USERS.seller.id, name: 'counter.jpg', type: 'image/jpeg' },
    ]);
  });
});
