/*
 * Draws a bordered, rounded row with a search icon and a hint, and calls `onTap` when pressed. The
 * whole row is one button, so the hint serves both as the visible text and as its spoken name. The
 * fill and the border's opacity depend on whether the theme is dark.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

export interface SearchPillProps {
  hint: string;
  onTap: () => void;
}

/** A box that looks like a search field and opens the search page; it takes no text. */
export function SearchPill({ hint, onTap }: SearchPillProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={hint}
      style={[
        styles.pill,
        {
          backgroundColor: theme.dark ? '#1E2925' : '#FFFFFF',
          borderColor: withOpacity(colors.outlineVariant, theme.dark ? 0.2 : 0.6),
        },
      ]}
    >
      <MaterialIcons name="search" size={24} color={colors.onSurfaceVariant} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.fonts.bodyLarge, styles.hint, { color: colors.onSurfaceVariant }]}
      >
        {hint}
      </Text>
    </Pressable>
  );
}

/**
 * The hint takes the width left beside the icon, so a long one is cut with an ellipsis on its
 * single line and the height stays 50.
 */
const styles = StyleSheet.create({
  pill: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
    borderRadius: 14,
    borderWidth: 1,
  },
  hint: { flex: 1, marginLeft: 10 },
});
