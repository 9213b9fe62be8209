/*
 * Exercises the avatar helpers with tables of inputs, then renders the components in both themes.
 * The rendering tests build on the helpers: the expected text colour is worked out through
 * `nameColorIndex`, `avatarPalette` and `initialsInk` rather than written down as a literal. The
 * picture tests cover `UserAvatar` with and without a URL.
 */
import { screen } from '@testing-library/react-native';

import { withOpacity } from '@/core/theme/style_values';
import { buildTheme } from '@/core/theme/theme';
import { wcagContrast } from '@/test/contrast';
import { renderWidget } from '@/test/render_with_container';

import {
  initialsInk,
  avatarPalette,
  InitialsAvatar,
  initialsOf,
  nameColorIndex,
  paletteIndex,
  UserAvatar,
} from './avatars';

describe('initialsOf', () => {
  it.each([
    ['', '?'],
    ['   \t\n ', '?'],
    ['alice', 'A'],
    ['  jean   de  dieu  ', 'JD'],
    ['Marie Claire Uwase', 'MU'],
    ['élise mukamana', 'ÉM'],
    // An accent written as a combining mark stays on its letter.
    ['e\u0301lise mukamana', 'E\u0301M'],
    // A character outside the basic plane is never cut in half.
    ['𝒜da Lovelace', '𝒜L'],
    ['😀 smile', '😀S'],
    ['👍🏽 kwizera', '👍🏽K'],
    ['👨‍👩‍👧 family', '👨‍👩‍👧F'],
    ['🇷🇼 Rwanda', '🇷🇼R'],
  ])('of %j is %j', (name, expected) => {
    // Only the first and last words count, so `Marie Claire Uwase` gives `MU`, while a single word
    // gives one character.
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('paletteIndex', () => {
  it.each([
    [0, 0],
    [1, 1],
    [8, 8],
    [9, 0],
    [10, 1],
    [-1, 8],
    [-9, 0],
    [-10, 8],
    [-0, 0],
    [10.9, 1],
    [-10.9, 8],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER % 9],
    [1e300, 1e300 % 9],
    [-1e300, (9 - (1e300 % 9)) % 9],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('of %p is %p', (value, expected) => {
    const index = paletteIndex(value);
    // `toBe` compares with `Object.is`, so -0 would not pass for 0. For -9 the remainder is -0,
    // and (-0 + 9) % 9 brings it back to plain 0; for -10 it is -1, and (-1 + 9) % 9 gives 8.
    expect(index).toBe(expected);
    expect(Number.isInteger(index) && index >= 0 && index <= 8).toBe(true);
    expect(avatarPalette[index]).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('nameColorIndex', () => {
  it('gives names of the same letters in another order the same colour', () => {
    expect(nameColorIndex('Amina Uwase')).toBe(nameColorIndex('Uwase Amina'));
  });

  it('sums the UTF-16 code units of the untrimmed name', () => {
    // "A" is 65 and " " is 32: 65 % 9 = 2, (65 + 32) % 9 = 7.
    expect(nameColorIndex('A')).toBe(2);
    expect(nameColorIndex('A ')).toBe(7);
    expect(nameColorIndex('')).toBe(0);
  });
});

describe.each(['light', 'dark'] as const)('avatars in the %s theme', (brightness) => {
  const theme = buildTheme(brightness);

  it('shows the initials in a shade of the colour of the name', () => {
    renderWidget(<InitialsAvatar name="jean de dieu" radius={20} />, { brightness });
    const initials = screen.getByText('JD');
    const color = avatarPalette[nameColorIndex('jean de dieu')];
    expect(initials).toHaveStyle({ color: initialsInk(color, theme.dark) });
  });

  it('draws initials readable on their circle, in every colour, on a card and on the page', () => {
    const below = avatarPalette.flatMap((color) =>
      [theme.colors.card, theme.colors.background].flatMap((ground) => {
        // The ink is measured on the 15 % tint over the ground, not on the bare ground. Failing
        // pairs are gathered into a list, so a failed run names them together with their ratios
        // instead of stopping at the first.
        const ratio = wcagContrast(
          initialsInk(color, theme.dark),
          withOpacity(color, 0.15),
          ground,
        );
        return ratio < 4.5 ? [{ color, ground, ratio }] : [];
      }),
    );
    expect(below).toEqual([]);
  });

  it('shows only the initials without a picture', () => {
    // An empty URL is falsy, so `UserAvatar` returns the initials without mounting
    // `AvatarPicture`.
    renderWidget(<UserAvatar name="Alice" imageUrl="" radius={20} />, { brightness });
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByTestId('user_avatar_image')).toBeNull();
  });

  it('keeps the initials behind a picture', async () => {
    renderWidget(<UserAvatar name="Alice" imageUrl="https://x.test/a.jpg" radius={20} />, {
      brightness,
    });
    expect(screen.getByText('A')).toBeOnTheScreen();
    // The image is mounted only once `useImageUri` reports `ready`, hence the awaited query.
    expect(await screen.findByTestId('user_avatar_image')).toBeOnTheScreen();
  });
});
