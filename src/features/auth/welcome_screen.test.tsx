/*
 * Runs the whole app from its root as a first run, with no language chosen yet, and walks the
 * welcome pages by test id. `firstRun` sets the phone's locale and `selected` reads back the
 * checked radio, so what is on show can be compared with what is stored. A separate table checks
 * `floatOffset` as plain arithmetic, with nothing rendered.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/test/render_with_container';

import { floatOffset } from './welcome_screen';

/**
 * Gives a list, so comparing it with one name also fails when no card or a second one is checked.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

/** The first run on a phone in `phoneLocale`. */
const firstRun = (phoneLocale: string) => renderApp('/', { languageChosen: false, phoneLocale });

describe('WelcomeScreen', () => {
  // German is not among the languages on offer, so the de-DE row expects English.
  it.each([
    ['fr-FR', 'Français', 'Bienvenue sur QUELTO'],
    ['de-DE', 'English', 'Welcome to QUELTO'],
    ['sw-TZ', 'Kiswahili', 'Karibu QUELTO'],
  ])('on a phone in %s greets in its language and preselects %s', async (phone, name, title) => {
    await firstRun(phone);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welcome_get_started'));
    expect(selected()).toEqual([name]);
  });

  it('keeps the card chosen across the pages, and speaks the start language until Continue', async () => {
    const view = await firstRun('fr-FR');
    fireEvent.press(await screen.findByTestId('welcome_get_started'));
    fireEvent.press(screen.getByTestId('welcome_language_sw'));
    fireEvent.press(screen.getByTestId('welcome_back'));
    expect(screen.getByText('Bienvenue sur QUELTO')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('welcome_get_started'));
    expect(selected()).toEqual(['Kiswahili']);
    // Nothing is stored before "Continue".
    expect(view.store.hasChosenLanguage).toBe(false);
    expect(view.container.settings.getState().settings.locale).toBeNull();
  });

  it('forgets "I already have an account" when the person goes back and gets started', async () => {
    const view = await firstRun('en');
    fireEvent.press(await screen.findByTestId('welcome_have_account'));
    fireEvent.press(screen.getByTestId('welcome_back'));
    fireEvent.press(screen.getByTestId('welcome_get_started'));
    await act(async () => fireEvent.press(screen.getByTestId('welcome_continue')));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // Sign-in pushed over home would leave a page to go back to, so false shows that the earlier
    // wish was dropped.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the collage float', () => {
  // In the last row the two inputs add up to 0.5 (0.175 + 0.325), and it expects the same 0 as 0.5
  // without a phase.
  it.each([
    [0, 0, 6],
    [0.5, 0, 0],
    [0.25, 0, 3],
    [0.175, 0.325, 0],
  ])('at %p with phase %p stands %p down', (f, phase, down) => {
    expect(floatOffset(f, phase)).toBeCloseTo(down, 6);
  });
});
