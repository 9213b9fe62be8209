/**
 * Pieces of the owners' listing pages: a section title, a line in the error colour, and the chips of a multiple choice.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { str, type JsonObject } from '@/core/models/json_x';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { SelectChip } from '@/core/widgets/layout/select_chip';

/**
 * Stateless display pieces: the heading and chip title take their colour from the theme, and all
 * text comes from props. The chips work out the next selection from the `selected` prop and hand
 * it to the caller, so a press changes what is shown only once the caller passes the new list
 * back.
 */
export function FormHeading({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Text
      variant="titleMedium"
      role="heading"
      style={[styles.heading, { color: theme.colors.onSurface }]}
    >
      {title}
    </Text>
  );
}

export function ErrorLine({ message, testID }: { message?: string; testID?: string }) {
  const theme = useAppTheme();
  // A missing message and an empty one both draw nothing, so a caller can pass the result of an
  // error lookup straight in.
  if (!message) return null;
  return (
    <Text variant="bodySmall" style={{ color: theme.colors.error }} testID={testID}>
      {message}
    </Text>
  );
}

/** Filter chips over a choice list; `selected` holds the chosen ids. */
export function ChoiceChips({
  title,
  options,
  selected,
  onChange,
  testID,
}: {
  title: string;
  options: readonly JsonObject[];
  selected: readonly string[];
  /**
   * Receives the whole new list, not the pressed id. With ['a', 'b'] selected, pressing 'a' gives
   * ['b'] and pressing 'c' gives ['a', 'b', 'c'], so a new id goes last.
   */
  onChange: (ids: string[]) => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <View testID={testID}>
      <Text variant="titleSmall" style={{ color: theme.colors.onSurface }}>
        {title}
      </Text>
      <View style={styles.chips} role="group" aria-label={title}>
        {options.map((option) => {
          const id = str(option, 'id');
          const on = selected.includes(id);
          return (
            <SelectChip
              key={id}
              kind="checkbox"
              label={str(option, 'label')}
              selected={on}
              onPress={() => onChange(on ? selected.filter((x) => x !== id) : [...selected, id])}
              testID={testID === undefined ? undefined : `${testID}_${id}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
});
