/*
 * Checks the crop page's arithmetic without drawing anything: the side of the square, the limits
 * on panning and zooming, and the text fields finally sent. Most cases use a 320-point square, and
 * `sent` runs the whole chain from a picture's pixel size through a view to those fields. Expected
 * values are worked out by hand, so a change to a limit or to the rounding shows up here.
 */
import {
  baseSize,
  centredView,
  clampView,
  cropFields,
  cropOf,
  panView,
  viewportSide,
  zoomView,
  type CropView,
  type Size,
} from './crop_geometry';

/** The crop sent for a picture of `picture` pixels under a view made by `make` on a 320 square. */
function sent(picture: Size, make: (start: CropView, side: number, base: Size) => CropView) {
  const side = 320;
  const base = baseSize(side, picture);
  return cropFields(cropOf(make(centredView(side, base), side, base), side, base));
}

describe('the side of the square', () => {
  // The side is the smaller of width - 32 and height - 120, then held within 160 to 480. Portrait
  // phone: 360 against 580 gives 360. Short page: 368 against 260 gives 260. Tiny screen: 118
  // against 80 gives 80, raised to 160. Tablet: 1168 against 780 gives 780, cut to 480.
  it.each([
    ['a phone in portrait', 392, 700, 360],
    ['a short page: the height decides', 400, 380, 260],
    ['a tiny screen: never below 160', 150, 200, 160],
    ['a tablet: never above 480', 1200, 900, 480],
  ])('%s', (_, width, height, side) => {
    expect(viewportSide(width, height)).toBe(side);
  });
});

describe('the square sent at zoom 1, centred', () => {
  // The size is a fraction of the width, whatever the orientation. The landscape picture has a
  // base of 480 by 320, so x is 80 / 480 and the size 320 / 480, while the portrait one shows its
  // full width and sends 1.
  it.each([
    ['a square picture', { width: 1000, height: 1000 }, ['0.00000', '0.00000', '1.00000']],
    // (bh - V) / 2 / bh with bh = 480 for V = 320: 1/6.
    ['a portrait picture', { width: 2000, height: 3000 }, ['0.00000', '0.16667', '1.00000']],
    ['a landscape picture', { width: 3000, height: 2000 }, ['0.16667', '0.00000', '0.66667']],
  ])('%s', (_, picture, [x, y, size]) => {
    expect(sent(picture, (start) => start)).toEqual({ crop_x: x, crop_y: y, crop_size: size });
  });
});

describe('moving and zooming', () => {
  const side = 320;
  const portrait = baseSize(side, { width: 2000, height: 3000 });

  it('zooms from 1 to 5 and no further either way', () => {
    const start = centredView(side, portrait);
    expect(zoomView(start, 10, 160, 160, side, portrait).scale).toBe(5);
    expect(zoomView(start, 0.5, 160, 160, side, portrait).scale).toBe(1);
  });

  it('keeps the point under the fingers in place while zooming', () => {
    const start = centredView(side, portrait);
    const zoomed = zoomView(start, 2, 160, 160, side, portrait);
    // The picture point under the centre before and after.
    const before = [(160 - start.tx) / start.scale, (160 - start.ty) / start.scale];
    // The start is (0, -80) at zoom 1 and doubling about (160, 160) gives (-160, -320), so both
    // lines find the picture point (160, 240). No limit interferes: at zoom 2 the shifts may reach
    // -320 and -640.
    const after = [(160 - zoomed.tx) / zoomed.scale, (160 - zoomed.ty) / zoomed.scale];
    expect(after[0]).toBeCloseTo(before[0]);
    expect(after[1]).toBeCloseTo(before[1]);
  });

  it('stops a pan where an edge of the picture would enter the square', () => {
    const start = centredView(side, portrait);
    expect(panView(start, 500, 500, side, portrait)).toEqual({ scale: 1, tx: 0, ty: 0 });
    // Across, the base is exactly as wide as the square, so the shift can only be 0. Vertically,
    // -80 - 500 = -580 stops at 320 - 480 = -160.
    expect(panView(start, -500, -500, side, portrait)).toEqual({
      scale: 1,
      tx: 0,
      ty: side - portrait.height,
    });
  });

  it('covers the square again after a zoom out near an edge', () => {
    // The base picture is 320 by 480: at zoom 1 it may move 160 points up and not at all across.
    expect(clampView({ scale: 1, tx: -10, ty: -900 }, side, portrait)).toEqual({
      scale: 1,
      tx: 0,
      ty: -160,
    });
  });

  it.each([
    ['a portrait picture at zoom 5 sends a fifth', { width: 2000, height: 3000 }, '0.20000'],
    // 5000 by 1000: at zoom 5 the square is 1/25 of the width, below the least that is sent.
    [
      'a picture five times as wide sends the least square',
      { width: 5000, height: 1000 },
      '0.05000',
    ],
  ])('%s', (_, picture, size) => {
    const fields = sent(picture, (start, s, base) => zoomView(start, 5, s / 2, s / 2, s, base));
    expect(fields.crop_size).toBe(size);
  });

  it('sends the right edge of a landscape picture panned all the way left', () => {
    // The base is 480 by 320, so the pan stops at 320 - 480 = -160 and x is 160 / 480. Together x
    // and the size make 1: the square ends exactly at the picture's right edge.
    const fields = sent({ width: 3000, height: 2000 }, (start, s, base) =>
      panView(start, -10_000, 0, s, base),
    );
    expect(fields).toEqual({ crop_x: '0.33333', crop_y: '0.00000', crop_size: '0.66667' });
  });
});
