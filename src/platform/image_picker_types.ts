/**
 * Taking and picking pictures, as the photo fields use them.
 *
 * Implementations: `image_picker.ts` on the phone (Metro and Jest resolve that file),
 * `image_picker.web.ts` in the browser, both over expo-image-picker and
 * expo-image-manipulator (`image_picker_expo.ts`), and `FakeImagePicker` in
 * `image_picker_fake.ts` for tests.
 */
import type { UploadFile } from '@/core/api/api_client';

/** The quality pictures are stored at (JPEG, 0 to 1). */
export const IMAGE_QUALITY = 0.85;

/** The widest a stored picture may be, in pixels; its height is not limited. */
export const MAX_IMAGE_WIDTH = 2400;

/** One picture as stored for upload, with its size in pixels (0 where the system gave none). */
export interface PickedImage extends UploadFile {
  width: number;
  height: number;
}

/** What the user refused this app the use of. */
export type PickerPermission = 'camera';

/** The user does not let this app use the camera: nothing was taken. */
export class PickerPermissionDenied extends Error {
  constructor(readonly permission: PickerPermission) {
    super(`Permission denied: ${permission}`);
    this.name = 'PickerPermissionDenied';
  }
}

export interface GalleryRequest {
  /** Whether the user may pick several pictures. */
  multiple: boolean;
  /** With `multiple`, the most the gallery lets the user pick; no limit when absent. */
  limit?: number;
}

export interface ImagePickerAdapter {
  /**
   * One picture from the rear camera, stored at `IMAGE_QUALITY` and at most `MAX_IMAGE_WIDTH`
   * wide; null when the user cancelled. Rejects with `PickerPermissionDenied` when the camera is
   * not allowed, and with the system's error when the camera fails.
   */
  takePhoto(): Promise<PickedImage | null>;
  /**
   * Pictures from the gallery in the order picked, stored as `takePhoto` stores them, never more
   * than `limit`; empty when the user cancelled.
   */
  pickImages(request: GalleryRequest): Promise<PickedImage[]>;
}

/** The name of a picture stored again as JPEG: "IMG_1.png" becomes "IMG_1.jpg". */
export function jpegName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}
