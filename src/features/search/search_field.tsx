/**
 * The product search's text field, on the explore tab and in the search page's top bar: a search
 * icon, one line of text whose keyboard action is "search", and a button at its end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search action, with the field's text. */
  onSubmit: (text: string) => void;
  hint: string;
  /** The end button: its icon, its tooltip and what it does. */
  action: {
    icon: ComponentProps<typeof MaterialIcons>['name'];
    label: string;
    onPress: () => void;
    testID?: string;
  };
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

export function SearchField({
  value,
  onChangeText,
  onSubmit,
  hint,
  action,
  autoFocus = false,
  inputRef,
  testID,
}: SearchFieldProps) {
  const theme = useAppTheme();
  const look = theme.components.textInput;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: look.backgroundColor, borderRadius: look.borderRadius },
      ]}
    >
      <MaterialIcons name="search" size={22} color={theme.colors.onSurfaceVariant} />
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmit(value)}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={look.placeholderColor}
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        multiline={false}
        numberOfLines={1}
        style={[styles.input, theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}
      />
      <Tooltip title={action.label}>
        <IconButton
          testID={action.testID}
          icon={({ size, color }) => <MaterialIcons name={action.icon} size={size} color={color} />}
          iconColor={theme.colors.onSurfaceVariant}
          size={22}
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={styles.button}
        />
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 48 },
  input: { flex: 1, marginLeft: 8, paddingVertical: 10, minWidth: 0 },
  button: { margin: 0 },
});
