/*
 * Draws a round Paper surface with an icon button inside a tooltip. The caller gives the icon, the
 * action and one text, which serves as both tooltip and accessibility label.
 */
import { StyleSheet } from 'react-native';
import { IconButton, Surface, Tooltip } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

import type { AppIcon } from './app_icon';

export interface CircleIconButtonProps {
  icon: AppIcon;
  onPressed: () => void;
  /** Shown on a long press or hover, and read by screen readers. */
  tooltip: string;
  testID?: string;
}

/** A round icon button that floats over pictures and maps. */
export function CircleIconButton({
  icon: Icon,
  onPressed,
  tooltip,
  testID,
}: CircleIconButtonProps) {
  const theme = useAppTheme();
  // Both fills are slightly translucent, so a little of what lies beneath shows through.
  const fill = theme.dark ? 'rgba(23, 32, 28, 0.9)' : 'rgba(255, 255, 255, 0.95)';
  return (
    <Surface elevation={theme.dark ? 0 : 1} style={[styles.circle, { backgroundColor: fill }]}>
      <Tooltip title={tooltip}>
        <IconButton
          icon={({ size, color }) => <Icon size={size} color={color} />}
          iconColor={theme.colors.onSurface}
          onPress={onPressed}
          accessibilityLabel={tooltip}
          style={styles.button}
          testID={testID}
        />
      </Tooltip>
    </Surface>
  );
}

/**
 * The oversized radius closes the corners into a circle; the zero margin replaces Paper's own,
 * which would widen the surface around the button.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 999 },
  button: { margin: 0 },
});
