/*
 * Checks the built light and dark themes against fixed colours, contrast minimums and the loaded
 * fonts. Both themes are built once when the module loads and shared by the tests, so no test may
 * change them. Colours go two ways: opaque ones become ARGB numbers for the Material library's
 * tone and hue functions, while pairs that may be translucent go to `wcagContrast` with the ground
 * beneath them. The generated role table is also compared with what its script produces now, so a
 * changed seed or library shows up here.
 */
import { readFileSync } from 'node:fs';

import { Contrast, Hct, lstarFromArgb } from '@material/material-color-utilities';

import { wcagContrast } from '@/test/contrast';

import { generatedSource } from '../../../scripts/generate_theme_roles';

import { generatedRoles } from './generated_roles';
import { brand, pillTones } from './style_values';
import { buildTheme, cardShadow, type AppTheme } from './theme';
import { fontFace, fontMap, italicType } from './fonts';

/** A `#RRGGBB` colour of the theme as an ARGB number. */
function argb(color: string): number {
  // Only the opaque form passes. A role that turned into `rgba(...)` throws here, instead of being
  // measured as if nothing showed through it.
  const match = /^#([0-9A-Fa-f]{6})$/.exec(color);
  if (!match) throw new Error(`not an opaque colour: ${color}`);
  // `|` yields a signed 32-bit number, so '#126B45' would come out as -15570107; `>>> 0` turns it
  // into 4279397189, which is 0xff126b45.
  return (0xff000000 | parseInt(match[1], 16)) >>> 0;
}

/** The contrast ratio of two opaque colours of the theme. */
function contrastRatio(foreground: string, background: string): number {
  // Works from lightness (L*, 0 to 100) alone, and the library puts the lighter tone on top, so
  // swapping the two colours gives the same ratio. Nothing is blended, so both must be opaque.
  return Contrast.ratioOfTones(lstarFromArgb(argb(foreground)), lstarFromArgb(argb(background)));
}

const light = buildTheme('light');
const dark = buildTheme('dark');
/**
 * Rows for `it.each`: the name fills the `%s` of the test title and the theme arrives as the
 * second argument.
 */
const themes: [string, AppTheme][] = [
  ['light', light],
  ['dark', dark],
];

describe('the generated roles', () => {
  it('are the table the library makes from the seed now', () => {
    // A new seed or library version: run `npx tsx scripts/generate_theme_roles.ts`.
    const written = readFileSync(`${__dirname}/generated_roles.ts`, 'utf8');
    // Compares the whole text, so even reformatting the generated file by hand fails; it has to be
    // written by the script.
    expect(written).toBe(generatedSource());
    // Array equality includes order: both brightnesses must list the same roles in the same
    // sequence. `buildColors` spreads either table into one shape, so a role in only one of them
    // would be undefined in the other theme.
    expect(Object.keys(generatedRoles.dark)).toEqual(Object.keys(generatedRoles.light));
  });

  // The tonal-spot scheme of the seed at standard contrast, as the library makes it, wherever the
  // theme sets no role of its own.
  it.each([
    ['light', 'primaryContainer', '#ADF2C7'],
    ['light', 'onPrimaryContainer', '#045233'],
    ['light', 'tertiary', '#3C6471'],
    ['light', 'error', '#BA1A1A'],
    ['light', 'errorContainer', '#FFDAD6'],
    ['light', 'onErrorContainer', '#93000A'],
    ['light', 'outline', '#707972'],
    ['light', 'surfaceContainer', '#EAEFE9'],
    ['dark', 'error', '#FFB4AB'],
    ['dark', 'errorContainer', '#93000A'],
    ['dark', 'onSurfaceVariant', '#C0C9C0'],
    ['dark', 'surfaceContainerHighest', '#303632'],
    ['dark', 'inversePrimary', '#276A49'],
  ] as const)('%s %s is %s', (brightness, role, color) => {
    // `cssColor` writes opaque colours in upper case, so the expected texts must be upper case
    // too. Roles that `setRoles` replaces, such as primary, do not belong in this table.
    expect(buildTheme(brightness).colors[role]).toBe(color);
  });
});

