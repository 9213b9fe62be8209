/*
 * Pins how a category key becomes a glyph name, how a tile renders and answers a press, and how a
 * name's font size follows its line width. The size rule is checked twice: directly through
 * `nameFontSize` with given widths, and on a rendered tile, where the width arrives only with a
 * layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/test/render_with_container';

import { CategoryTile, categoryIcon, categoryIconName, nameFontSize } from './category_tile';

// The glyphs the icon font really has, so that a mistyped name cannot pass.
const materialGlyphs: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

describe('categoryIconName', () => {
  it.each([
    ['smartphone', 'smartphone'],
    ['phone', 'smartphone'],
    ['tv', 'tv'],
    ['monitor', 'tv'],
    ['laptop', 'tv'],
    ['refrigerator', 'kitchen'],
    ['washing-machine', 'kitchen'],
    ['shirt', 'checkroom'],
    ['shopping-bag', 'checkroom'],
    ['sparkles', 'auto-awesome'],
    ['basket', 'shopping-basket'],
    ['shopping-basket', 'shopping-basket'],
    ['apple', 'shopping-basket'],
    ['spray', 'cleaning-services'],
    ['sofa', 'weekend'],
    ['armchair', 'weekend'],
    ['lamp', 'weekend'],
    ['hammer', 'construction'],
    ['hard-hat', 'construction'],
    ['sprout', 'eco'],
    ['leaf', 'eco'],
    ['tractor', 'eco'],
    ['baby', 'child-friendly'],
    ['bike', 'pedal-bike'],
    ['dumbbell', 'pedal-bike'],
    ['printer', 'print'],
    ['pen', 'print'],
    ['heart', 'health-and-safety'],
    ['pill', 'health-and-safety'],
    ['wrench', 'build'],
    ['car', 'build'],
    // Keys compare exactly: case and hyphens count.
    ['Phone', 'category'],
    ['washing_machine', 'category'],
    ['hardhat', 'category'],
    [' tv', 'category'],
    ['', 'category'],
    // Names that every object has are no keys of the table.
    ['constructor', 'category'],
    ['toString', 'category'],
    ['__proto__', 'category'],
    [null, 'category'],
    [undefined, 'category'],
  ])('of %p is %p', (key, expected) => {
    // The lookup accepts own keys only, so `constructor` or `__proto__` falls back to `category`
    // instead of returning something inherited from `Object.prototype`.
    expect(categoryIconName(key)).toBe(expected);
    expect(Object.keys(materialGlyphs)).toContain(expected);
  });
});

describe.each(['light', 'dark'] as const)('CategoryTile in the %s theme', (brightness) => {
  it('shows the icon of its key and is a button named by its label', () => {
    const onTap = jest.fn();
    renderWidget(
      <CategoryTile icon={categoryIcon('sofa')} label="Furniture" onTap={onTap} color="#8E24AA" />,
      { brightness },
    );
    expect(screen.getByTestId('icon_weekend')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Furniture' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a category name', () => {
  it.each([
    // A name whose every word fits keeps the label size, however many words it has.
    ['Bakery', 66, 12, 12],
    ['Home & garden tools', 66, 12, 12],
    ['Phones', 0, 12, 12],
    ['', 66, 12, 12],
    // A word wider than the line shrinks the name until the word fits, down to 70 %.
    ['Brochettes & grill', 66, 12, 10.5],
    ['Ibiribwa', 40, 12, 8.4],
    ['Supercalifragilistic', 66, 12, 8.4],
  ])('%p on a line of %p px at %p px is drawn at %p px', (name, width, size, expected) => {
    // `Brochettes` has 10 characters: 66 / (10 * 0.62) is about 10.65, rounded down to the half
    // pixel 10.5. `Ibiribwa` at 40 px gives about 8.06, rounded down to 8, which the floor of 12 *
    // 0.7 lifts to 8.4. A width of 0 means not measured yet and leaves the size alone.
    const drawn = nameFontSize(name, width, size);
    expect(drawn).toBeCloseTo(expected, 5);
    // Names held at the 70 % floor are left out, since their longest word may still be wider than
    // the line; the tiny margin absorbs floating-point error.
    if (width > 0 && drawn > size * 0.7 + 1e-9) {
      const longest = Math.max(...name.split(' ').map((w) => w.length));
      expect(longest * 0.62 * drawn).toBeLessThanOrEqual(width);
    }
  });

  it('shrinks on the tile once its line width is known, and never splits a word', () => {
    renderWidget(
      <CategoryTile
        icon={categoryIcon('')}
        label="Brochettes & grill"
        onTap={() => {}}
        color="#8E24AA"
      />,
    );
    const name = screen.getByTestId('category_name');
    // The tile's line width starts at 0, so the first render uses the full label size.
    expect(StyleSheet.flatten(name.props.style).fontSize).toBe(12);
    expect(name.props.numberOfLines).toBe(2);
    // The event is fired by hand to supply the width; the handler stores it in state, and the name
    // is queried again below to read the props of the new render.
    fireEvent(name, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 66, height: 30 } } });
    expect(StyleSheet.flatten(screen.getByTestId('category_name').props.style).fontSize).toBe(10.5);
  });
});
