/**
 * The bottom bar of the three shells: one row of tab items, each an icon in a pill that fills
 * when the tab is selected, an optional badge or dot on the icon, and the label under it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Badge, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, withOpacity } from '@/core/theme/style_values';
import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import type { AppIcon } from '@/core/widgets/layout/app_icon';
import { useBottomBarReport } from '@/core/widgets/layout/bottom_bars';
import { atWeight } from '@/core/widgets/layout/look';

/** One tab item of the bar. */
export interface NavTab {
  /** Drawn when the tab is not selected. */
  readonly icon: AppIcon;
  /** Drawn when the tab is selected. */
  readonly activeIcon: AppIcon;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** A badge on the icon with this text; none when absent. */
  readonly badge?: string;
  /** A small dot on the icon, when there is no badge. */
  readonly dot?: boolean;
  /** What assistive technology reads for the tab with its badge or dot ("Cart, 3 items"). */
  readonly spokenLabel?: string;
  readonly testID?: string;
}

/** How long the pill takes to fill or clear. */
const PILL_FADE_MS = 180;
const ICON_SIZE = 24;

/** The badge text of a count: its decimal digits from 1 on, none at 0. */
export function countBadge(count: number): string | undefined {
  return count >= 1 ? String(count) : undefined;
}

function barLook(theme: AppTheme) {
  return {
    ground: theme.components.navigationBar.backgroundColor,
    line: theme.dark ? 'rgba(255, 255, 255, 0.06)' : 'rgba(27, 33, 30, 0.08)',
    pill: theme.colors.selectedPill,
    active: theme.colors.primary,
    inactive: theme.colors.onSurfaceVariant ?? theme.colors.onSurface,
  };
}

function NavTabItem({ tab }: { tab: NavTab }) {
  const theme = useAppTheme();
  const look = barLook(theme);
  const [fill] = useState(() => new Animated.Value(tab.selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(fill, {
      toValue: tab.selected ? 1 : 0,
      duration: PILL_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [fill, tab.selected]);

  const color = tab.selected ? look.active : look.inactive;
  const Icon = tab.selected ? tab.activeIcon : tab.icon;
  const label = atWeight(theme.fonts.labelSmall, tab.selected ? '600' : '500');

  return (
    <Pressable
      testID={tab.testID}
      onPress={tab.onTap}
      accessible
      role="tab"
      aria-label={tab.spokenLabel ?? tab.label}
      aria-selected={tab.selected}
      android_ripple={{ borderless: true, radius: 36, color: withOpacity(look.active, 0.12) }}
      style={styles.item}
    >
      {/* The label comes first for assistive technology and is drawn under the icon: the name
          read out ("Cart, 3 items") starts with the words on show. */}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        importantForAccessibility="no"
        style={[label, styles.label, { color }]}
      >
        {tab.label}
      </Text>
      <View style={styles.pill} aria-hidden>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.pillFill,
            { backgroundColor: look.pill, opacity: fill },
          ]}
        />
        <Icon size={ICON_SIZE} color={color} />
        {tab.badge !== undefined ? (
          <Badge size={16} style={styles.badge} testID={tab.testID && `${tab.testID}_badge`}>
            {tab.badge}
          </Badge>
        ) : tab.dot ? (
          <View
            testID={tab.testID && `${tab.testID}_dot`}
            style={[styles.dot, { backgroundColor: theme.colors.error }]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The row of tab items, 68 high, clear of the system's bottom inset. */
export function AppBottomBar({ items, testID }: { items: readonly NavTab[]; testID?: string }) {
  const theme = useAppTheme();
  const look = barLook(theme);
  const { bottom } = useSafeAreaInsets();
  const onLayout = useBottomBarReport();
  return (
    <View
      testID={testID}
      role="tablist"
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          height: theme.components.navigationBar.height + bottom,
          paddingBottom: bottom,
          backgroundColor: look.ground,
          borderTopColor: look.line,
        },
      ]}
    >
      {items.map((tab, index) => (
        <NavTabItem key={tab.testID ?? index} tab={tab} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1 },
  item: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
  },
  pill: {
    width: 56,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillFill: { borderRadius: 15 },
  badge: { position: 'absolute', top: -2, right: 8 },
  dot: { position: 'absolute', top: 3, right: 15, width: 8, height: 8, borderRadius: 4 },
  label: { marginTop: spacing.xs, paddingHorizontal: spacing.xs, textAlign: 'center' },
});
