/*
 * Runs the date picker hook inside a small page and checks which of two pickers answers `pick`:
 * the phone's, replaced here by a mock that resolves to 4 January 2027, or the calendar dialog
 * drawn in the page. Each case sets the phone's locale and the interface language, calls `pick`
 * through the module-level `picker` that the page fills in, then checks both the display and the
 * promise. The last table covers the language mapping alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { LanguageCode } from '@/l10n/app_localizations';
import { renderWidget } from '@/test/render_with_container';

import { phoneLocale } from '@/platform/phone_locale';

import { openAndroidDatePicker } from './android_date_picker';
import { datePickerLanguage, useOrderDatePicker, type OrderDatePicker } from './order_date_picker';

jest.mock('./android_date_picker', () => ({
  hasAndroidDatePicker: true,
  openAndroidDatePicker: jest.fn(() => Promise.resolve(new Date(2027, 0, 4))),
}));
jest.mock('@/platform/phone_locale', () => ({ phoneLocale: jest.fn(() => 'en-US') }));

const phonePicker = openAndroidDatePicker as jest.Mock;
const phoneLanguage = phoneLocale as jest.Mock;
/**
 * Months count from 0, so this runs from 22 December 2026 to 21 March 2027 and the calendar opens
 * on December.
 */
const range = {
  first: new Date(2026, 11, 22),
  last: new Date(2027, 2, 21),
  initial: new Date(2026, 11, 22),
};

let picker: OrderDatePicker;
function Page() {
  const mine = useOrderDatePicker();
  // Hands the hook's latest result out of the component, so a test can call `pick` as a press
  // handler would.
  useEffect(() => {
    picker = mine;
  }, [mine]);
  return <>{mine.dialog}</>;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the resolved date; otherwise a call from an earlier case
  // would break the "not called" check.
  phonePicker.mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('the order date picker on an Android phone', () => {
  it.each<[LanguageCode, string, 'phone' | string]>([
    // The phone's picker where the phone speaks the picker's language.
    ['fr', 'fr-RW', 'phone'],
    ['sw', 'sw', 'phone'],
    ['en', 'en-GB', 'phone'],
    ['rw', 'en-US', 'phone'],
    // Else the page's calendar, in the interface language; English for Kinyarwanda.
    ['fr', 'en-US', 'Annuler'],
    ['en', 'fr-FR', 'Cancel'],
    ['sw', 'fr', 'Ghairi'],
    ['rw', 'rw-RW', 'Cancel'],
    ['rw', 'fr', 'Cancel'],
  ])('with the interface in %s on a phone in %s: %s', async (language, phoneSpeaks, shown) => {
    phoneLanguage.mockReturnValue(phoneSpeaks);
    renderWidget(<Page />, { language });
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    // `pick` sets state when it opens the dialog, so `act` is needed for the dialog to be drawn
    // before the checks.
    act(() => {
      picked = picker.pick(range);
    });
    if (shown === 'phone') {
      expect(phonePicker).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('order_date_dialog')).toBeNull();
      await expect(picked).resolves.toEqual(new Date(2027, 0, 4));
      return;
    }
    expect(phonePicker).not.toHaveBeenCalled();
    expect(screen.getByTestId('order_date_dialog')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(shown));
    await expect(picked).resolves.toBeUndefined();
  });

  it('shows the month and the weekdays of the calendar in English for Kinyarwanda', () => {
    phoneLanguage.mockReturnValue('rw');
    renderWidget(<Page />, { language: 'rw' });
    act(() => void picker.pick(range));
    expect(screen.getByTestId('order_date_month')).toHaveTextContent('Dec 2026');
    expect(screen.getByText('Mo')).toBeOnTheScreen();
  });
});

describe('datePickerLanguage', () => {
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['fr-RW', 'fr'],
    ['sw', 'sw'],
    ['rw', 'en'],
  ])('speaks %s as %s', (language, expected) => {
    expect(datePickerLanguage(language)).toBe(expected);
  });
});
