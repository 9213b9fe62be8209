/** The page for a location that has no screen: an unknown path, or a path value of the wrong kind. */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';
import { goTo } from '@/shell/navigation';

/**
 * The page takes no props and does not name the path that failed, so it reads the same for every
 * unknown location. Its one way out is the button to `paths.home()` rather than a step back, as
 * there may be no earlier page to return to.
 */
export function NotFoundScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="not_found_screen"
    >
      <Text
        variant="headlineSmall"
        style={{ color: theme.colors.onSurface }}
        accessibilityRole="header"
      >
        {texts.notFoundTitle}
      </Text>
      <Text variant="bodyMedium" style={[styles.message, { color: theme.colors.onSurfaceVariant }]}>
        {texts.notFoundMessage}
      </Text>
      <Button mode="contained" onPress={() => goTo(paths.home())}>
        {texts.notFoundHome}
      </Button>
    </View>
  );
}

/**
 * Only layout stands here, built once when the module loads; the colours depend on the theme, so
 * the component adds them on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  message: { textAlign: 'center', marginTop: spacing.sm, marginBottom: spacing.xxl },
});
