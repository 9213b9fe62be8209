/**
 * A switch with its title and, when given, a line under it; the switch is named by the title
 * and described by the line.
 *
 *   <SwitchTile title={texts.showPhone} subtitle={texts.showPhoneHint} value={shown}
 *     onChange={setShown} testID="listing_show_phone" />
 */
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

export interface SwitchTileProps {
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

export function SwitchTile({ title, subtitle, value, onChange, testID }: SwitchTileProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.tile}>
      <View style={styles.grow} aria-hidden>
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={title}
        accessibilityHint={subtitle}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 56 },
  grow: { flex: 1, gap: 2 },
});
