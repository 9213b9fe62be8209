import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '@/test/render_with_container';

import { CategoryTile, categoryIcon, categoryIconName } from './category_tile';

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
