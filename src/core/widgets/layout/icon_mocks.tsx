/**
 * Stand-ins for the icon fonts in the shared components' tests: each glyph draws an empty view
 * whose test id names it ("icon_favorite_border"), so a test can tell which icon is shown, and
 * no font loads in the background after a test ends.
 *
 *   jest.mock('@expo/vector-icons/MaterialIcons', () => require('../layout/icon_mocks').material);
 */
import { View } from 'react-native';

function iconSet(prefix: string) {
  function Icon({ name, color, size }: { name: string; color?: string; size?: number }) {
    return (
      <View
        testID={`${prefix}${name.replace(/-/g, '_')}`}
        style={{ width: size, height: size, borderColor: color }}
      />
    );
  }
  return { __esModule: true, default: Icon };
}

export const material = iconSet('icon_');
export const community = iconSet('icon_');
