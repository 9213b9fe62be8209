/**
 * A drop-down over a small ordered set of choices (id to label), with an optional leading "Any"
 * that means no choice. The field keeps nothing: the owner holds the chosen id and renders the
 * field with it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { str, type JsonObject } from '@/core/models/json_x';
import { useAppTheme } from '@/core/theme/theme';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';

import { FieldFrame } from './field_frame';

const ArrowIcon = materialIcon('arrow-drop-down');

/** The choices of a field, id to label, in the order they are shown. */
export type ChoiceOptions = ReadonlyMap<string, string>;

/**
 * The choices of a server list of `{id, label}` objects, in the list's order: each id and label
 * as text (a missing or null member gives the empty text); a later object with the same id
 * replaces the label and keeps the first one's place.
 */
export function optionsOf(items: readonly JsonObject[]): Map<string, string> {
  const options = new Map<string, string>();
  for (const item of items) options.set(str(item, 'id'), str(item, 'label'));
  return options;
}

export interface ChoiceFieldProps {
  label: string;
  /** The chosen entry's id; one that is not among `options` counts as none. */
  value?: string | null;
  options: ChoiceOptions;
  /** Told the id the user chose, or undefined for "Any". */
  onChanged: (value: string | undefined) => void;
  error?: string | null;
  /** Leads the entries with "Any", meaning no choice. */
  allowAny?: boolean;
  testID?: string;
}

export function ChoiceField({
  label,
  value,
  options,
  onChanged,
  error,
  allowAny = false,
  testID = 'choice_field',
}: ChoiceFieldProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);

  const shown = value !== null && value !== undefined && options.has(value) ? value : undefined;
  const content = shown !== undefined ? options.get(shown)! : allowAny ? texts.choiceFieldAny : '';

  const choose = (id: string | undefined) => {
    setOpen(false);
    onChanged(id);
  };
  const itemStyle = width !== undefined ? { minWidth: width, maxWidth: width } : undefined;

  const field = (
    <FieldFrame
      testID={testID}
      label={label}
      error={error}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      trailing={<ArrowIcon size={24} color={theme.colors.onSurfaceVariant} />}
      onPress={() => setOpen(true)}
    >
      {content}
    </FieldFrame>
  );
  // The menu is mounted only while open: paper's menu starts a hide animation as it mounts
  // closed, whose end would close a menu opened before it ran out.
  if (!open) return <View collapsable={false}>{field}</View>;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: theme.colors.card }}
      anchor={field}
    >
      {allowAny ? (
        <Menu.Item
          testID={`${testID}_any`}
          title={texts.choiceFieldAny}
          onPress={() => choose(undefined)}
          style={itemStyle}
          titleStyle={styles.title}
        />
      ) : null}
      {[...options].map(([id, optionLabel]) => (
        <Menu.Item
          key={id}
          testID={`${testID}_option_${id}`}
          title={optionLabel}
          onPress={() => choose(id)}
          style={itemStyle}
          titleStyle={styles.title}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  // The title keeps to one line and ends in an ellipsis when the label is too long.
  title: { flexShrink: 1 },
});
