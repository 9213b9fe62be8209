/*
 * Frames its children in a bar across the foot of the screen, shadowed in the light theme and
 * bordered in the dark, and reports its height to the shared bar store on layout.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/theme';

import { useBottomBarReport } from './bottom_bars';

const lightShadow = [
  { offsetX: 0, offsetY: -4, blurRadius: 16, spreadDistance: 0, color: 'rgba(27, 33, 30, 0.08)' },
];

/** The full-width bar at the foot of a screen, clear of the system's bottom inset. */
export function BottomActionBar({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // No gap is passed: the inset is part of the bar's own bottom padding, so the measured height
  // already includes it and adding it here would count it twice.
  const onLayout = useBottomBarReport();
  const bar: ViewStyle = theme.dark
    ? {
        backgroundColor: '#17201C',
        borderTopWidth: 1,
        borderTopColor: 'rgba(255, 255, 255, 0.06)',
      }
    : { backgroundColor: '#FFFFFF', boxShadow: lightShadow };
  return (
    <View
      testID="bottom_action_bar"
      onLayout={onLayout}
      style={[
        bar,
        { width: '100%', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 + insets.bottom },
      ]}
    >
      {children}
    </View>
  );
}
