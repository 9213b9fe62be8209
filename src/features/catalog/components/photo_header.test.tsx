/*
 * Checks the scale at which the header's photos are drawn, depending on when the phone answers the
 * question about reduced animations. The answer comes either from the promise given to
 * `drawHeader`, while the header is on screen, or from `phoneSaid`, before it is drawn. Fake
 * timers hold the settling animation still, so the scale read is that of the opening frame.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import 'react-native-gesture-handler/jestSetup';

import { askReduceMotion } from '@/core/theme/reduce_motion';
import { fakeAllTimers, restoreTestClock } from '@/test/clock';
import { renderWidget } from '@/test/render_with_container';

import { PhotoHeader } from './photo_header';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('./zoomable_photo', () => jest.requireActual('./zoomable_photo.web'));

const photos = ['https://img.test/1.jpg', 'https://img.test/2.jpg'];
/**
 * A promise that stays pending, standing for a phone that has not answered yet.
 */
const never = () => new Promise<boolean>(() => {});

/** The photo layer's scale as drawn now. */
function scale(): unknown {
  // The layer's style is an array, so it is flattened before the transform step that carries
  // `scale` is looked up.
  const style = StyleSheet.flatten(screen.getByTestId('photo_layer').props.style) as {
    transform?: { scale?: number }[];
  };
  return style.transform?.find((step) => 'scale' in step)?.scale;
}

/** The header, the phone giving it `answer` when it asks about reduced animations. */
function drawHeader(answer: Promise<boolean>) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  renderWidget(<PhotoHeader images={photos} title="Kitenge dress" buttons={null} />);
}

/** The phone's answer as start-up asks for it, before any header is drawn. */
async function phoneSaid(reduce: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(reduce);
  await askReduceMotion();
}

describe('the photo header entrance', () => {
  beforeEach(() => fakeAllTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    restoreTestClock();
  });

  // First in this file: nothing has asked the phone yet.
  it('opens zoomed at 1.12 from its first frame, before the phone has answered', () => {
    drawHeader(never());
    expect(scale()).toBe(1.12);
  });

  it('shows the photos at normal scale as soon as the phone answers "reduce"', async () => {
    drawHeader(Promise.resolve(true));
    expect(scale()).toBe(1.12);
    // Lets the resolved answer reach the header and redraw it before the scale is read again.
    await act(async () => {
      await Promise.resolve();
    });
    expect(scale()).toBe(1);
  });

  // The header itself gets no answer here, so a first scale of 1 can only come from the one
  // remembered by `phoneSaid`, which therefore has to run before `drawHeader`.
  it.each<[string, boolean, number]>([
    ['full animations', false, 1.12],
    ['reduced animations', true, 1],
  ])(
    'draws its first frame after the phone asked for %s at the right scale',
    async (_, reduce, first) => {
      await phoneSaid(reduce);
      drawHeader(never());
      expect(scale()).toBe(first);
    },
  );
});
