/**
 * The frame of a filters sheet: its heading, the fields the screen gives, and the row of the two
 * actions, "clear" (a text button) and "show results" (filled). The search's product filters and
 * the listings' filters share it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';

export interface FilterSheetAction {
  label: string;
  onPress: () => void;
  testID: string;
}

export function FilterSheetFrame({
  title,
  clear,
  show,
  children,
}: {
  title: string;
  clear: FilterSheetAction;
  show: FilterSheetAction;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text
        accessibilityRole="header"
        style={[theme.fonts.titleLarge, styles.heading, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      {children}
      <View style={styles.actions}>
        <Button
          testID={clear.testID}
          mode="text"
          {...textButtonLook(theme)}
          onPress={clear.onPress}
        >
          {clear.label}
        </Button>
        <Button
          testID={show.testID}
          mode="contained"
          {...filledButtonLook(theme)}
          onPress={show.onPress}
        >
          {show.label}
        </Button>
      </View>
    </ScrollView>
  );
}

/** Two fields side by side (a price range, years): each takes `filterSheetStyles.half`. */
export const filterSheetStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 14 },
  heading: { fontSize: 20 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
