/**
 * A plain bottom tab bar over a shell's tabs, standing in until the shell's own frame is built:
 * every tab shown, each with its label and icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Tabs from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/shell/style_values';
import { useAppTheme } from '@/shell/theme';

export interface PlainTab {
  /** The tab's route file, relative to the shell's folder ("index", "seller/orders"). */
  readonly name: string;
  readonly title: string;
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The tab button's test id. */
  readonly testID: string;
}

export function PlainTabs({ tabs }: { tabs: readonly PlainTab[] }) {
  const theme = useAppTheme();
  const bar = theme.components.navigationBar;
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: bar.activeIconColor,
        tabBarInactiveTintColor: bar.inactiveIconColor,
        tabBarStyle: {
          height: bar.height + bottom,
          paddingTop: spacing.sm,
          paddingBottom: spacing.sm + bottom,
          backgroundColor: bar.backgroundColor,
          borderTopColor: theme.colors.outlineVariant,
        },
        // The face and size of the bar's labels; the colours are the tints above.
        tabBarLabelStyle: {
          fontFamily: bar.inactiveLabelStyle.fontFamily,
          fontSize: bar.inactiveLabelStyle.fontSize,
        },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarButtonTestID: tab.testID,
            tabBarIcon: ({ color, size }) => (
              <MaterialCommunityIcons name={tab.icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
