/*
 * Runs the profile photo flow through the rendered app: a scripted picker hands over a picture,
 * the crop page turns it into a square, and the dev server's request log shows what was sent. The
 * tests share one fake picker, so its answer is queued before the sheet's button is pressed. The
 * crop page gets the picture's size from a stubbed Image.getSize and its own size from a layout
 * event fired by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SEED_USERS } from '../../../../devserver/seed';
import { paths } from '@/core/paths';
import { imagePicker } from '@/platform/image_picker';
import { fakeImage, type FakeImagePicker } from '@/platform/image_picker_fake';
import { renderApp } from '@/test/render_with_container';

import { PROFILE_PHOTO_LIMITS } from './change_profile_photo';

// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the fake class itself.
jest.mock('@/platform/image_picker', () => {
  const { FakeImagePicker } = jest.requireActual('@/platform/image_picker_fake');
  return { imagePicker: new FakeImagePicker() };
});

/**
 * The same instance the app's code imports, seen as the fake so that tests can script its answers
 * and read its requests.
 */
const pictures = imagePicker as unknown as FakeImagePicker;

/** The size the decoder finds for each picked file, by its name; a name not here is no picture. */
const SIZES: Record<string, [number, number]> = {
  'IMG_7.jpg': [3000, 2000],
  'selfie.jpg': [1000, 1000],
};

// The stub looks a picture up by the last segment of its uri: a path ending in "/selfie.jpg" gives
// 1000 × 1000, and a name missing from SIZES takes the failure callback.
beforeEach(() => {
  pictures.reset();
  jest.spyOn(Image, 'getSize').mockImplementation((uri, done, failed) => {
    const size = SIZES[uri.split('/').pop() ?? ''];
    if (size) done(...size);
    else failed?.(new Error('Not an image'));
  });
});

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * Waits for the profile page before returning, so callers can press its buttons straight away.
 */
async function openProfile(userId: number = SEED_USERS.buyer.id) {
  const view = await renderApp(paths.profile(), { signedInAs: userId });
  await screen.findByTestId('profile_screen');
  return view;
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Filters by path and not by method, so an empty result rules out a removal as well as an upload.
 */
const avatarWrites = (view: View) =>
  view.dev.log.filter((e) => e.path === '/me/avatar').map((e) => [e.method, e.body]);

/** Lays the crop page out as a phone in portrait would. */
async function layOut() {
  // The test renderer measures nothing, so the layout event has to be fired by hand; findByTestId
  // first waits for the crop page to open.
  await act(async () =>
    fireEvent(await screen.findByTestId('crop_body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 640 } },
    }),
  );
}

describe('the profile photo', () => {
  // At zoom 1 the centred square of a 3000 × 2000 picture has a side of 2000. As fractions of the
  // width that is 2000 / 3000 = 0.66667 for the size and (3000 - 2000) / 2 / 3000 = 0.16667 for
  // the left edge; the top edge is 0. The 392 × 640 layout leaves no trace in these numbers.
  it('picks from the gallery, crops at zoom 1 and uploads the whole picture with its square', async () => {
    pictures.willPick([fakeImage('IMG_7.jpg', { width: 3000, height: 2000 })]);
    const view = await openProfile();
    expect(screen.getByText('Add a photo')).toBeOnTheScreen();
    await press('profile_photo_button');
    expect(await screen.findByText('Profile photo')).toBeOnTheScreen();
    // No photo yet: nothing to remove.
    expect(screen.queryByTestId('photo_remove')).toBeNull();
    await press('photo_choose');
    expect(pictures.requests).toEqual([
      { source: 'gallery', multiple: false, limits: PROFILE_PHOTO_LIMITS },
    ]);
    expect(await screen.findByText('Move and zoom')).toBeOnTheScreen();
    await layOut();
    await press('crop_use');

    expect(await screen.findByText('Profile photo saved.')).toBeOnTheScreen();
    expect(avatarWrites(view)).toEqual([
      [
        'POST',
        {
          photo: { name: 'IMG_7.jpg', type: 'image/jpeg', size: expect.any(Number) },
          crop_x: '0.16667',
          crop_y: '0.00000',
          crop_size: '0.66667',
        },
      ],
    ]);
    // The session's user has the photo: the button says so.
    await waitFor(() => expect(screen.getByText('Change photo')).toBeOnTheScreen());
    expect(view.container.session.getState().user?.avatarUrl).toMatch(/\/avatars\/\d+$/);
  });

  it('removes the photo without a question', async () => {
    // A square picture needs no cutting: the crop starts at 0 and its size is 1, the whole width.
    pictures.willTake(fakeImage('selfie.jpg', { width: 1000, height: 1000 }));
    const view = await openProfile();
    await press('profile_photo_button');
    await press('photo_take');
    await layOut();
    await press('crop_use');
    await screen.findByText('Change photo');
    // Unlike the gallery request, the camera's has no "multiple" setting.
    expect(pictures.requests[0]).toEqual({ source: 'camera', limits: PROFILE_PHOTO_LIMITS });
    expect(avatarWrites(view)[0][1]).toMatchObject({ crop_x: '0.00000', crop_size: '1.00000' });

    // The sheet opens from the avatar this time, and with a photo in place it now has the remove
    // row.
    await press('editable_avatar');
    await press('photo_remove');
    expect(await screen.findByText('Profile photo removed.')).toBeOnTheScreen();
    expect(screen.getByText('Add a photo')).toBeOnTheScreen();
    expect(view.container.session.getState().user?.avatarUrl).toBeNull();
  });

  // The last column is the testID of the control that leaves the crop page, or null where that
  // page never opens. The picker is scripted in a function because the table is built before
  // beforeEach runs, and the reset there comes before each case.
  it.each<[string, () => void, string | null]>([
    ['the picker is cancelled', () => pictures.willPick([]), null],
    ['the gallery fails', () => pictures.willPick(new Error('No gallery')), null],
    ['the crop page is closed', () => pictures.willPick([fakeImage('IMG_7.jpg')]), 'crop_close'],
    ['"Cancel" on the crop page', () => pictures.willPick([fakeImage('IMG_7.jpg')]), 'crop_cancel'],
  ])('sends nothing when %s', async (_, setUp, leave) => {
    setUp();
    const view = await openProfile();
    await press('profile_photo_button');
    await press('photo_choose');
    if (leave) {
      await layOut();
      await press(leave);
    }
    await waitFor(() => expect(screen.getByTestId('profile_screen')).toBeOnTheScreen());
    expect(screen.queryByTestId('photo_crop_screen')).toBeNull();
    expect(avatarWrites(view)).toEqual([]);
    // No message appears in any of these cases, not even when the gallery throws.
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('says a file that is no picture cannot be opened, and offers no buttons', async () => {
    // "notes.jpg" is not in SIZES, so the stubbed getSize reports a failure and the crop page
    // shows its error.
    pictures.willPick([fakeImage('notes.jpg')]);
    await openProfile();
    await press('profile_photo_button');
    await press('photo_choose');
    expect(
      await screen.findByText('This photo cannot be opened. Choose another one.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('crop_use')).toBeNull();
    expect(screen.queryByTestId('crop_cancel')).toBeNull();
  });

  it('opens the photo sheet from the account hub avatar, not the profile', async () => {
    const view = await renderApp(paths.account(), { signedInAs: SEED_USERS.buyer.id });
    await press('editable_avatar');
    expect(await screen.findByTestId('photo_sheet')).toBeOnTheScreen();
    // The unchanged path shows that the sheet opened over the account hub without going to the
    // profile.
    expect(view.getPathname()).toBe('/account');
  });
});
