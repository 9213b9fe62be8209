/*
 * Checks the phone's and the browser's image pickers with the system picker and the manipulator
 * both mocked. The mocked manipulator does real arithmetic on sizes looked up by URI, so the
 * expected widths and heights follow from the adapter's own scaling and not from canned results. A
 * test builds its pictures with `asset`, which also records their real size, sets what the camera
 * or gallery returns, then inspects both the picked image and the calls made on the mocks.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker as phonePicker } from './image_picker';
import { PickerPermissionDenied } from './image_picker_types';

// The browser's picker, loaded by its own file name (Jest resolves the phone's).
const { imagePicker: webPicker } =
  jest.requireActual<typeof import('./image_picker.web')>('./image_picker.web');

/** The pictures the system hands over, by URI, with the size they really have. */
const mockRealSizes = new Map<string, { width: number; height: number }>();

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Jest hoists this factory above the declarations and lets it refer to outer variables whose names
// begin with "mock", hence the map's name. The map is read only when `manipulate` is called, by
// which time it exists.
jest.mock('expo-image-manipulator', () => {
  // Scales as the manipulator does: a width alone keeps the proportions.
  const manipulate = jest.fn((uri: string) => {
    // Starts at the real size, not the one the picker stated, so rendering before any resize
    // measures the picture, as the adapter does when the stated width is 0.
    let size = { ...mockRealSizes.get(uri)! };
    const context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
      resize: jest.fn(({ width }: { width: number }) => {
        // For example, 5000 x 2500 resized to a width of 2400 gets the height 2500 * 2400 / 5000 =
        // 1200.
        size = { width, height: Math.round((size.height * width) / size.width) };
        return context;
      }),
      renderAsync: jest.fn(async () => {
        // Fixes the size at the time of rendering: the adapter may render once to measure and
        // again after resizing, and the first image must not change with the second.
        const rendered = { ...size };
        return {
          ...rendered,
          release: jest.fn(),
          saveAsync: jest.fn(async () => ({
            uri: 'file:///cache/ImageManipulator/a1.jpg',
            ...rendered,
          })),
        };
      }),
      release: jest.fn(),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * `width` and `height` are what the picker states; `real` is what the manipulator finds, and
 * differs only where a test passes it. The calls in the `it.each` tables run while the tests are
 * being collected, so those sizes are recorded before the first test starts.
 */
function asset(name: string, width: number, height: number, real = { width, height }) {
  const uri = `file:///cache/ImagePicker/${name}`;
  mockRealSizes.set(uri, real);
  return { uri, width, height, fileName: name, mimeType: 'image/jpeg', type: 'image' as const };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the manipulator mock needs
  // because its factory runs once. Answers set by an earlier test stay too, so the camera
  // permission is granted anew here.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the phone camera and gallery', () => {
  // With no limits given the width is capped at 2400: 4000 x 3000 is scaled by 0.6 to 2400 x 1800.
  // The 2400 x 3200 row shows that the cap is inclusive and that a greater height alone does not
  // cause scaling.
  it.each([
    ['a 4000 x 3000 picture is scaled to 2400 x 1800', asset('IMG_1.png', 4000, 3000), 2400, 1800],
    ['a 1200 wide picture is left as it is', asset('IMG_2.jpg', 1200, 900), 1200, 900],
    ['a picture exactly 2400 wide is left as it is', asset('IMG_3.jpg', 2400, 3200), 2400, 3200],
    [
      'a picture of unknown size is measured, then scaled',
      asset('IMG_4.jpg', 0, 0, { width: 3000, height: 2000 }),
      2400,
      1600,
    ],
  ])('%s', async (_, picked, width, height) => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [picked] });
    const photo = await phonePicker.takePhoto();

    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.85,
      cameraType: 'back',
    });
    expect(photo).toMatchObject({ width, height });
    expect(photo?.blob).toBeUndefined();
    // An unchanged width means the original file was kept. The picture of unknown size states a
    // width of 0, so it takes the other branch.
    if (width === picked.width) {
      expect(photo).toMatchObject({ uri: picked.uri, name: picked.fileName });
      expect(manipulate).not.toHaveBeenCalled();
    } else {
      expect(photo).toMatchObject({
        uri: 'file:///cache/ImageManipulator/a1.jpg',
        name: picked.fileName.replace(/\.\w+$/, '.jpg'),
        type: 'image/jpeg',
      });
      const context = manipulate.mock.results.at(-1)!.value;
      expect(context.resize).toHaveBeenCalledWith({ width: 2400 });
      const image = await context.renderAsync.mock.results.at(-1)!.value;
      expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.85, format: 'jpeg' });
      // Both native objects must be released exactly once. For the measured picture, the last
      // render is the scaled one, so the measuring image's release is not counted here.
      expect([context.release, image.release].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    }
  });

  // The tighter side decides: 1500 x 3000 within 2000 x 2000 is scaled by 2/3, and 4000 x 1000 by
  // 1/2.
  it.each([
    ['a tall picture by its height', asset('TALL.jpg', 1500, 3000), 1000, 2000],
    ['a wide picture by its width', asset('WIDE.jpg', 4000, 1000), 2000, 500],
  ])(
    'keeps within limits of its caller: %s, from the front camera',
    async (_, picked, width, height) => {
      picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [picked] });
      const limits = { quality: 0.9, maxWidth: 2000, maxHeight: 2000, camera: 'front' as const };
      const photo = await phonePicker.takePhoto(limits);
      expect(picker.launchCameraAsync).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        quality: 0.9,
        cameraType: 'front',
      });
      expect(photo).toMatchObject({ width, height });
      const context = manipulate.mock.results.at(-1)!.value;
      expect(context.resize).toHaveBeenCalledWith({ width });
      const image = await context.renderAsync.mock.results.at(-1)!.value;
      expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.9, format: 'jpeg' });
    },
  );

  it('refuses to open the camera without its permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(phonePicker.takePhoto()).rejects.toEqual(new PickerPermissionDenied('camera'));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives nothing for a cancelled camera or gallery', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await phonePicker.takePhoto()).toBeNull();
    expect(await phonePicker.pickImages({ multiple: true, limit: 3 })).toEqual([]);
  });

  // The gallery mock returns three pictures whatever was asked, so the counts hold only if the
  // adapter itself cuts the list. Without a limit it passes 0 and keeps all three; for a single
  // picture it passes no selection limit.
  it.each([
    ['several up to a limit', { multiple: true, limit: 2 }, { selectionLimit: 2 }, 2],
    ['several without a limit', { multiple: true }, { selectionLimit: 0 }, 3],
    ['one', { multiple: false }, {}, 1],
  ])('picks %s from the gallery, never more', async (_, request, limitOptions, count) => {
    const picked = [asset('a.jpg', 800, 600), asset('b.jpg', 5000, 2500), asset('c.jpg', 900, 900)];
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: picked });
    const photos = await phonePicker.pickImages(request);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.85,
      allowsMultipleSelection: request.multiple,
      ...(request.multiple ? { orderedSelection: true } : {}),
      ...limitOptions,
    });
    expect(photos.map((p) => [p.name, p.width, p.height])).toEqual(
      [
        ['a.jpg', 800, 600],
        ['b.jpg', 2400, 1200],
        ['c.jpg', 900, 900],
      ].slice(0, count),
    );
  });
});

