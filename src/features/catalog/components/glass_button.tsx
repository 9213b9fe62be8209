/**
 * The round button that floats over the product photos and in the photo viewer: 44 px, a 21 px
 * icon, white glass in the light theme and dark glass in the dark one. Its tooltip is also its
 * screen-reader label; a button with a selected flag grows to 1.15 times its size while
 * selected.
 */
import type { ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { Tooltip } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

import { useTween } from './motion';

export interface GlassIconProps {
  size: number;
  color: string;
}

export interface GlassButtonProps {
  icon: ComponentType<GlassIconProps>;
  tooltip: string;
  onPress: () => void;
  /** The icon's colour; near-black (white in the dark theme) when absent. */
  color?: string;
  /** Given for a toggle: drawn enlarged while true. */
  selected?: boolean;
  testID?: string;
}

const elastic = Easing.elastic(1.2);

const lightShadow = [
  { offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: 'rgba(27, 33, 30, 0.18)' },
];

export function GlassButton({
  icon: Icon,
  tooltip,
  onPress,
  color,
  selected,
  testID,
}: GlassButtonProps) {
  const theme = useAppTheme();
  const scale = useTween(selected ? 1.15 : 1, { duration: 300, easing: elastic, native: true });
  const fill = theme.dark
    ? { backgroundColor: 'rgba(23, 32, 28, 0.9)' }
    : { backgroundColor: 'rgba(255, 255, 255, 0.92)', boxShadow: lightShadow };
  const iconColor = color ?? theme.colors.onGlass;
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Tooltip title={tooltip}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={tooltip}
          accessibilityState={selected === undefined ? undefined : { selected }}
          testID={testID}
          style={[styles.circle, fill]}
        >
          <Icon size={21} color={iconColor} />
        </Pressable>
      </Tooltip>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
