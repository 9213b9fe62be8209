import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { CONTINUE_DELAY_MS, SplashApp } from './splash_app';
import { fakeAllTimers, restoreTestClock } from '@/test/clock';

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
const fillOf = () =>
  StyleSheet.flatten(screen.getByTestId('splash_progress_fill').props.style).width;

/** Moves the fake clock on in frames of 100 ms, letting promises settle between them. */
async function advance(ms: number) {
  for (let done = 0; done < ms; done += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - done));
      await Promise.resolve();
    });
  }
}

function renderSplash(reduced: boolean) {
  fakeAllTimers();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  const onContinue = jest.fn();
  render(<SplashApp onContinue={onContinue} />);
  return onContinue;
}

describe('SplashApp', () => {
  afterEach(() => {
    // Unmounted while the fake timers still run the animations it stops.
    cleanup();
    restoreTestClock();
    jest.restoreAllMocks();
  });

  it('fades "Continue" in after 3.8 s, takes every tap, also before, and fills the bar to 0.94', async () => {
    const onContinue = renderSplash(false);
    expect(screen.getByLabelText('QUELTO. Gura. Gurisha. Byose.')).toBeOnTheScreen();
    await advance(CONTINUE_DELAY_MS - 100);
    expect(opacityOf('splash_continue_fade')).toBe(0);
    // Not shown yet, but in its place: a tap already counts.
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    await advance(1_000);
    expect(opacityOf('splash_continue_fade')).toBe(1);
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(3);
    // The bar measures nothing: it stops at 0.94 however long the splash stays.
    expect(screen.getByTestId('splash_progress').props.accessibilityLabel).toBe('Loading QUELTO');
    await advance(4_000);
    expect(fillOf()).toBe('94%');
  });

  it('shows everything at once when the phone asks for reduced motion', async () => {
    renderSplash(true);
    await advance(20);
    expect(opacityOf('splash_continue_fade')).toBe(1);
    expect(fillOf()).toBe('94%');
  });
});
