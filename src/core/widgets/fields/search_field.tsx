/**
 * The one-line search box of the app (the product search, the explore tab, the shops list, the
 * zone picker, the food tab): a search icon, one line of text whose keyboard action is
 * "search", and optionally a button at its end, in the theme's field colours. It is no form
 * field: a form's text goes in `TextField`.
 *
 *   <SearchField value={text} onChangeText={setText} onSubmit={run} hint={texts.shopsSearch} />
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';
import type { MaterialIconName } from '@/core/widgets/layout/app_icon';

/**
 * The rounded box shows the focus itself, so the input draws no outline of its own: on the
 * web the browser's square focus ring would sit inside the rounded box.
 */
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search action, with the field's text; the field loses the focus. */
  onSubmit?: (text: string) => void;
  hint: string;
  /** The end button: its icon, its tooltip and what it does; none when absent. */
  action?: {
    icon: MaterialIconName;
    label: string;
    onPress: () => void;
    testID?: string;
  };
  /**
   * "filled" (unless given): the theme's input background. "outlined": the card colour inside
   * a line in the outline colour.
   */
  look?: 'filled' | 'outlined';
  /**
   * Keeps room for the theme's focus line around the box, drawn while the field has the focus;
   * without it the focus line is drawn over the box's edge, taking no room.
   */
  focusLine?: boolean;
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
  /** The style of the box (its margins). */
  style?: StyleProp<ViewStyle>;
}

export function SearchField({
  value,
  onChangeText,
  onSubmit,
  hint,
  action,
  look = 'filled',
  focusLine = false,
  autoFocus = false,
  inputRef,
  testID,
  style,
}: SearchFieldProps) {
  const theme = useAppTheme();
  const input = theme.components.textInput;
  const [focused, setFocused] = useState(false);
  // The end button is drawn again only when its look changes, not with every keystroke: it
  // always calls the latest `onPress`.
  const onAction = useRef(action?.onPress);
  useLayoutEffect(() => {
    onAction.current = action?.onPress;
  });
  const pressAction = useCallback(() => onAction.current?.(), []);
  const outlined = look === 'outlined';
  const line = focusLine
    ? {
        borderWidth: input.focusedBorder.width,
        borderColor: focused ? input.focusedBorder.color : 'transparent',
      }
    : outlined
      ? { borderWidth: 1, borderColor: theme.colors.outline }
      : null;
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: outlined ? theme.colors.card : input.backgroundColor,
          borderRadius: input.borderRadius,
        },
        line,
        action ? null : styles.endSpace,
        style,
      ]}
    >
      <MaterialIcons name="search" size={22} color={theme.colors.onSurfaceVariant} />
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit?.(value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={input.placeholderColor}
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        multiline={false}
        numberOfLines={1}
        style={[styles.input, theme.fonts.bodyLarge, { color: theme.colors.onSurface }, NO_OUTLINE]}
      />
      {!focusLine && focused ? (
        <View
          testID={testID ? `${testID}-focus` : undefined}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: input.borderRadius,
              borderWidth: input.focusedBorder.width,
              borderColor: input.focusedBorder.color,
            },
          ]}
        />
      ) : null}
      {action ? (
        <EndButton
          icon={action.icon}
          label={action.label}
          testID={action.testID}
          color={theme.colors.onSurfaceVariant}
          onPress={pressAction}
        />
      ) : null}
    </View>
  );
}

const EndButton = memo(function EndButton({
  icon,
  label,
  testID,
  color,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  testID?: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        testID={testID}
        icon={({ size, color: drawn }) => <MaterialIcons name={icon} size={size} color={drawn} />}
        iconColor={color}
        size={22}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      />
    </Tooltip>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 48 },
  endSpace: { paddingRight: 12 },
  input: { flex: 1, marginLeft: 8, paddingVertical: 10, minWidth: 0 },
  button: { margin: 0 },
});
