/**
 * A camera and gallery for tests: each call takes the next answer that the test queued (a
 * cancel when none is queued) and is recorded in `requests`.
 *
 *   jest.mock('@/platform/image_picker', () => {
 *     const { FakeImagePicker } = jest.requireActual('@/platform/image_picker_fake');
 *     return { imagePicker: new FakeImagePicker() };
 *   });
 */
import {
  PickerPermissionDenied,
  type GalleryRequest,
  type ImagePickerAdapter,
  type PhotoLimits,
  type PickedImage,
} from './image_picker_types';

/** The first bytes of a JPEG file: enough for a server that reads a file's type from its bytes. */
const JPEG_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/** A picked picture named `name`, with JPEG bytes. */
export function fakeImage(
  name = 'photo.jpg',
  { width = 1200, height = 900 }: { width?: number; height?: number } = {},
): PickedImage {
  return {
    uri: `file:///data/cache/ImagePicker/${name}`,
    name,
    type: 'image/jpeg',
    blob: new Blob([JPEG_BYTES], { type: 'image/jpeg' }),
    width,
    height,
  };
}

/** What the user does with the camera: a picture, a cancel (null), a refusal, or a failure. */
export type CameraAnswer = PickedImage | null | 'denied' | Error;
/** What the user does with the gallery: pictures (none for a cancel), or a failure. */
export type GalleryAnswer = PickedImage[] | Error;

export type PickerRequest =
  { source: 'camera'; limits?: PhotoLimits } | ({ source: 'gallery' } & GalleryRequest);

export class FakeImagePicker implements ImagePickerAdapter {
  readonly requests: PickerRequest[] = [];
  private readonly camera: CameraAnswer[] = [];
  private readonly gallery: GalleryAnswer[] = [];

  /** Queues what the next camera call gives. */
  willTake(answer: CameraAnswer): this {
    this.camera.push(answer);
    return this;
  }

  /** Queues what the next gallery call gives (cut to its limit, as the system does). */
  willPick(answer: GalleryAnswer): this {
    this.gallery.push(answer);
    return this;
  }

  /** Forgets the queued answers and the recorded requests. */
  reset(): void {
    this.requests.length = 0;
    this.camera.length = 0;
    this.gallery.length = 0;
  }

  async takePhoto(limits?: PhotoLimits): Promise<PickedImage | null> {
    this.requests.push(limits ? { source: 'camera', limits } : { source: 'camera' });
    const answer = this.camera.length > 0 ? this.camera.shift()! : null;
    if (answer === 'denied') throw new PickerPermissionDenied('camera');
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async pickImages(request: GalleryRequest): Promise<PickedImage[]> {
    this.requests.push({ source: 'gallery', ...request });
    const answer = this.gallery.shift() ?? [];
    if (answer instanceof Error) throw answer;
    const most = request.multiple ? request.limit : 1;
    return most === undefined ? answer : answer.slice(0, most);
  }
}
