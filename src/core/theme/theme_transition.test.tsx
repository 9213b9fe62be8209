/*
 * Checks the theme change from the bottom up: reading and mixing single colours, mixing whole
 * themes, then the hook that plays the mix over time. The expected mid-way themes are computed
 * with the same mixing functions, so the literal cases at the top are what pin the arithmetic. The
 * hook tests run on a fake clock and share one mutable motion setting, which has to be set before
 * the theme changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAllTimers, restoreTestClock } from '@/test/clock';

import { buildTheme, type AppTheme } from './theme';
import {
  mixColors,
  mixThemes,
  parseColor,
  THEME_CHANGE_MS,
  useThemeTransition,
} from './theme_transition';

let mockReduceMotion: boolean | null = false;
// The factory returns a function that reads the variable at each call, so a test can change the
// setting after the module has been mocked.
jest.mock('@/core/theme/reduce_motion', () => ({
  useReduceMotion: () => mockReduceMotion,
}));

const light = buildTheme('light');
const dark = buildTheme('dark');

describe('parseColor and mixColors', () => {
  it.each([
    ['#FFFFFF', [255, 255, 255, 1]],
    ['#0e1412', [14, 20, 18, 1]],
    ['#abc', [170, 187, 204, 1]],
    ['#12345680', [18, 52, 86, 128 / 255]],
    ['rgba(27, 33, 30, 0.06)', [27, 33, 30, 0.06]],
    ['rgb(1,2,3)', [1, 2, 3, 1]],
    ['transparent', [0, 0, 0, 0]],
    ['hsl(0, 0%, 0%)', undefined],
  ])('reads %s', (text, channels) => {
    expect(parseColor(text)).toEqual(channels);
  });

  // At 0 and 1 the input text comes back untouched, hence hex there and `rgba()` in between. Half
  // of 255 is 127.5, which rounds to 128; a quarter of the way from alpha 0.2 to 0.6 is 0.3.
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#000000', '#FFFFFF', 1, '#FFFFFF'],
    ['rgba(0, 0, 0, 0.2)', 'rgba(200, 100, 0, 0.6)', 0.25, 'rgba(50, 25, 0, 0.3)'],
    // A colour fading in or out keeps its own hue rather than passing through black.
    ['transparent', '#FF0000', 0.5, 'rgba(255, 0, 0, 0.5)'],
    ['#00FF00', 'transparent', 0.5, 'rgba(0, 255, 0, 0.5)'],
    // What is not a colour changes at the end.
    ['inherit', '#FFFFFF', 0.5, 'inherit'],
  ])('mixes %s to %s at %d', (from, to, t, mixed) => {
    expect(mixColors(from, to, t)).toBe(mixed);
  });
});

describe('mixThemes', () => {
  it('mixes every colour, nested ones too, and rebuilds the component values from them', () => {
    const half = mixThemes(light, dark, 0.5);
    expect(half.dark).toBe(true);
    expect(half.fonts).toBe(dark.fonts);
    expect(half.colors.background).toBe(
      mixColors(light.colors.background, dark.colors.background, 0.5),
    );
    expect(half.colors.elevation.level2).toBe(
      mixColors(light.colors.elevation.level2, dark.colors.elevation.level2, 0.5),
    );
    expect(half.components.topBar.backgroundColor).toBe(half.colors.pageBackground);
  });

  it('gives the themes themselves at both ends', () => {
    // `toBe` checks identity: the ends return the theme object passed in, not an equal copy.
    expect(mixThemes(light, dark, 0)).toBe(light);
    expect(mixThemes(light, dark, 1)).toBe(dark);
  });
});

describe('useThemeTransition', () => {
  beforeEach(() => {
    fakeAllTimers();
    mockReduceMotion = false;
  });
  afterEach(() => restoreTestClock());

  const open = (initial: AppTheme) =>
    renderHook(({ target }: { target: AppTheme }) => useThemeTransition(target), {
      initialProps: { target: initial },
    });

  // `act` applies the state updates made by the frames before the result is read.
  const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  const background = (theme: AppTheme) => parseColor(theme.colors.background)!;

  it('goes linearly from the theme on show to the new one in 200 ms, then gives the new theme', () => {
    const view = open(light);
    expect(view.result.current).toBe(light);

    view.rerender({ target: dark });
    expect(view.result.current.colors.background).toBe(light.colors.background);

    elapse(THEME_CHANGE_MS / 2);
    const [from, to, mid] = [background(light), background(dark), background(view.result.current)];
    // Half way, give or take the one frame the clock has moved on.
    for (let i = 0; i < 3; i++) {
      // A 16 ms frame is 8% of the 200 ms, so a tenth of the channel's range covers it, and the 1
      // covers rounding.
      expect(Math.abs(mid[i] - (from[i] + to[i]) / 2)).toBeLessThanOrEqual(
        Math.abs(to[i] - from[i]) * 0.1 + 1,
      );
    }

    // The extra 20 ms leave room for a frame past the 200 ms mark, where the fraction is capped at
    // 1.
    elapse(THEME_CHANGE_MS / 2 + 20);
    expect(view.result.current).toBe(dark);
  });

  it('turns back from the colours on show when the theme changes again on the way', () => {
    const view = open(light);
    view.rerender({ target: dark });
    elapse(THEME_CHANGE_MS / 2);
    const onShow = view.result.current.colors.background;

    view.rerender({ target: light });
    // The second change starts at fraction 0 from the mixed theme, so there is no jump.
    expect(view.result.current.colors.background).toBe(onShow);
    elapse(THEME_CHANGE_MS + 20);
    expect(view.result.current).toBe(light);
  });

  // Only an explicit `false` animates; `null` takes the one-step path like `true`, with no time
  // advanced.
  it.each([true, null])('changes at once when reduced motion is %s', (reduce) => {
    mockReduceMotion = reduce;
    const view = open(light);
    view.rerender({ target: dark });
    expect(view.result.current).toBe(dark);
  });
});
