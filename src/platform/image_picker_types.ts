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

/**
 * How a picture is stored, where a field needs other than the defaults: the JPEG quality
 * (`IMAGE_QUALITY`), the widest and highest it may be (`MAX_IMAGE_WIDTH`, no height limit; a
 * larger picture is scaled down with its proportions kept) and the camera to open first
 * (the rear one).
 */
export interface PhotoLimits {
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  camera?: 'front' | 'back';
}

export interface GalleryRequest {
  /** Whether the user may pick several pictures. */
  multiple: boolean;
  /** With `multiple`, the most the gallery lets the user pick; no limit when absent. */
  limit?: number;
  /** How the pictures are stored; the defaults when absent. */
  limits?: PhotoLimits;
}

/** The scale (at most 1) that brings a picture of `width` by `height` within the limits. */
export function scaleWithin(width: number, height: number, limits: PhotoLimits = {}): number {
  const maxWidth = limits.maxWidth ?? MAX_IMAGE_WIDTH;
  const maxHeight = limits.maxHeight ?? Infinity;
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

export interface ImagePickerAdapter {
  /**
   * One picture from the rear camera, stored at `IMAGE_QUALITY` and at most `MAX_IMAGE_WIDTH`
   * wide unless `limits` say otherwise; null when the user cancelled. Rejects with
   * `PickerPermissionDenied` when the camera is not allowed, and with the system's error when
   * the camera fails.
   */
  takePhoto(limits?: PhotoLimits): Promise<PickedImage | null>;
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
