/**
 * The frame of the shared tap-to-choose fields (zone, choice, document): the theme's filled
 * input look with the label above the content, an optional trailing view, and the error text
 * under it. A frame without `onPress` cannot be tapped.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

export interface FieldFrameProps {
  label: string;
  /** The error under the field; none when absent or empty. */
  error?: string | null;
  /** Corner radius; the theme's text-input radius when absent. */
  radius?: number;
  /** A view at the row's start (an icon), before the label and content. */
  leading?: ReactNode;
  /** A view at the row's end (a drop-down arrow, a close button). */
  trailing?: ReactNode;
  /** The field's content; a text is drawn in the body style, on one line with an ellipsis. */
  children: ReactNode;
  /** Draws the content in the hint colour (nothing chosen yet). */
  placeholder?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** The label that screen readers say for the field; the label and the content when absent. */
  accessibilityLabel?: string;
}

export function FieldFrame({
  label,
  error,
  radius,
  leading,
  trailing,
  children,
  placeholder = false,
  onPress,
  onLayout,
  testID,
  accessibilityLabel,
}: FieldFrameProps) {
  const theme = useAppTheme();
  const look = theme.components.textInput;
  const failed = Boolean(error);
  return (
    <View onLayout={onLayout}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        style={[
          styles.frame,
          {
            backgroundColor: look.backgroundColor,
            borderRadius: radius ?? look.borderRadius,
            paddingHorizontal: look.padding,
            borderColor: failed ? look.errorBorder.color : 'transparent',
            borderWidth: look.errorBorder.width,
          },
        ]}
      >
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={styles.body}>
          <Text
            variant="bodySmall"
            numberOfLines={1}
            style={{ color: failed ? theme.colors.error : theme.colors.onSurfaceVariant }}
          >
            {label}
          </Text>
          {typeof children === 'string' ? (
            <Text
              variant="bodyLarge"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ color: placeholder ? look.placeholderColor : theme.colors.onSurface }}
            >
              {children}
            </Text>
          ) : (
            children
          )}
        </View>
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </Pressable>
      {failed ? (
        <HelperText type="error" visible style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', minHeight: 58, paddingVertical: 8 },
  leading: { marginRight: 10 },
  body: { flex: 1, minWidth: 0, justifyContent: 'center' },
  trailing: { marginLeft: 8 },
  error: { paddingHorizontal: 16 },
});
