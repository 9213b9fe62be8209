/** The heading of a section: the title taking the free width, then an optional trailing view. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';

export interface SectionTitleProps {
  title: string;
  /** As a rule a text button ("See all"). */
  trailing?: ReactNode;
}

export function SectionTitle({ title, trailing }: SectionTitleProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        style={[styles.title, theme.fonts.titleMedium, typeface('Inter', '700')]}
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 20,
    paddingRight: 8,
    paddingBottom: 8,
  },
  title: { flex: 1 },
});
