/**
 * The spinner of a list's footer and of a body that loads: the platform's own activity indicator
 * (a native view on the phone, a CSS animation on the web), so that a spinner left on the screen
 * costs the JavaScript thread nothing. Paper's `ActivityIndicator` is driven from JavaScript on
 * every frame; use this one wherever a spinner may stay up for long.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/theme';

/** Paper's spinner size ("small"), so that the look stays. */
const SIZE = 24;

export function Spinner({
  color,
  size = SIZE,
  style,
  accessibilityLabel,
  testID,
}: {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; "Please wait" where nothing more precise fits. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <ActivityIndicator
      color={color ?? theme.colors.primary}
      size={size}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
