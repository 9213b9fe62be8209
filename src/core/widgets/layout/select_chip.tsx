/**
 * An outlined chip that is chosen or not: a choice among several (`radio`, one chosen at a time)
 * or a filter that is on or off (`checkbox`). It says its state to assistive technology, and its
 * touch target reaches 48 dp high by hit slop around the 32 dp drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

export interface SelectChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** One choice among several, or a filter on its own. */
  kind: 'radio' | 'checkbox';
  /** A small round picture before the label (24 dp). */
  avatar?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far the touch target reaches beyond the drawing, above and below. */
const SLOP = { top: 8, bottom: 8, left: 0, right: 0 };

export function SelectChip({
  label,
  selected,
  onPress,
  kind,
  avatar,
  style,
  testID,
}: SelectChipProps) {
  const theme = useAppTheme();
  const chip = theme.components.chip;
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: selected ? chip.selectedBackgroundColor : chip.backgroundColor,
          borderColor: selected ? chip.selectedBackgroundColor : chip.borderColor,
          borderRadius: chip.borderRadius,
        },
        style,
      ]}
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        hitSlop={SLOP}
        role={kind}
        aria-checked={selected}
        aria-label={label}
        rippleColor={selected ? undefined : theme.colors.surfaceVariant}
        style={{ borderRadius: chip.borderRadius }}
        testID={testID}
      >
        <View style={styles.content}>
          {avatar !== undefined ? (
            <View style={styles.avatar} aria-hidden>
              {avatar}
            </View>
          ) : null}
          <Text
            variant="labelLarge"
            selectable={false}
            numberOfLines={1}
            style={[
              styles.label,
              avatar !== undefined ? styles.afterAvatar : null,
              selected ? chip.selectedLabelStyle : chip.labelStyle,
            ]}
          >
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'solid', flexDirection: 'row' },
  content: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginLeft: 4 },
  label: { marginVertical: 6, marginLeft: 16, marginRight: 16, textAlignVertical: 'center' },
  afterAvatar: { marginLeft: 8 },
});
