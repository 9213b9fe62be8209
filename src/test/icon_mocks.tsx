/**
 * Stand-ins for the icon fonts in every test (jest.setup.js): each glyph draws an empty view
 * whose test id names it ("icon_favorite_border") unless the icon was given one, so a test can
 * tell which icon is shown, and no font loads in the background after a test ends.
 */
import { View } from 'react-native';

function iconSet(prefix: string) {
  function Icon({
    name,
    color,
    size,
    testID,
  }: {
    name: string;
    color?: string;
    size?: number;
    testID?: string;
  }) {
    return (
      <View
        testID={testID ?? `${prefix}${name.replace(/-/g, '_')}`}
        style={{ width: size, height: size, borderColor: color }}
      />
    );
  }
  return { __esModule: true, default: Icon };
}

export const material = iconSet('icon_');
export const community = iconSet('icon_');
