/**
 * The product form's category sheet: the top-level categories in the list's order. A category
 * with children opens to show them (indented), and only a child can be chosen; one without
 * children is chosen itself. Deeper levels are not offered.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { integer, list, str, type JsonObject } from '@/core/models/json_x';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';

/**
 * Each icon is named after what a tap will do: a closed category shows `OpenIcon`, an open one
 * `ShutIcon`.
 */
const OpenIcon = materialIcon('expand-more');
const ShutIcon = materialIcon('expand-less');

/** How far a child stands in from its parent. */
const CHILD_INDENT = 32;

/**
 * `onChosen` receives the whole category object, not just its id. The sheet does not close itself;
 * that is left to whoever passes the callback.
 */
export interface CategorySheetProps {
  categories: readonly JsonObject[];
  onChosen: (category: JsonObject) => void;
}

export function CategorySheet({ categories, onChosen }: CategorySheetProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Holds positions in `categories`, not ids, so two entries with the same id still open
  // separately. Several categories may be open at once, and all start closed.
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());
  const toggle = (index: number) =>
    setOpened((now) => {
      // React skips a render when the state is the same object, so the set is copied before it is
      // changed; altering `now` in place would leave the sheet as it was.
      const next = new Set(now);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  return (
    <ScrollView contentContainerStyle={styles.body} testID="category_sheet">
      <Text
        accessibilityRole="header"
        style={[theme.fonts.titleLarge, styles.heading, { color: theme.colors.onSurface }]}
      >
        {texts.offerFormChooseCategory}
      </Text>
      {categories.map((category, index) => {
        // Only this one level is read. A child that has children of its own is still drawn as a
        // plain row and can be chosen.
        const children = list(category, 'children');
        // The position is added so that keys stay unique even if an id occurs twice: id 7 in first
        // place gives `7:0`.
        const key = `${integer(category, 'id')}:${index}`;
        // A category without children reports itself on a tap; one with children gets a row that
        // only opens and closes.
        if (children.length === 0) {
          return (
            <Entry
              key={key}
              label={str(category, 'name')}
              onPress={() => onChosen(category)}
              testID={`category_${integer(category, 'id')}`}
            />
          );
        }
        // Children are rendered only while their parent is open, so closed ones are absent from
        // the tree rather than hidden.
        const open = opened.has(index);
        const Icon = open ? ShutIcon : OpenIcon;
        return (
          <View key={key}>
            <TouchableRipple
              onPress={() => toggle(index)}
              role="button"
              aria-expanded={open}
              aria-label={str(category, 'name')}
              style={styles.entry}
              testID={`category_${integer(category, 'id')}`}
            >
              <View style={styles.parent}>
                <Text variant="bodyLarge" style={[styles.grow, { color: theme.colors.onSurface }]}>
                  {str(category, 'name')}
                </Text>
                <Icon size={24} color={theme.colors.onSurfaceVariant} />
              </View>
            </TouchableRipple>
            {open
              ? children.map((child, childIndex) => (
                  <Entry
                    key={`${integer(child, 'id')}:${childIndex}`}
                    label={str(child, 'name')}
                    indent
                    onPress={() => onChosen(child)}
                    testID={`category_${integer(child, 'id')}`}
                  />
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A row that can be chosen, used for childless categories and for children alike. With `indent`
 * the left padding becomes the usual `spacing.lg` plus 32, overriding the horizontal padding of
 * the shared style; the right side stays the same.
 */
function Entry({
  label,
  indent = false,
  onPress,
  testID,
}: {
  label: string;
  indent?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      role="button"
      aria-label={label}
      style={[styles.entry, indent && { paddingLeft: spacing.lg + CHILD_INDENT }]}
      testID={testID}
    >
      <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

/**
 * `entry` is shared by parents and choosable rows, which keeps both at least 48 high and their
 * labels on the same left edge.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.lg },
  heading: { fontSize: 20, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.lg },
  parent: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
