/*
 * Mounts the search box in each tested look and drives focus and blur, comparing the borders drawn
 * with the light theme's focus line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { buildTheme } from '@/core/theme/theme';
import { renderWidget } from '@/test/render_with_container';

import { SearchField } from './search_field';

const look = buildTheme('light').components.textInput;

describe('SearchField', () => {
  it.each([
    ['filled', false],
    ['outlined', false],
    ['filled', true],
  ] as const)(
    '(%s, focus line %p) draws no outline of the input, and the rounded focus line while focused',
    (fieldLook, focusLine) => {
      renderWidget(
        <View>
          <SearchField
            testID="field"
            value=""
            onChangeText={() => {}}
            hint="Search"
            look={fieldLook}
            focusLine={focusLine}
          />
        </View>,
      );
      const input = screen.getByTestId('field');
      expect(StyleSheet.flatten(input.props.style)).toMatchObject({ outlineStyle: 'none' });

      /** The border colours drawn around the field (its box and anything laid over it). */
      const focusColours = () =>
        screen
          .UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.style !== undefined)
          .map((n) => StyleSheet.flatten(n.props.style))
          .filter((s) => s?.borderColor === look.focusedBorder.color)
          .map((s) => ({ width: s.borderWidth, radius: s.borderRadius ?? look.borderRadius }));

      // With `focusLine` the box already has its border here, but a transparent one, so the colour
      // filter drops it; without it the overlay is not mounted yet.
      expect(focusColours()).toEqual([]);
      fireEvent(input, 'focus');
      // Exactly one match: the box's own border with `focusLine`, the overlay without it. The
      // search keeps host elements only, so a component and the host view it renders do not count
      // twice.
      expect(focusColours()).toEqual([
        { width: look.focusedBorder.width, radius: look.borderRadius },
      ]);
      fireEvent(input, 'blur');
      expect(focusColours()).toEqual([]);
    },
  );
});
