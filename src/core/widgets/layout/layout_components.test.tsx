/*
 * Renders the shared layout components through a common test wrapper and checks what a user or
 * screen reader would meet: texts, roles, colours, icons and callbacks. Expected colours come
 * partly from the real theme builder and partly from literal values, so a change in the palette
 * shows up here. Tests that depend on brightness run once per theme. The animated dot needs the
 * phone's accessibility setting mocked before it is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buildTheme } from '@/core/theme/theme';
import { renderWidget } from '@/test/render_with_container';

import { AppCard } from './app_card';
import { materialIcon } from './app_icon';
import { BottomActionBar } from './bottom_action_bar';
import { InfoPill, pillToneColors, VerifiedBadge } from './info_pill';
import { LiveDot } from './live_dot';
import { MenuCard, MenuTile } from './menu';
import { PillChips } from './pill_chips';
import { PinBoxes } from './pin_boxes';
import { ratingText, RatingLine } from './rating_line';
import { SearchPill } from './search_pill';
import { SectionHeader } from './section_header';
import { statTone, statToneColors, StatCard } from './stat_card';
import { StepTimeline, TimelineStep } from './step_timeline';
import { useWidgetContext } from './widget_context';

/**
 * The literal types kept by `as const` let each entry be passed directly as a brightness.
 */
const themes = ['light', 'dark'] as const;
const homeIcon = materialIcon('home');

/**
 * Merges a style that may be a nested array into one object, later entries winning. An element
 * without a style gives an empty object, so reading a property yields undefined instead of
 * throwing.
 */
function flatStyle(element: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

describe('ratingText', () => {
  // The halves must round up as written in decimal. 4.35 is stored slightly below its written
  // value, so a plain `toFixed(1)` would give 4.3, while this table requires 4.4. NaN must read as
  // 0.0.
  it.each([
    [4.5, '4.5'],
    [3, '3.0'],
    [4, '4.0'],
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4.04, '4.0'],
    [0, '0.0'],
    [Number.NaN, '0.0'],
  ])('of %p is %p', (average, expected) => {
    expect(ratingText(average)).toBe(expected);
  });
});

describe('RatingLine', () => {
  // A count of zero must not hide or reset the average.
  it('shows an average of 4 from no ratings as 4.0 (0)', () => {
    renderWidget(<RatingLine average={4} count={0} size={12} />);
    expect(screen.getByText('4.0 (0)')).toBeOnTheScreen();
  });
});

describe('InfoPill tones', () => {
  // The colours are spelled out rather than read from the theme, so an accidental palette edit
  // fails here.
  it.each([
    ['light', 'good', '#0F5839', '#ECF8F1'],
    ['light', 'warn', '#8A5A00', '#FFF4D6'],
    ['light', 'bad', '#9B1C1C', '#FDE2E1'],
    ['dark', 'good', '#7FD6A8', 'rgba(15, 88, 57, 0.35)'],
    ['dark', 'warn', '#FFD27A', 'rgba(233, 185, 73, 0.2)'],
    ['dark', 'bad', '#FFA8A3', 'rgba(155, 28, 28, 0.2)'],
  ] as const)('%s %s is %s on %s', (brightness, tone, foreground, background) => {
    expect(pillToneColors(buildTheme(brightness), tone)).toEqual({ foreground, background });
  });

  it.each(themes)('draws the good pill and the verified badge in the %s theme', (brightness) => {
    // The context comes from a hook, which may only be called while a component renders, so the
    // pills need this small host component.
    function Pills() {
      const context = useWidgetContext();
      return (
        <View>
          {InfoPill.bad(context, 'Expired')}
          <VerifiedBadge />
        </View>
      );
    }
    renderWidget(<Pills />, { brightness });
    const tones = pillToneColors(buildTheme(brightness), 'good');
    expect(screen.getByText('Verified seller')).toHaveStyle({ color: tones.foreground });
    expect(screen.getByTestId('icon_verified')).toBeOnTheScreen();
    expect(screen.getByText('Expired')).toHaveStyle({
      color: pillToneColors(buildTheme(brightness), 'bad').foreground,
    });
  });
});