describe('the browser camera and gallery', () => {
  const realFetch = global.fetch;
  // Clearing mocks does not undo an assignment to a global, so the real `fetch` is put back by
  // hand.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('hands over the picked file, or the scaled picture read back, as the Blob to upload', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'small.jpg', { type: 'image/jpeg' });
    const scaled = new Blob([new Uint8Array([4, 5])], { type: 'image/jpeg' });
    global.fetch = jest.fn(async () => ({ blob: async () => scaled })) as unknown as typeof fetch;
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { ...asset('small.jpg', 640, 480), uri: 'blob:https://x/1', file },
        { ...asset('large.jpg', 4800, 3600), file: new File([], 'large.jpg') },
      ],
    });
    mockRealSizes.set('blob:https://x/1', { width: 640, height: 480 });
    const [small, large] = await webPicker.pickImages({ multiple: true });
    expect(small).toMatchObject({ uri: 'blob:https://x/1', width: 640 });
    expect(small.blob).toBe(file);
    expect(large).toMatchObject({ name: 'large.jpg', width: 2400, height: 1800 });
    // The large picture came with a `File` too, but that holds the unscaled original, so the
    // adapter must read the Blob from the scaled picture's URI.
    expect(large.blob).toBe(scaled);
    expect(global.fetch).toHaveBeenCalledWith('file:///cache/ImageManipulator/a1.jpg');
  });
});
