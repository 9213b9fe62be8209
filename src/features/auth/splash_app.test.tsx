import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { CONTINUE_DELAY_MS, SplashApp } from './splash_app';
import { fakeAllTimers, restoreTestClock } from '@/test/clock';

describe('SplashApp', () => {
  beforeEach(() => fakeAllTimers());
  afterEach(() => {
    restoreTestClock();
    jest.restoreAllMocks();
  });

  it('offers "Continue" only after its animation, and calls back on every tap', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const onContinue = jest.fn();
    render(<SplashApp onContinue={onContinue} />);
    expect(screen.getByText('QUELTO')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CONTINUE_DELAY_MS - 1);
    });
    expect(screen.queryByText('Continue')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(2);
  });

  it('offers "Continue" at once when the phone asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<SplashApp onContinue={() => {}} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
