/**
 * A row with a leading check box and its label, the whole row one control that says whether it
 * is ticked (the box is drawing only, so no control sits inside another).
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText, Icon, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

export interface CheckRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  labelVariant?: 'bodyLarge' | 'bodyMedium';
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The server's message about the box, shown under the row (`<testID>_error`). */
  error?: string;
  testID?: string;
}

export function CheckRow({
  label,
  checked,
  onChange,
  labelVariant = 'bodyLarge',
  labelStyle,
  style,
  error,
  testID,
}: CheckRowProps) {
  const theme = useAppTheme();
  const row = (
    <TouchableRipple
      onPress={() => onChange(!checked)}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      accessibilityState={{ checked }}
      testID={testID}
      style={style}
    >
      <View style={styles.row}>
        <View aria-hidden style={styles.box}>
          <Icon
            source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={checked ? theme.colors.primary : theme.colors.onSurfaceVariant}
          />
        </View>
        <Text
          variant={labelVariant}
          style={[styles.label, { color: theme.colors.onSurface }, labelStyle]}
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
  if (error === undefined) return row;
  return (
    <View>
      {row}
      {error ? (
        <HelperText type="error" testID={testID ? `${testID}_error` : undefined}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  box: { width: 48, alignItems: 'center' },
  label: { flex: 1 },
});
