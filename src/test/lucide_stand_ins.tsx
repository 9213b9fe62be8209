/**
 * Stand-ins for the Lucide icons in tests (Jest does not load the package's ES modules): each
 * icon draws an empty view whose test id names it ("lucide_Heart"), with its colour and fill.
 *
 *   jest.mock('lucide-react-native', () => jest.requireActual('@/test/lucide_stand_ins').lucide);
 */
import { View } from 'react-native';

const icons = new Map<string, unknown>();

function standIn(name: string) {
  let icon = icons.get(name);
  if (!icon) {
    const Icon = ({ size, color, fill }: { size?: number; color?: string; fill?: string }) => (
      <View
        testID={`lucide_${name}`}
        style={{ width: size, height: size, borderColor: color, backgroundColor: fill }}
      />
    );
    Icon.displayName = `Lucide(${name})`;
    icon = Icon;
    icons.set(name, icon);
  }
  return icon;
}

export const lucide = new Proxy(
  {},
  {
    get: (_target, name) => (name === '__esModule' ? true : standIn(String(name))),
  },
);
