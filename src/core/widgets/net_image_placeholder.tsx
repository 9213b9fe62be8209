/**
 * What a network image shows while its picture loads, when it has none and when the picture
 * cannot be loaded: a box in the highest surface-container colour with an outlined image icon.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

export interface NetImagePlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** The corner radius; the image clips its picture and this box alike. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

export function NetImagePlaceholder({
  width,
  height,
  radius = 0,
  style,
}: NetImagePlaceholderProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="net_image_placeholder"
      style={[
        styles.box,
        {
          width,
          height,
          borderRadius: radius,
          backgroundColor: theme.colors.surfaceContainerHighest ?? theme.colors.surface,
        },
        style,
      ]}
    >
      <Icon source="image-outline" size={24} color={theme.colors.outline} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
