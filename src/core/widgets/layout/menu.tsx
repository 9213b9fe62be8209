import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

import { AppCard, type Spacing } from './app_card';
import type { AppIcon } from './app_icon';
import { atWeight } from './look';

export interface MenuCardProps {
  /**
   * The entries, as a rule `MenuTile`s. An entry that renders nothing (`null`, `false`, a
   * condition that is not met) is left out, with no divider for it.
   */
  children?: ReactNode;
  margin?: Spacing;
}

const defaultMargin = { left: 16, right: 16, bottom: 12 } as const;

/** A card of menu entries with a divider, indented past the icons, between each two. */
export function MenuCard({ children, margin = defaultMargin }: MenuCardProps) {
  const theme = useAppTheme();
  const kept = Children.toArray(children).filter(isValidElement);
  return (
    <AppCard padding={{ top: 4, bottom: 4 }} radius={16} margin={margin}>
      {kept.map((child, index) => (
        <Fragment key={child.key ?? index}>
          {index > 0 ? (
            <View
              testID="menu_divider"
              style={[styles.divider, { backgroundColor: theme.components.divider.color }]}
            />
          ) : null}
          {child}
        </Fragment>
      ))}
    </AppCard>
  );
}

export interface MenuTileProps {
  icon: AppIcon;
  title: string;
  subtitle?: string;
  onTap?: () => void;
  trailing?: ReactNode;
  destructive?: boolean;
  /** The tint of the icon square; the primary colour when absent. */
  color?: string;
  testID?: string;
}

/** One menu entry: a tinted icon square, a title and subtitle, and a chevron or `trailing`. */
export function MenuTile({
  icon: Icon,
  title,
  subtitle,
  onTap,
  trailing,
  destructive = false,
  color,
  testID,
}: MenuTileProps) {
  const theme = useAppTheme();
  const tint = destructive ? theme.colors.error : (color ?? theme.colors.primary);
  let end: ReactNode = null;
  if (trailing !== undefined) end = trailing;
  else if (!destructive) {
    end = <MaterialIcons name="chevron-right" size={24} color={theme.colors.onSurfaceVariant} />;
  }
  return (
    <TouchableRipple onPress={onTap} disabled={!onTap} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: withOpacity(tint, 0.1) }]}>
          <Icon size={21} color={tint} />
        </View>
        <View style={styles.texts}>
          <Text
            style={[
              atWeight(theme.fonts.bodyLarge, '600'),
              { color: destructive ? theme.colors.error : theme.colors.onSurface },
            ]}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {end}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginLeft: 66 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 56,
    gap: 14,
  },
  square: {
    width: 38,
    height: 38,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
