/**
 * The light and dark themes, as react-native-paper Material 3 themes with the
 * brand's colours, type and component values.
 *
 * Colours: the Material 3 scheme of the default variant ("tonal spot") that
 * @material/material-color-utilities generates from the seed 0xFF126B45 at standard contrast
 * (made at build time: ./generated_roles.ts),
 * with the five roles set over it. Paper's `background` is the
 * page background (paper's components and screens use it for the page), and paper's
 * elevation overlays are the surface colour itself (flat surfaces, no tint). Paper has no surface
 * containers: `colors` carries them too, with the further colours.
 *
 * Component values: paper components take their sizes and colours from props, so
 * `theme.components` holds the values's component table for the shared components
 * (src/core/widgets) to pass on; paper's `roundness` stays paper's own.
 *
 * Read it with `useAppTheme()`; the root view gives `buildTheme('light')` or `buildTheme('dark')`
 * to `PaperProvider`.
 */
import type { BoxShadowValue, TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { fontFace, typeface, type FontFamily, type FontWeight } from './fonts';
import { generatedRoles } from './generated_roles';
import { seedColor } from './seed';
import { radii, sizes, withOpacity, cssColor } from './style_values';

export type Brightness = 'light' | 'dark';

export { seedColor };

type PaperColors = MD3Theme['colors'];
type PaperFonts = MD3Theme['fonts'];
type PaperType = PaperFonts['bodyLarge'];

/** Paper's colour roles plus the surface containers and the further colours. */
export interface AppColors extends PaperColors {
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  /** The page background, also the top bar's (same as paper's `background`). */
  pageBackground: string;
  /** The background of filled text inputs. */
  inputBackground: string;
  /** Cards, chips, bottom sheets and dialogs. */
  card: string;
  /** The 1-pixel border line of cards. */
  cardBorder: string;
  /** The bottom navigation bar. */
  navigationBar: string;

  // The feature colours: roles of the screens' own pieces, by use.
  /** Behind a photo while it loads or when there is none. */
  imageGround: string;
  /** The icon on a round glass button over a photo. */
  onGlass: string;
  /** A neutral badge (an offer's terms). */
  neutralBadge: string;
  /** The border line of a chip that is not chosen. */
  chipBorder: string;
  /** A chosen choice chip, and its text. */
  choiceChip: string;
  onChoiceChip: string;
  /** A light green ground: a highlighted field, a chosen size chip. */
  greenFill: string;
  /** Green text and lines on `greenFill` and on the page. */
  greenText: string;
  /** The pale green disc behind a green icon. */
  paleGreen: string;
  /** The pill behind the selected icon of the bottom bar. */
  selectedPill: string;
  /** The ground of the chosen row of a list in a sheet. */
  selectedRow: string;
  /** Text and icons over photos, the photo viewer and the deep green and dark grounds. */
  onDark: string;
  /** The near-black of text on the gold and on white notes over photos. */
  ink: string;
  /** The photo viewer's ground. */
  photoViewer: string;
  /** The deep green ground of a shop's cover and the food banner. */
  deepGreen: string;
  /** The dark amber of ratings and notes. */
  amber: string;
  /** The amber badge of custom orders, bulk terms and wholesale, and its text. */
  amberFill: string;
  onAmberFill: string;
  /** The red of a saved heart. */
  savedRed: string;
  /** The start-up splash's ground (it is drawn before any theme, in these values). */
  splashGround: string;
}

/** The component table, as values for the shared components. */
export interface ComponentValues {
  topBar: {
    backgroundColor: string;
    foregroundColor: string;
    elevation: number;
    /** The elevation while content scrolls under the bar. */
    scrolledElevation: number;
    centerTitle: boolean;
    titleStyle: TextStyle;
  };
  card: {
    backgroundColor: string;
    elevation: number;
    margin: number;
    borderRadius: number;
    borderWidth: number;
    borderColor: string;
  };
  textInput: {
    backgroundColor: string;
    padding: number;
    dense: boolean;
    borderRadius: number;
    placeholderColor: string;
    /** Idle and enabled: no border line. */
    idleBorderWidth: number;
    focusedBorder: { color: string; width: number };
    errorBorder: { color: string; width: number };
    focusedErrorBorder: { color: string; width: number };
  };
  filledButton: {
    minWidth: number;
    minHeight: number;
    borderRadius: number;
    labelStyle: TextStyle;
  };
  outlinedButton: {
    minWidth: number;
    minHeight: number;
    borderRadius: number;
    borderColor: string;
    labelStyle: TextStyle;
  };
  textButton: { labelStyle: TextStyle };
  chip: {
    backgroundColor: string;
    selectedBackgroundColor: string;
    checkmarkColor: string;
    labelStyle: TextStyle;
    selectedLabelStyle: TextStyle;
    borderRadius: number;
    borderColor: string;
  };
  listItem: { iconColor: string };
  divider: { color: string; thickness: number };
  bottomSheet: {
    backgroundColor: string;
    borderTopLeftRadius: number;
    borderTopRightRadius: number;
    borderBottomLeftRadius: number;
    borderBottomRightRadius: number;
  };
  dialog: { backgroundColor: string; borderRadius: number };
  snackBar: { borderRadius: number };
  navigationBar: {
    height: number;
    backgroundColor: string;
    elevation: number;
    indicatorColor: string;
    activeLabelStyle: TextStyle;
    inactiveLabelStyle: TextStyle;
    activeIconColor: string;
    inactiveIconColor: string;
  };
  tabBar: {
    indicatorColor: string;
    dividerColor: string;
    activeLabelColor: string;
    inactiveLabelColor: string;
    labelStyle: TextStyle;
  };
}

export interface AppTheme extends MD3Theme {
  brightness: Brightness;
  colors: AppColors;
  components: ComponentValues;
}

// ---------------------------------------------------------------------------------------------
// Colours

/** The roles set over the generated ones (ARGB). */
const setRoles = {
  light: {
    primary: 0xff126b45,
    onPrimary: 0xffffffff,
    secondary: 0xffe9b949,
    surface: 0xffffffff,
    onSurface: 0xff1b211e,
  },
  dark: {
    primary: 0xff5cc491,
    onPrimary: 0xff0a3b27,
    secondary: 0xffe9b949,
    surface: 0xff17201c,
    onSurface: 0xffe7ece9,
  },
} as const;

/** The feature colours that are the same in both brightnesses. */
const fixedFeatureColors = {
  onDark: '#FFFFFF',
  ink: '#1B211E',
  photoViewer: '#000000',
  deepGreen: '#0A3B27',
  amberFill: '#FDF3DC',
  onAmberFill: '#6E500E',
  savedRed: '#C0392B',
  splashGround: '#0B6E4F',
} as const;

/** The further colours (ARGB, or a colour at an opacity). */
const furtherColors = {
  light: {
    pageBackground: '#F5F7F6',
    inputBackground: '#F0F3F1',
    card: '#FFFFFF',
    cardBorder: 'rgba(27, 33, 30, 0.06)',
    navigationBar: '#FFFFFF',
    imageGround: '#F0F3F1',
    onGlass: '#1B211E',
    neutralBadge: '#EEF1EF',
    chipBorder: '#D5DBD8',
    choiceChip: '#1B211E',
    onChoiceChip: '#FFFFFF',
    greenFill: '#E3F4EA',
    greenText: '#126B45',
    paleGreen: '#ECF8F1',
    selectedPill: '#D5EFE0',
    selectedRow: '#E3F4EA',
    amber: '#8A6512',
    ...fixedFeatureColors,
  },
  dark: {
    pageBackground: '#0E1412',
    inputBackground: '#1E2925',
    card: '#17201C',
    cardBorder: 'rgba(255, 255, 255, 0.06)',
    navigationBar: '#111815',
    imageGround: '#17201C',
    onGlass: '#FFFFFF',
    neutralBadge: '#24302B',
    chipBorder: 'rgba(255, 255, 255, 0.16)',
    choiceChip: '#F0F3F1',
    onChoiceChip: '#1B211E',
    greenFill: 'rgba(15, 88, 57, 0.35)',
    greenText: '#7FD6A8',
    paleGreen: 'rgba(18, 107, 69, 0.22)',
    // The dark primary (0xFF5CC491) at 18 %.
    selectedPill: 'rgba(92, 196, 145, 0.18)',
    selectedRow: 'rgba(92, 196, 145, 0.18)',
    // Lighter than the light theme's, to read on the dark grounds.
    amber: '#E0AE4A',
    ...fixedFeatureColors,
  },
} as const;

/** The colour scheme of a brightness: the generated roles with the set over them. */
export function buildColors(brightness: Brightness): AppColors {
  const roles = {
    // The library's tonal spot of the seed, made at build time since it never changes.
    ...generatedRoles[brightness],
    ...setRoles[brightness],
  };
  const css = Object.fromEntries(
    Object.entries(roles).map(([role, argb]) => [role, cssColor(argb)]),
  ) as Record<keyof typeof roles, string>;
  const further = furtherColors[brightness];
  return {
    ...css,
    background: further.pageBackground,
    onBackground: css.onSurface,
    surfaceDisabled: withOpacity(css.onSurface, 0.12),
    onSurfaceDisabled: withOpacity(css.onSurface, 0.38),
    backdrop: withOpacity(css.backdrop, 0.4),
    elevation: {
      level0: 'transparent',
      level1: css.surface,
      level2: css.surface,
      level3: css.surface,
      level4: css.surface,
      level5: css.surface,
    },
    ...further,
  };
}

// ---------------------------------------------------------------------------------------------
// Type

function faceStyle(base: PaperType, family: FontFamily, weight: FontWeight): PaperType {
  return { ...base, ...typeface(family, weight) };
}

/**
 * Paper's type scale with the base family Inter (each style at the face of its weight) and the
 * changes. Every style's `fontWeight` is "normal": the face carries the weight
 * (see `typeface` in fonts.ts).
 */
export function buildFonts(): PaperFonts {
  const scale = MD3LightTheme.fonts;
  const inter = (base: PaperType, weight: FontWeight) => faceStyle(base, 'Inter', weight);
  const jakarta = (base: PaperType, weight: FontWeight) =>
    faceStyle(base, 'PlusJakartaSans', weight);
  return {
    displayLarge: inter(scale.displayLarge, '400'),
    displayMedium: inter(scale.displayMedium, '400'),
    displaySmall: jakarta(scale.displaySmall, '800'),
    headlineLarge: jakarta(scale.headlineLarge, '800'),
    headlineMedium: jakarta(scale.headlineMedium, '800'),
    headlineSmall: { ...jakarta(scale.headlineSmall, '800'), letterSpacing: -0.2 },
    titleLarge: jakarta(scale.titleLarge, '700'),
    titleMedium: inter(scale.titleMedium, '600'),
    titleSmall: inter(scale.titleSmall, '600'),
    labelLarge: inter(scale.labelLarge, '600'),
    labelMedium: inter(scale.labelMedium, '500'),
    labelSmall: inter(scale.labelSmall, '500'),
    bodyLarge: inter(scale.bodyLarge, '400'),
    bodyMedium: inter(scale.bodyMedium, '400'),
    bodySmall: inter(scale.bodySmall, '400'),
    default: { ...scale.default, fontFamily: fontFace('Inter', '400'), fontWeight: 'normal' },
  };
}

// ---------------------------------------------------------------------------------------------
// Components

export function buildComponents(colors: AppColors, fonts: PaperFonts): ComponentValues {
  const labelLarge15 = { ...fonts.labelLarge, fontSize: 15 };
  return {
    topBar: {
      backgroundColor: colors.pageBackground,
      foregroundColor: colors.onSurface,
      elevation: 0,
      scrolledElevation: 0.5,
      centerTitle: false,
      titleStyle: { ...fonts.titleLarge, fontSize: 20, color: colors.onSurface },
    },
    card: {
      backgroundColor: colors.card,
      elevation: 0,
      margin: 0,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    textInput: {
      backgroundColor: colors.inputBackground,
      padding: 16,
      dense: false,
      borderRadius: radii.control,
      placeholderColor: withOpacity(colors.onSurfaceVariant, 0.8),
      idleBorderWidth: 0,
      focusedBorder: { color: colors.primary, width: 1.5 },
      errorBorder: { color: colors.error, width: 1 },
      focusedErrorBorder: { color: colors.error, width: 1.5 },
    },
    filledButton: {
      minWidth: sizes.buttonMinWidth,
      minHeight: sizes.buttonMinHeight,
      borderRadius: radii.control,
      labelStyle: labelLarge15,
    },
    outlinedButton: {
      minWidth: sizes.buttonMinWidth,
      minHeight: sizes.buttonMinHeight,
      borderRadius: radii.control,
      borderColor: colors.outlineVariant,
      labelStyle: labelLarge15,
    },
    textButton: { labelStyle: fonts.labelLarge },
    chip: {
      backgroundColor: colors.card,
      selectedBackgroundColor: colors.primary,
      checkmarkColor: colors.onPrimary,
      labelStyle: { ...fonts.labelLarge, color: colors.onSurface },
      selectedLabelStyle: { ...fonts.labelLarge, color: colors.onPrimary },
      borderRadius: radii.pill,
      borderColor: withOpacity(colors.outlineVariant, 0.6),
    },
    listItem: { iconColor: colors.onSurfaceVariant },
    divider: { color: withOpacity(colors.outlineVariant, 0.5), thickness: 1 },
    bottomSheet: {
      backgroundColor: colors.card,
      borderTopLeftRadius: radii.sheet,
      borderTopRightRadius: radii.sheet,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    dialog: { backgroundColor: colors.card, borderRadius: radii.dialog },
    snackBar: { borderRadius: radii.snackBar },
    navigationBar: {
      height: sizes.navigationBarHeight,
      backgroundColor: colors.navigationBar,
      elevation: 0,
      indicatorColor: 'transparent',
      activeLabelStyle: {
        ...fonts.labelSmall,
        ...typeface('Inter', '700'),
        color: colors.primary,
      },
      inactiveLabelStyle: {
        ...fonts.labelSmall,
        ...typeface('Inter', '500'),
        color: colors.onSurfaceVariant,
      },
      activeIconColor: colors.primary,
      inactiveIconColor: colors.onSurfaceVariant,
    },
    tabBar: {
      indicatorColor: colors.primary,
      dividerColor: 'transparent',
      activeLabelColor: colors.primary,
      inactiveLabelColor: colors.onSurfaceVariant,
      labelStyle: fonts.labelLarge,
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Themes

const built: Partial<Record<Brightness, AppTheme>> = {};

/** The complete theme of a brightness (built once, then the same object). */
export function buildTheme(brightness: Brightness): AppTheme {
  const cached = built[brightness];
  if (cached) return cached;
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const colors = buildColors(brightness);
  const fonts = buildFonts();
  const theme: AppTheme = {
    ...base,
    dark: brightness === 'dark',
    brightness,
    colors,
    fonts,
    components: buildComponents(colors, fonts),
  };
  built[brightness] = theme;
  return theme;
}

/** The theme in force, with the app's members (inside `PaperProvider`). */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

/**
 * The shadows of a card for a theme, as the `boxShadow` style member takes them:
 * one soft shadow in light (0xFF1B211E at 6 %, 4 down, blur 16), none in dark. It follows the
 * brightness of the theme it is given, not the user's setting.
 */
export function cardShadow(theme: Pick<AppTheme, 'dark'>): BoxShadowValue[] {
  if (theme.dark) return [];
  return [
    {
      offsetX: 0,
      offsetY: 4,
      blurRadius: 16,
      spreadDistance: 0,
      color: 'rgba(27, 33, 30, 0.06)',
    },
  ];
}
