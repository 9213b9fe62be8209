/** The food tab's search field: a magnifier, the text and, once a search is on, a clear button. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/theme';

/**
 * A controlled field: it shows the value it is given and reports each edit, so the text changes
 * only if the caller stores it. Submitting also takes the focus away, which closes the keyboard
 * over the results.
 */
export function SearchBox({
  inputRef,
  value,
  onChangeText,
  onSubmit,
  hint,
  onClear,
  clearLabel,
  theme,
}: {
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, since the caller already has it from the change callback.
   */
  onSubmit: () => void;
  /**
   * Serves as the placeholder and as the accessibility label, so the field keeps a spoken name
   * once text hides the placeholder.
   */
  hint: string;
  /** Shows the clear button, which calls it. */
  onClear?: () => void;
  /**
   * Used for the tooltip and the accessibility label of the clear button, which is only an icon.
   */
  clearLabel: string;
  theme: AppTheme;
}) {
  // The border radius and placeholder colour come from the theme's text input settings, so this
  // hand-built field follows them.
  const look = theme.components.textInput;
  return (
    <View
      style={[
        styles.search,
        {
          borderColor: theme.colors.outline,
          borderRadius: look.borderRadius,
          backgroundColor: theme.colors.card,
        },
      ]}
    >
      <MaterialCommunityIcons name="magnify" size={22} color={theme.colors.onSurfaceVariant} />
      <TextInput
        ref={inputRef}
        testID="food_search"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={look.placeholderColor}
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        multiline={false}
        numberOfLines={1}
        style={[styles.searchInput, theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}
      />
      {onClear ? (
        <Tooltip title={clearLabel}>
          <IconButton
            icon="close"
            size={20}
            iconColor={theme.colors.onSurfaceVariant}
            accessibilityLabel={clearLabel}
            onPress={onClear}
            style={styles.clear}
            testID="food_search_clear"
          />
        </Tooltip>
      ) : null}
    </View>
  );
}

/**
 * The zero minimum width lets the input shrink inside the row, which on the web it would otherwise
 * resist, pushing the clear button out.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: 16,
    marginTop: 12,
    paddingLeft: 12,
    minHeight: 48,
  },
  searchInput: { flex: 1, marginLeft: 8, paddingVertical: 10, minWidth: 0 },
  clear: { margin: 0 },
});
