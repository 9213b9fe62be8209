/*
 * Tests the gesture that zooms the map with one finger: a tap, then a second touch that drags.
 * Each case drives `DoubleTapDrag` by hand, passing places and times, so no clock or real map
 * takes part. The fake surface stays at zoom 14 and logs the zooms it is asked for.
 */
import { DOUBLE_TAP_MS, DoubleTapDrag, DRAG_PX_PER_ZOOM_LEVEL } from './map_page_script';

/** A surface at zoom 14 that records every zoom it is asked for. */
function surface() {
  const zooms: [x: number, y: number, zoom: number][] = [];
  return {
    zooms,
    gesture: new DoubleTapDrag({
      getZoom: () => 14,
      zoomAround: (x, y, z) => zooms.push([x, y, z]),
    }),
  };
}

/** A quick tap at a place, lifted at `time`. */
function tap(gesture: DoubleTapDrag, x: number, y: number, time: number) {
  // A tap at 1000 runs from 920 to 1000 with no move between.
  gesture.start(x, y, time - 80);
  gesture.end(time);
}

describe('the one-finger zoom', () => {
  it('zooms around the tapped place as the second touch drags: down in, up out', () => {
    const { gesture, zooms } = surface();
    tap(gesture, 100, 200, 1000);
    expect(gesture.start(104, 203, 1150)).toBe(true);
    expect(gesture.move(104, 203 + DRAG_PX_PER_ZOOM_LEVEL)).toBe(true);
    expect(gesture.move(104, 203 - DRAG_PX_PER_ZOOM_LEVEL / 2)).toBe(true);
    gesture.end(1500);
    // Both zooms count from where the second touch began, not from the previous move: one level
    // down gives 14 + 1, half a level up gives 14 - 0.5.
    expect(zooms).toEqual([
      [104, 203, 15],
      [104, 203, 13.5],
    ]);
  });

  it('leaves a second touch that does not move to the map, and it starts no third', () => {
    const { gesture, zooms } = surface();
    tap(gesture, 100, 200, 1000);
    expect(gesture.start(100, 200, 1100)).toBe(true);
    // About 6 px of travel: the gesture keeps the touch but asks for no zoom.
    expect(gesture.move(105, 204)).toBe(true);
    gesture.end(1180);
    expect(zooms).toEqual([]);
    // The double tap is spent: the next touch pans as any other.
    expect(gesture.start(100, 200, 1250)).toBe(false);
  });

  it.each([
    ['too late', 100, 200, 1000 + DOUBLE_TAP_MS + 1],
    ['too far', 160, 200, 1100],
  ])('lets the map pan a second touch %s', (_, x, y, time) => {
    const { gesture, zooms } = surface();
    tap(gesture, 100, 200, 1000);
    expect(gesture.start(x, y, time)).toBe(false);
    expect(gesture.move(x, y + 150)).toBe(false);
    expect(zooms).toEqual([]);
  });

  it('takes no tap from a touch that dragged, nor after a cancel', () => {
    const { gesture } = surface();
    gesture.start(100, 200, 900);
    expect(gesture.move(100, 260)).toBe(false);
    gesture.end(1000);
    expect(gesture.start(100, 260, 1100)).toBe(false);

    // A fresh tap, so only the cancel can explain the refusal at 2100.
    tap(gesture, 100, 200, 2000);
    gesture.cancel();
    expect(gesture.start(100, 200, 2100)).toBe(false);
  });
});
