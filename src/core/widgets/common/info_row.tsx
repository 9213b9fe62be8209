/** One label and value pair: the label takes the free width, the value sits at the end. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';

export interface InfoRowProps {
  label: string;
  value: string;
  /** Both texts bold in the normal text colour (a total line). */
  bold?: boolean;
}

export function InfoRow({ label, value, bold = false }: InfoRowProps) {
  const theme = useAppTheme();
  const base = theme.fonts.bodyMedium;
  const strong = bold ? [typeface('Inter', '700'), { color: theme.colors.onSurface }] : null;
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.label,
          base,
          { color: bold ? theme.colors.onSurface : theme.colors.onSurfaceVariant },
          strong,
        ]}
      >
        {label}
      </Text>
      <Text style={[styles.value, base, strong]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { flex: 1, marginRight: 12 },
  // However long the value, the label keeps at least half of the row.
  value: { flexShrink: 1, maxWidth: '50%', textAlign: 'right' },
});
