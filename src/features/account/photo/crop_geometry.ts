/**
 * The geometry of the profile photo's crop page, as pure functions of sizes in points.
 *
 * The picture is drawn at its base size (its shorter side exactly fills the square of side V)
 * under a pan and zoom `CropView`: a point p of the base-size picture shows at s × p + (tx, ty)
 * in the square. The view always keeps the square covered: zoom from 1 to 5, and a shift that
 * leaves no edge of the picture inside the square. `cropOf` turns the view into the square to
 * send, in fractions of the picture.
 */

/** The zoom range of the crop page. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

/** The side of the crop square never goes below or above these (points). */
export const MIN_VIEWPORT = 160;
export const MAX_VIEWPORT = 480;

/** The smallest square that may be sent, as a fraction of the picture's width. */
export const MIN_CROP_SIZE = 0.05;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The pan and zoom of the picture in the square: zoom `scale`, shift (`tx`, `ty`) in points. */
export interface CropView {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

/** The square to send: its left and top edges and its side, in fractions of the picture. */
export interface PhotoCrop {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The side of the square for a page body of `width` by `height` points. */
export function viewportSide(width: number, height: number): number {
  return clamp(Math.min(width - 32, height - 120), MIN_VIEWPORT, MAX_VIEWPORT);
}

/** The picture's size in points at zoom 1: its shorter side exactly fills the square. */
export function baseSize(side: number, picture: Size): Size {
  const factor = side / Math.min(picture.width, picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

/** The picture centred in the square at zoom 1. */
export function centredView(side: number, base: Size): CropView {
  return { scale: 1, tx: -(base.width - side) / 2, ty: -(base.height - side) / 2 };
}

/** The view brought back within the zoom range, with the square covered on every side. */
export function clampView(view: CropView, side: number, base: Size): CropView {
  const scale = clamp(view.scale, MIN_ZOOM, MAX_ZOOM);
  return {
    scale,
    tx: clamp(view.tx, side - base.width * scale, 0),
    ty: clamp(view.ty, side - base.height * scale, 0),
  };
}

/** The view moved by (`dx`, `dy`) points, stopping where an edge would enter the square. */
export function panView(
  view: CropView,
  dx: number,
  dy: number,
  side: number,
  base: Size,
): CropView {
  return clampView({ ...view, tx: view.tx + dx, ty: view.ty + dy }, side, base);
}

/**
 * The view zoomed by `factor` about the point (`fx`, `fy`) of the square, which stays over the
 * same point of the picture as far as the limits allow.
 */
export function zoomView(
  view: CropView,
  factor: number,
  fx: number,
  fy: number,
  side: number,
  base: Size,
): CropView {
  const scale = clamp(view.scale * factor, MIN_ZOOM, MAX_ZOOM);
  const ratio = scale / view.scale;
  return clampView(
    { scale, tx: fx - (fx - view.tx) * ratio, ty: fy - (fy - view.ty) * ratio },
    side,
    base,
  );
}

/** The square the view shows, in fractions of the picture (the fields of `PhotoCrop`). */
export function cropOf(view: CropView, side: number, base: Size): PhotoCrop {
  return {
    x: clamp(-view.tx / view.scale / base.width, 0, 1),
    y: clamp(-view.ty / view.scale / base.height, 0, 1),
    size: clamp(side / view.scale / base.width, MIN_CROP_SIZE, 1),
  };
}

/** The crop as the upload's text fields: fixed point with five decimals ("0.25000"). */
export function cropFields(crop: PhotoCrop): { crop_x: string; crop_y: string; crop_size: string } {
  return {
    crop_x: crop.x.toFixed(5),
    crop_y: crop.y.toFixed(5),
    crop_size: crop.size.toFixed(5),
  };
}
