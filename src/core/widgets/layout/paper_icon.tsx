/**
 * How the Paper widgets draw their named icons: a Material Community glyph hidden from assistive
 * technology, since every Paper control takes its name from its label or `accessibilityLabel`.
 * Paper's own drawing marks the glyph as an unnamed picture in the browser.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

export function PaperIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[
        styles.icon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      testID={testID}
    />
  );
}

/** The settings handed to `PaperProvider`. */
export const PAPER_SETTINGS = { icon: PaperIcon } as const;

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