describe('buildTheme', () => {
  it('sets the roles', () => {
    expect(light.colors.primary).toBe('#126B45');
    expect(dark.colors.primary).toBe('#5CC491');
    expect(light.colors.onPrimary).toBe('#FFFFFF');
    expect(dark.colors.onPrimary).toBe('#0A3B27');
    expect(light.colors.surface).toBe('#FFFFFF');
    expect(dark.colors.surface).toBe('#17201C');
  });

  it('gives dark a primary lighter than the seed, with dark green text on it', () => {
    expect(lstarFromArgb(argb(dark.colors.primary))).toBeGreaterThan(lstarFromArgb(0xff126b45));
    // L* runs from 0 (black) to 100 (white); #0A3B27 sits at about 21, dark enough to read on the
    // light green primary.
    expect(lstarFromArgb(argb(dark.colors.onPrimary))).toBeLessThan(30);
  });

  it('keeps the gold secondary in both themes', () => {
    expect(light.colors.secondary).toBe(dark.colors.secondary);
  });

  it('builds each theme once', () => {
    // `toBe` checks identity, not equal content: `buildTheme` must return its cached object, so
    // that the theme handed to `PaperProvider` does not change between renders.
    expect(buildTheme('light')).toBe(light);
    expect(light.dark).toBe(false);
    expect(dark.dark).toBe(true);
  });

  it.each(themes)('%s: text roles are readable on their backgrounds', (_, theme) => {
    const c = theme.colors;
    // Each row is a label, the text colour, its background and the least ratio. Main text is held
    // to 7, other text to 4.5, and the outline to 3 because it is a line, not text.
    const pairs: [string, string, string, number][] = [
      ['onPrimary', c.onPrimary, c.primary, 4.5],
      ['onSurface', c.onSurface, c.surface, 7],
      ['onSurface on page', c.onSurface, c.background, 7],
      ['onSurface on card', c.onSurface, c.card, 7],
      ['onSurfaceVariant', c.onSurfaceVariant, c.surface, 4.5],
      ['onSurfaceVariant on input', c.onSurfaceVariant, c.inputBackground, 4.5],
      ['primary on surface', c.primary, c.surface, 4.5],
      ['primary on page', c.primary, c.background, 4.5],
      ['onPrimaryContainer', c.onPrimaryContainer, c.primaryContainer, 4.5],
      ['onSecondaryContainer', c.onSecondaryContainer, c.secondaryContainer, 4.5],
      ['onTertiaryContainer', c.onTertiaryContainer, c.tertiaryContainer, 4.5],
      ['error on surface', c.error, c.surface, 4.5],
      ['onError', c.onError, c.error, 4.5],
      ['onErrorContainer', c.onErrorContainer, c.errorContainer, 4.5],
      ['inverseOnSurface', c.inverseOnSurface, c.inverseSurface, 4.5],
      ['outline on surface', c.outline, c.surface, 3],
    ];
    for (const [name, foreground, background, minimum] of pairs) {
      // The label sits on both sides so that a failure names the pair; a bare boolean would say
      // only that false is not true.
      expect([name, contrastRatio(foreground, background) >= minimum]).toEqual([name, true]);
    }
  });

  it.each(themes)('%s: surface containers step away from the surface in order', (_, theme) => {
    const c = theme.colors;
    const tones = [
      c.surfaceContainerLowest,
      c.surfaceContainerLow,
      c.surfaceContainer,
      c.surfaceContainerHigh,
      c.surfaceContainerHighest,
    ].map((color) => lstarFromArgb(argb(color)));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list under
    // test. The comparator is needed since the default order compares numbers as text.
    const sorted = [...tones].sort((a, b) => a - b);
    // The steps run from lowest to highest container: lighter each time in dark, darker each time
    // in light.
    expect(tones).toEqual(theme.dark ? sorted : [...sorted].reverse());
  });

  it.each(themes)('%s: the scheme is green, from the seed', (_, theme) => {
    const seedHue = Hct.fromInt(0xff126b45).hue;
    for (const role of ['primaryContainer', 'inversePrimary', 'surfaceContainerHighest'] as const) {
      // Hue is an angle in degrees. Plain subtraction is enough because green lies far from the
      // point where 360 wraps to 0.
      const hue = Hct.fromInt(argb(theme.colors[role])).hue;
      expect([role, Math.abs(hue - seedHue) < 10]).toEqual([role, true]);
    }
  });

  it.each(themes)('%s: surfaces are flat (no tint at any elevation)', (_, theme) => {
    const { elevation } = theme.colors;
    expect(elevation.level0).toBe('transparent');
    for (const level of [elevation.level1, elevation.level3, elevation.level5]) {
      expect(level).toBe(theme.colors.surface);
    }
  });

  it('sets the page, input, card and bar colours of each brightness', () => {
    expect(light.colors.background).toBe('#F5F7F6');
    expect(dark.colors.background).toBe('#0E1412');
    expect(light.components.topBar.backgroundColor).toBe(light.colors.background);
    // In light the page (#F5F7F6) and the surface (#FFFFFF) differ, so this catches a bar that
    // takes its colour from the wrong one.
    expect(light.components.topBar.backgroundColor).not.toBe(light.colors.surface);
    expect(dark.components.card.backgroundColor).toBe('#17201C');
    expect(dark.components.navigationBar.backgroundColor).toBe('#111815');
    expect(light.colors.cardBorder).toBe('rgba(27, 33, 30, 0.06)');
    expect(dark.colors.cardBorder).toBe('rgba(255, 255, 255, 0.06)');
  });

  it('gives light cards a shadow and dark cards none', () => {
    expect(cardShadow(light)).toEqual([
      {
        offsetX: 0,
        offsetY: 4,
        blurRadius: 16,
        spreadDistance: 0,
        color: 'rgba(27, 33, 30, 0.06)',
      },
    ]);
    expect(cardShadow(dark)).toEqual([]);
    // With no shadow in dark, the border line is what still marks the card's edge.
    expect(dark.components.card.borderWidth).toBe(1);
  });
});

