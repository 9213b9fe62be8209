/**
 * The form text field: paper's filled `TextInput` in the theme's field look (the input
 * background, rounded corners, no line when idle, a primary line when focused, the error colour
 * when wrong) with its error under it, and optionally a character counter at the end of that
 * row. The error is as a rule the server's, from `useServerForm`:
 *
 *   const form = useServerForm(['phone']);
 *   <TextField label={texts.phone} value={phone} onChangeText={setPhone} error={form.err('phone')} />
 *
 * Screen readers name the field by its label unless an `accessibilityLabel` is given.
 */
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { useAppTheme, type AppTheme } from '@/core/theme/theme';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export interface TextFieldProps extends Omit<PaperTextInputProps, 'error' | 'mode' | 'style'> {
  /** The message under the field; none when absent or empty. */
  error?: string | null;
  /** Draws the field in its error state without a message under it (the message is elsewhere). */
  invalid?: boolean;
  /** The character counter under the field, at its end ("3/255"). */
  counter?: string;
  /** The style of the text typed (size, weight, alignment). */
  inputStyle?: TextStyle;
  /** The style of the whole field, error row included (margins, flex). */
  style?: StyleProp<ViewStyle>;
}

/** The line around a field of the theme's look: none when idle, else by focus and error. */
export function fieldBorder(
  theme: AppTheme,
  { focused, failed }: { focused: boolean; failed: boolean },
): { color: string; width: number } {
  const look = theme.components.textInput;
  if (failed) return focused ? look.focusedErrorBorder : look.errorBorder;
  if (focused) return look.focusedBorder;
  return { color: 'transparent', width: look.idleBorderWidth };
}

export function TextField({
  error,
  invalid = false,
  counter,
  inputStyle,
  style,
  testID,
  accessibilityLabel,
  ...props
}: TextFieldProps) {
  const theme = useAppTheme();
  const look = theme.components.textInput;
  const [focused, setFocused] = useState(false);
  const failed = Boolean(error) || invalid;
  const border = fieldBorder(theme, { focused, failed });
  const widest = Math.max(look.focusedBorder.width, look.focusedErrorBorder.width);
  const label = typeof props.label === 'string' ? props.label : undefined;
  return (
    <View style={style}>
      <View
        style={[
          styles.frame,
          {
            borderRadius: look.borderRadius,
            borderColor: border.color,
            borderWidth: border.width,
            // The line must not move the field when it appears or thickens.
            margin: widest - border.width,
          },
        ]}
      >
        <TextInput
          mode="flat"
          {...props}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? label}
          error={failed}
          onFocus={(event) => {
            setFocused(true);
            props.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            props.onBlur?.(event);
          }}
          style={[{ backgroundColor: look.backgroundColor }, inputStyle]}
          contentStyle={inputStyle}
          placeholderTextColor={look.placeholderColor}
          underlineStyle={styles.noUnderline}
        />
      </View>
      {Boolean(error) || counter !== undefined ? (
        <View style={styles.helperRow}>
          <HelperText
            type="error"
            visible={Boolean(error)}
            style={styles.helperText}
            testID={testID === undefined ? undefined : `${testID}_error`}
          >
            {error ?? ''}
          </HelperText>
          {counter !== undefined ? (
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {counter}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  noUnderline: { opacity: 0 },
  helperRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 2 },
  helperText: { flex: 1, paddingHorizontal: 0 },
});
