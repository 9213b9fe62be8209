/**
 * Icons as the shared components take them: a component that draws itself at a size in a
 * colour, so that a pill, a tile or a card can give the size and colour its look asks for.
 * A Lucide icon (`lucide-react-native`) already is one; `materialIcon` and `communityIcon` make
 * one of a glyph of the toolkit's icon fonts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

export interface AppIconProps {
  size: number;
  color: string;
}

export type AppIcon = ComponentType<AppIconProps>;

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const materialIcons = new Map<string, AppIcon>();
const communityIcons = new Map<string, AppIcon>();

/** The icon of a Material glyph; the same component for the same name. */
export function materialIcon(name: MaterialIconName): AppIcon {
  let icon = materialIcons.get(name);
  if (!icon) {
    const Icon = ({ size, color }: AppIconProps) => (
      <MaterialIcons name={name} size={size} color={color} />
    );
    Icon.displayName = `MaterialIcon(${name})`;
    icon = Icon;
    materialIcons.set(name, icon);
  }
  return icon;
}

/** The icon of a Material Community glyph (the outlined forms the Material font lacks). */
export function communityIcon(name: CommunityIconName): AppIcon {
  let icon = communityIcons.get(name);
  if (!icon) {
    const Icon = ({ size, color }: AppIconProps) => (
      <MaterialCommunityIcons name={name} size={size} color={color} />
    );
    Icon.displayName = `CommunityIcon(${name})`;
    icon = Icon;
    communityIcons.set(name, icon);
  }
  return icon;
}
