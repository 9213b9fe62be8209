import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { cardShadow, useAppTheme } from '@/core/theme/theme';

/** Inner or outer spacing: one value for every side, or a style's padding/margin members. */
export type Spacing = number | Partial<Record<SpacingSide, DimensionValue>>;

export type SpacingSide = 'top' | 'bottom' | 'left' | 'right' | 'horizontal' | 'vertical';

export function spacingStyle(kind: 'padding' | 'margin', spacing: Spacing | undefined): ViewStyle {
  if (spacing === undefined) return {};
  if (typeof spacing === 'number') return { [kind]: spacing };
  const style: Record<string, DimensionValue> = {};
  for (const [side, value] of Object.entries(spacing)) {
    if (value === undefined) continue;
    style[`${kind}${side[0].toUpperCase()}${side.slice(1)}`] = value;
  }
  return style as ViewStyle;
}

/** The card colours that are not the theme's roles. */
const cardFill = { light: '#FFFFFF', dark: '#17201C' } as const;
const darkBorder = 'rgba(255, 255, 255, 0.05)';

export interface AppCardProps {
  children?: ReactNode;
  /** Inner spacing around `children`. */
  padding?: Spacing;
  onTap?: () => void;
  /** The background; the card colour of the theme when absent. */
  color?: string;
  radius?: number;
  /** Outer spacing around the card. */
  margin?: Spacing;
  /** Layout of the card in its parent (a grid cell's `flex: 1`, a fixed width). */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * The card's own controls (save, remove), drawn over the card where their style places them:
   * siblings of the card's press target, so assistive technology never finds a control inside
   * another.
   */
  actions?: ReactNode;
  testID?: string;
}

/**
 * The card that frames most content: rounded corners, the theme's card shadow (light) or a faint
 * border (dark), and, when `onTap` is given, an ink ripple clipped to the corners over the whole
 * card.
 */
export function AppCard({
  children,
  padding,
  onTap,
  color,
  radius = 16,
  margin,
  style,
  accessibilityLabel,
  actions,
  testID,
}: AppCardProps) {
  const theme = useAppTheme();
  const box: ViewStyle = {
    borderRadius: radius,
    backgroundColor: color ?? cardFill[theme.dark ? 'dark' : 'light'],
    boxShadow: cardShadow(theme),
    ...(theme.dark ? { borderWidth: 1, borderColor: darkBorder } : null),
  };
  // The shadow sits on the outer box; the inner one clips the ripple (and pictures) to the
  // corners without clipping the shadow.
  const inner: ViewStyle = {
    borderRadius: theme.dark ? Math.max(0, radius - 1) : radius,
    overflow: 'hidden',
    flexGrow: 1,
  };
  const content = (
    <View style={[styles.content, spacingStyle('padding', padding)]}>{children}</View>
  );
  return (
    <View style={[spacingStyle('margin', margin), box, style]} testID={testID}>
      <View style={inner}>
        {onTap ? (
          <TouchableRipple
            onPress={onTap}
            style={styles.content}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
          >
            {content}
          </TouchableRipple>
        ) : (
          content
        )}
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
