/**
 * The camera and the gallery over expo-image-picker. The picker stores at the quality asked but
 * cannot cap a picture's size, so a picture beyond the limits (`MAX_IMAGE_WIDTH` wide unless the
 * caller gives others) is scaled down after picking with expo-image-manipulator (proportions
 * kept) and stored again as JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import {
  IMAGE_QUALITY,
  jpegName,
  PickerPermissionDenied,
  scaleWithin,
  type GalleryRequest,
  type ImagePickerAdapter,
  type PhotoLimits,
  type PickedImage,
} from './image_picker_types';

export interface ExpoImagePlatform {
  /**
   * The bytes of a picture, where the platform uploads from a Blob (the browser): `file` is the
   * picked file when the picker handed one over, `uri` where the picture is.
   */
  blobOf?: (uri: string, file: File | undefined) => Promise<Blob>;
}

const BASE_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: IMAGE_QUALITY };

export function createExpoImagePicker(platform: ExpoImagePlatform = {}): ImagePickerAdapter {
  async function withBlob(image: PickedImage, file?: File): Promise<PickedImage> {
    if (!platform.blobOf) return image;
    return { ...image, blob: await platform.blobOf(image.uri, file) };
  }

  function asPicked(asset: ImagePickerAsset, width: number, height: number): Promise<PickedImage> {
    return withBlob(
      {
        uri: asset.uri,
        name: asset.fileName ?? asset.file?.name ?? undefined,
        type: asset.mimeType ?? undefined,
        width,
        height,
      },
      asset.file,
    );
  }

  /** The picture as it is when within the limits, else scaled down to them. */
  async function stored(asset: ImagePickerAsset, limits: PhotoLimits): Promise<PickedImage> {
    const known = asset.width > 0;
    const quality = limits.quality ?? IMAGE_QUALITY;
    if (known && scaleWithin(asset.width, asset.height, limits) >= 1) {
      return asPicked(asset, asset.width, asset.height);
    }
    const context = ImageManipulator.manipulate(asset.uri);
    try {
      let { width, height } = asset;
      if (!known) {
        // The system gave no size: read it from the picture itself.
        const probe = await context.renderAsync();
        ({ width, height } = probe);
        probe.release();
        if (scaleWithin(width, height, limits) >= 1) return asPicked(asset, width, height);
      }
      // The width alone: the manipulator keeps the proportions (on the web a height of null
      // would be taken as 0).
      const scaledWidth = Math.round(width * scaleWithin(width, height, limits));
      const image = await context.resize({ width: scaledWidth }).renderAsync();
      try {
        const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
        return withBlob({
          uri: saved.uri,
          name: jpegName(asset.fileName ?? asset.file?.name),
          type: 'image/jpeg',
          width: saved.width,
          height: saved.height,
        });
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  }

  /** One after the other: scaling several large pictures at once would hold them all in memory. */
  async function storedAll(
    assets: ImagePickerAsset[],
    limits: PhotoLimits,
  ): Promise<PickedImage[]> {
    const out: PickedImage[] = [];
    for (const asset of assets) out.push(await stored(asset, limits));
    return out;
  }

  return {
    async takePhoto(limits: PhotoLimits = {}) {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) throw new PickerPermissionDenied('camera');
      const result = await launchCameraAsync({
        ...BASE_OPTIONS,
        quality: limits.quality ?? IMAGE_QUALITY,
        cameraType: limits.camera === 'front' ? CameraType.front : CameraType.back,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? stored(asset, limits) : null;
    },

    async pickImages({ multiple, limit, limits = {} }: GalleryRequest) {
      const most = multiple ? (limit !== undefined && limit > 0 ? limit : undefined) : 1;
      const result = await launchImageLibraryAsync({
        ...BASE_OPTIONS,
        quality: limits.quality ?? IMAGE_QUALITY,
        allowsMultipleSelection: multiple,
        // 0 lets the user pick as many as the system allows.
        ...(multiple ? { selectionLimit: most ?? 0, orderedSelection: true } : {}),
      });
      if (result.canceled || !result.assets) return [];
      return storedAll(most === undefined ? result.assets : result.assets.slice(0, most), limits);
    },
  };
}