describe('the type of the theme', () => {
  it('names only faces that the font map loads, never with a bold weight or an italic style', () => {
    // The italic is not part of the type scale, so it is added under its own key and held to the
    // same three checks.
    for (const [name, style] of Object.entries({ ...light.fonts, italicType })) {
      expect([name, style.fontFamily in fontMap]).toEqual([name, true]);
      expect([name, style.fontWeight]).toEqual([name, 'normal']);
      // A style without a `fontStyle` member counts as normal.
      expect([name, 'fontStyle' in style ? style.fontStyle : 'normal']).toEqual([name, 'normal']);
    }
  });

  it.each([
    ['displaySmall', 'PlusJakartaSans_800ExtraBold'],
    ['headlineLarge', 'PlusJakartaSans_800ExtraBold'],
    ['headlineMedium', 'PlusJakartaSans_800ExtraBold'],
    ['headlineSmall', 'PlusJakartaSans_800ExtraBold'],
    ['titleLarge', 'PlusJakartaSans_700Bold'],
    ['titleMedium', 'Inter_600SemiBold'],
    ['titleSmall', 'Inter_600SemiBold'],
    ['labelLarge', 'Inter_600SemiBold'],
    ['labelSmall', 'Inter_500Medium'],
    ['bodyMedium', 'Inter_400Regular'],
    ['displayLarge', 'Inter_400Regular'],
  ] as const)('%s is drawn in %s', (style, face) => {
    // Checking light is enough: `buildFonts` takes no brightness, so both themes get the same
    // type.
    expect(light.fonts[style].fontFamily).toBe(face);
  });

  it('keeps the sizes of the type scale and sets the headline letter spacing', () => {
    expect(light.fonts.titleLarge.fontSize).toBe(22);
    expect(light.fonts.headlineSmall.letterSpacing).toBe(-0.2);
    // The bar title is a copy of titleLarge at size 20, and the button label a copy of labelLarge
    // at 15; the scale itself must keep its own sizes, such as 22 above.
    expect(light.components.topBar.titleStyle.fontSize).toBe(20);
    expect(light.components.filledButton.labelStyle.fontSize).toBe(15);
  });

  it('finds the nearest bundled weight', () => {
    // PlusJakartaSans has no 400. Its weights 600, 700 and 800 are 200, 300 and 400 away, so 600
    // wins; Inter's 700 is an exact match.
    expect(fontFace('PlusJakartaSans', '400')).toBe('PlusJakartaSans_600SemiBold');
    expect(fontFace('Inter', '700')).toBe('Inter_700Bold');
  });
});