describe('SectionHeader', () => {
  it('offers "See all" only with an action', () => {
    const onAction = jest.fn();
    // The first render has no action, and `queryByText` is used because it returns null where
    // `getByText` would throw.
    const { rerender } = renderWidget(<SectionHeader title="Shops" />);
    expect(screen.queryByText('See all')).toBeNull();
    rerender(<SectionHeader title="Shops" onAction={onAction} />);
    fireEvent.press(screen.getByText('See all'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('reads "See all" in the interface language, or the given label', () => {
    const { rerender } = renderWidget(<SectionHeader title="Maduka" onAction={() => {}} />, {
      language: 'sw',
    });
    expect(screen.getByText('Ona zote')).toBeOnTheScreen();
    // An explicit label takes the place of the translated one.
    rerender(<SectionHeader title="Maduka" actionLabel="Ramani" onAction={() => {}} />);
    expect(screen.getByText('Ramani')).toBeOnTheScreen();
  });
});

describe('MenuCard', () => {
  // The tiles are placed in arrays, so each needs a key. They have no `onTap`, yet must still
  // carry the button role, because the rows are counted by it.
  const tile = (title: string) => <MenuTile key={title} icon={homeIcon} title={title} />;

  // Null, false and undefined entries take up no row and add no divider. Dividers stand only
  // between kept tiles: two tiles around a hidden one give one divider, and a single kept tile
  // gives none.
  it.each([
    ['a tile, a hidden entry and a tile', [tile('Orders'), null, tile('Addresses')], 2, 1],
    ['one kept tile', [false, tile('Orders'), undefined], 1, 0],
    ['three tiles', [tile('A'), tile('B'), tile('C')], 3, 2],
  ])('with %s shows %p rows and %p dividers', (_, children, rows, dividers) => {
    renderWidget(<MenuCard>{children}</MenuCard>);
    expect(screen.getAllByRole('button')).toHaveLength(rows);
    expect(screen.queryAllByTestId('menu_divider')).toHaveLength(dividers);
  });

  it('draws a destructive tile in the error colour without a chevron', () => {
    renderWidget(
      <MenuCard>
        <MenuTile icon={homeIcon} title="Delete account" destructive onTap={() => {}} />
        <MenuTile icon={homeIcon} title="Settings" onTap={() => {}} />
      </MenuCard>,
    );
    expect(screen.getByText('Delete account')).toHaveStyle({
      color: buildTheme('light').colors.error,
    });
    // Both tiles have an action, so the one chevron found belongs to the ordinary tile and its
    // absence on the other is due to `destructive`.
    expect(screen.getAllByTestId('icon_chevron_right')).toHaveLength(1);
  });
});

describe('PillChips', () => {
  // The map's keys are what the callback receives; its values are the labels on the chips.
  const values = new Map([
    ['all', 'All'],
    ['food', 'Food'],
    ['drinks', 'Drinks'],
  ]);

  it('selects no chip when nothing is selected', () => {
    renderWidget(<PillChips values={values} onSelected={() => {}} />);
    for (const label of ['All', 'Food', 'Drinks']) {
      expect(screen.getByRole('radio', { name: label })).not.toBeChecked();
    }
  });

  it.each(themes)('calls back with the key, the selected chip too (%s)', (brightness) => {
    const onSelected = jest.fn();
    renderWidget(<PillChips values={values} selected="food" onSelected={onSelected} />, {
      brightness,
    });
    expect(screen.getByRole('radio', { name: 'Food' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();
    // Food is already selected, and pressing it must still call back rather than be ignored or
    // clear the selection.
    fireEvent.press(screen.getByText('Food'));
    fireEvent.press(screen.getByText('Drinks'));
    // Comparing the whole call list checks the order, the number of calls and that the key is the
    // only argument.
    expect(onSelected.mock.calls).toEqual([['food'], ['drinks']]);
  });
});

describe('StepTimeline', () => {
  const colors = buildTheme('light').colors;

  it('draws no line under a single step', () => {
    renderWidget(<StepTimeline steps={[{ title: 'Placed', step: TimelineStep.done }]} />);
    expect(screen.queryAllByTestId('timeline_line')).toHaveLength(0);
  });

  // Three steps give two lines, since the last step has none below it. The line under the done
  // step is primary; the one under the current step is already in the outline colour.
  it('colours each line by the step above it', () => {
    renderWidget(
      <StepTimeline
        steps={[
          { title: 'Placed', subtitle: 'Mar 7, 2025 14:05', step: TimelineStep.done },
          { title: 'On the way', step: TimelineStep.current },
          { title: 'Delivered', step: TimelineStep.upcoming },
        ]}
      />,
    );
    const lines = screen.getAllByTestId('timeline_line').map((line) => flatStyle(line));
    expect(lines.map((line) => line.backgroundColor)).toEqual([
      colors.primary,
      colors.outlineVariant,
    ]);
    expect(screen.getByText('Mar 7, 2025 14:05')).toBeOnTheScreen();
    expect(screen.getByText('Delivered')).toHaveStyle({ color: colors.onSurfaceVariant });
    // `getByTestId` throws on more than one match, so this also proves that just one of the three
    // steps, the done one, shows a check.
    expect(screen.getByTestId('icon_check')).toBeOnTheScreen();
  });
});

describe('PinBoxes', () => {
  // The spaces in the label make a screen reader say four digits instead of the number 4701.
  // Hidden elements are included in the count so that the drawn digits are found even when kept
  // from screen readers.
  it('reads the PIN once, digit by digit', () => {
    renderWidget(<PinBoxes pin="4701" />);
    expect(screen.getByLabelText('4 7 0 1')).toBeOnTheScreen();
    expect(screen.getAllByText(/^[0-9]$/, { includeHiddenElements: true })).toHaveLength(4);
  });
});

describe('SearchPill', () => {
  it('is a button labelled with its hint', () => {
    const onTap = jest.fn();
    renderWidget(<SearchPill hint="Search products" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search products' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('StatCard', () => {
  // Warning outranks highlight: with both set, the tone is warning.
  it.each([
    [false, false, 'normal'],
    [true, false, 'highlight'],
    [false, true, 'warning'],
    [true, true, 'warning'],
  ] as const)('with highlight %p and warning %p has the %s tone', (highlight, warning, tone) => {
    expect(statTone(highlight, warning)).toBe(tone);
  });

  it.each(themes)('draws the warning value in its own colour (%s)', (brightness) => {
    const theme = buildTheme(brightness);
    // Both flags are passed, so the colour below also checks that the drawn card follows the same
    // precedence.
    renderWidget(<StatCard label="Expiring" value="3" icon={homeIcon} highlight warning />, {
      brightness,
    });
    expect(screen.getByText('3')).toHaveStyle({ color: statToneColors(theme, 'warning').figure });
    // The previous check would pass whatever colour the tone function returned, so this one fixes
    // the actual values.
    expect(statToneColors(theme, 'warning').figure).toBe(
      brightness === 'dark' ? '#FFD27A' : '#8A5A00',
    );
  });

  // Without `onTap` the card must not announce itself as something to press.
  it('is a button only with an action', () => {
    const onTap = jest.fn();
    const { rerender } = renderWidget(<StatCard label="Orders" value="12" icon={homeIcon} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<StatCard label="Orders" value="12" icon={homeIcon} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppCard', () => {
  // Undefined means the light card's style sets no border width at all, which is different from a
  // width of 0.
  it.each([
    ['light', undefined],
    ['dark', 1],
  ] as const)('in the %s theme has a border of width %p', (brightness, borderWidth) => {
    renderWidget(
      <AppCard padding={16} testID="card">
        <Text>Inside</Text>
      </AppCard>,
      { brightness },
    );
    expect(flatStyle(screen.getByTestId('card')).borderWidth).toBe(borderWidth);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});

describe('BottomActionBar', () => {
  it('keeps its content clear of the bottom inset', () => {
    renderWidget(
      <BottomActionBar>
        <Text>Checkout</Text>
      </BottomActionBar>,
    );
    // The test's safe area has a bottom inset of 20.
    const bar = screen.getByText('Checkout').parent!.parent!;
    // The expected 32 is the inset of 20 plus 12 more. The bar is reached by climbing two parents
    // from the text, so another wrapper inside it would make this read the wrong element.
    expect(flatStyle(bar as never).paddingBottom).toBe(32);
  });
});

describe('LiveDot', () => {
  // The spies sit on the shared `AccessibilityInfo` object and would carry over into later tests
  // if not restored.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 1],
    [true, 0],
  ])('with animations turned off %p draws %p rings', async (reduceMotion, rings) => {
    // The mock must be in place before rendering, because the dot asks for the setting as soon as
    // it mounts.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
    renderWidget(<LiveDot size={8} color="#126B45" />);
    // The setting arrives through a promise. Until it resolves the dot draws no ring, so without
    // this flush the case expecting one ring would fail.
    await act(async () => {});
    expect(screen.getByTestId('live_dot', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByTestId('live_dot_ring', { includeHiddenElements: true })).toHaveLength(
      rings,
    );
  });

  it('stops when the phone turns animations off', async () => {
    let listener: ((value: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    // Captures the handler the dot subscribes with, so the test can play the phone's part. The
    // returned object needs `remove`, which the dot calls when it unmounts.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _: string,
      handler: (value: boolean) => void,
    ) => {
      listener = handler;
      return { remove: () => {} };
    }) as never);
    renderWidget(<LiveDot size={8} color="#126B45" />);
    await act(async () => {});
    expect(screen.queryAllByTestId('live_dot_ring', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    // The change sets state outside a render, so `act` is needed to apply it before the ring is
    // looked for again.
    act(() => listener!(true));
    expect(screen.queryAllByTestId('live_dot_ring', { includeHiddenElements: true })).toHaveLength(
      0,
    );
  });

  it('is hidden from screen readers', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    renderWidget(<LiveDot size={8} color="#126B45" />);
    await act(async () => {});
    // This query leaves out `includeHiddenElements`, so it finds nothing although the dot is
    // drawn; the tests above find the same id with that option.
    expect(screen.queryByTestId('live_dot')).toBeNull();
  });
});
