/**
 * A list of radio rows: the label and, at the end, the radio circle, the whole row one control
 * that says whether it is chosen. The rows sit in a group named by `label`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

export interface RadioOption<V extends string> {
  readonly value: V;
  readonly label: string;
  /** A line under the label (what the choice means). */
  readonly subtitle?: string;
  readonly testID?: string;
}

export interface RadioListProps<V extends string> {
  /** What the group chooses, read before its rows. */
  label: string;
  options: readonly RadioOption<V>[];
  value: V | null;
  onChange: (value: V) => void;
  /** A row's own look (a corner radius). */
  rowStyle?: StyleProp<ViewStyle>;
}

export function RadioList<V extends string>({
  label,
  options,
  value,
  onChange,
  rowStyle,
}: RadioListProps<V>) {
  return (
    <View role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <RadioRow
          key={option.value}
          label={option.label}
          subtitle={option.subtitle}
          checked={option.value === value}
          onPress={() => onChange(option.value)}
          testID={option.testID}
          style={rowStyle}
        />
      ))}
    </View>
  );
}

function RadioRow({
  label,
  subtitle,
  checked,
  onPress,
  testID,
  style,
}: {
  label: string;
  subtitle?: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  const ring = checked ? theme.colors.primary : theme.colors.onSurfaceVariant;
  return (
    <TouchableRipple
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      testID={testID}
      style={style}
    >
      <View style={styles.row}>
        {subtitle ? (
          <View style={styles.label}>
            <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
              {label}
            </Text>
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {subtitle}
            </Text>
          </View>
        ) : (
          <Text variant="bodyLarge" style={[styles.label, { color: theme.colors.onSurface }]}>
            {label}
          </Text>
        )}
        <View style={[styles.ring, { borderColor: ring }]} aria-hidden>
          {checked ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // 52 high at the phone's own font size: the 48 dp touch target and then some.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { flexGrow: 1, flexShrink: 1 },
  ring: {
    width: 20,
    height: 20,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
