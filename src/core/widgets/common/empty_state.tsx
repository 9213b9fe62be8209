/**
 * The look of a screen, or a part of one, that has nothing to show: a tinted circle with an
 * icon, a title, an optional message and an optional action, centred.
 */
import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

/** A paper icon: the name of a Material Community icon, or a function that draws one. */
export type IconSource = ComponentProps<typeof Icon>['source'];

/**
 * True inside a list that already scrolls (the paged list), where the state must not scroll on
 * its own: a nested scroller would take the pull that refreshes the list.
 */
export const InScrollerContext = createContext(false);

export interface EmptyStateProps {
  /** A paper icon name or icon component. */
  icon: IconSource;
  /** The tint of the circle and the icon; the primary colour when absent. */
  color?: string;
  title: string;
  message?: string;
  /** As a rule a button. */
  action?: ReactNode;
  testID?: string;
}

export function EmptyState({ icon, color, title, message, action, testID }: EmptyStateProps) {
  const theme = useAppTheme();
  const inScroller = useContext(InScrollerContext);
  const tint = color ?? theme.colors.primary;
  const body = (
    <View style={styles.column}>
      <View style={styles.circle}>
        <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: tint }]} />
        <View style={{ opacity: color === undefined ? 0.7 : 1 }}>
          <Icon source={icon} size={46} color={tint} />
        </View>
      </View>
      <Text style={[styles.title, theme.fonts.titleMedium, styles.titleSize]}>{title}</Text>
      {message !== undefined ? (
        <Text
          style={[styles.message, theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
        >
          {message}
        </Text>
      ) : null}
      {action !== undefined ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
  if (inScroller) {
    return (
      <View testID={testID} style={styles.padded}>
        {body}
      </View>
    );
  }
  return (
    <ScrollView testID={testID} contentContainerStyle={[styles.padded, styles.centred]}>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 32 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tint: { opacity: 0.08 },
  title: { marginTop: 18, textAlign: 'center' },
  titleSize: { fontSize: 18 },
  message: { marginTop: 8, textAlign: 'center' },
  action: { marginTop: 20 },
});