describe('the contrast of every text on its ground (WCAG 2 AA)', () => {
  // Text at least 4.5:1, large text (18 pt, or 14 pt bold) and the lines a control is seen by
  // 3:1. Each pair is a text role over the ground it is drawn on by the shared widgets and
  // screens; a translucent ground is seen over the page or card beneath it (the last value).
  function pairsOf(theme: AppTheme): [string, string, string, string, number][] {
    const c = theme.colors;
    const chip = theme.components.chip;
    const bar = theme.components.navigationBar;
    // Pill tones live outside the theme's colours and differ by brightness, so they are looked up
    // separately.
    const tones = pillTones[theme.brightness];
    // An opaque ground repeats itself as the fourth value, since nothing beneath it shows. For a
    // translucent one the fourth value matters: the dark `greenFill`, 35 % of (15, 88, 57) over
    // the card #17201C, comes to about (20, 52, 38).
    return [
      ['body text on a card', c.onSurface, c.card, c.card, 4.5],
      ['secondary text on a card', c.onSurfaceVariant, c.card, c.card, 4.5],
      ['secondary text on the page', c.onSurfaceVariant, c.background, c.background, 4.5],
      ['a price or link on a card', c.primary, c.card, c.card, 4.5],
      ['an error on a card', c.error, c.card, c.card, 4.5],
      ['an error on the page', c.error, c.background, c.background, 4.5],
      ['a field hint', theme.components.textInput.placeholderColor, c.inputBackground, c.card, 4.5],
      ['a chip', String(chip.labelStyle.color), chip.backgroundColor, c.background, 4.5],
      [
        'a chosen chip',
        String(chip.selectedLabelStyle.color),
        chip.selectedBackgroundColor,
        c.background,
        4.5,
      ],
      ['a chosen choice chip', c.onChoiceChip, c.choiceChip, c.card, 4.5],
      ['green text on green', c.greenText, c.greenFill, c.card, 4.5],
      ['green text on a card', c.greenText, c.card, c.card, 4.5],
      ['amber text on a card', c.amber, c.card, c.card, 4.5],
      ['amber text on the page', c.amber, c.background, c.background, 4.5],
      ['an amber badge', c.onAmberFill, c.amberFill, c.card, 4.5],
      ['a tab', bar.inactiveIconColor, bar.backgroundColor, bar.backgroundColor, 4.5],
      ['the chosen tab', bar.activeIconColor, c.selectedPill, bar.backgroundColor, 4.5],
      ['text on the deep green', c.onDark, c.deepGreen, c.deepGreen, 4.5],
      ['text on the brand green', c.onDark, brand.green, brand.green, 4.5],
      ['ink on the gold', c.ink, brand.gold, brand.gold, 4.5],
      ['a good pill', tones.good.foreground, tones.good.background, c.card, 4.5],
      ['a warning pill', tones.warn.foreground, tones.warn.background, c.card, 4.5],
      ['a bad pill', tones.bad.foreground, tones.bad.background, c.card, 4.5],
      ['a neutral badge', c.onSurfaceVariant, c.neutralBadge, c.card, 4.5],
      ['a radio or switch line', c.onSurfaceVariant, c.card, c.card, 3],
    ];
  }

  it.each(themes)('%s', (_, theme) => {
    // Gathers every pair under its minimum before asserting, so one run lists all failures with
    // their names and ratios instead of stopping at the first.
    const below = pairsOf(theme)
      .map(([name, text, background, ground, minimum]) => ({
        name,
        ratio: Math.round(wcagContrast(text, background, ground) * 100) / 100,
        minimum,
      }))
      .filter(({ ratio, minimum }) => ratio < minimum);
    expect(below).toEqual([]);
  });
});
