/**
 * The kind section of the listing form: the vehicle's fields, or a house's or a plot's, each
 * bound to its member of the form's `vehicle` or `property` values and showing the server's
 * first message for "vehicle.<member>" or "property.<member>".
 */
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/core/models/json_x';
import { spacing } from '@/core/theme/style_values';
import { ChoiceField, optionsOf } from '@/core/widgets/fields/choice_field';
import { TextField } from '@/core/widgets/fields/text_field';
import { useTexts } from '@/l10n/texts_provider';

import {
  choicesOf,
  fieldText,
  sectionOf,
  type ListingKind,
  type SectionField,
} from '../listing_form';
import { ChoiceChips, FormHeading } from './form_pieces';

/**
 * Draws one kind's fields from the table that `sectionOf` returns, so a field is added or moved
 * there and not in the markup. A field's `control` picks its widget, its `member` picks its value,
 * and the list is first grouped into rows of one or two. No value is kept here: each edit goes up
 * through `onChange` and comes back in `values`.
 */
export interface KindSectionProps {
  kind: ListingKind;
  options: JsonObject | undefined;
  values: Readonly<Record<string, unknown>>;
  onChange: (member: string, value: unknown) => void;
  /** The first server message of a key ("vehicle.make"). */
  errorOf: (key: string) => string | undefined;
}

export function KindSection({ kind, options, values, onChange, errorOf }: KindSectionProps) {
  const texts = useTexts();
  // A plot also gives the object 'property'. Its UPI field therefore has the error key
  // "property.upi" and the test ID "listing_property_upi"; the kind changes only the title, the
  // set of fields and the section's own test ID.
  const { object, fields } = sectionOf(kind);
  const title =
    kind === 'vehicle'
      ? texts.listingFormVehicle
      : kind === 'land'
        ? texts.listingFormLand
        : texts.listingFormProperty;

  const one = (field: SectionField) => {
    // Errors are looked up by the prefixed key ("vehicle.make"), while `values` and `onChange` use
    // the bare member ("make"). Mixing the two would miss the value or the message.
    const key = `${object}.${field.member}`;
    const label = field.optional
      ? texts.listingFormOptional(texts[field.label] as string)
      : (texts[field.label] as string);
    const testID = `listing_${object}_${field.member}`;
    const value = values[field.member];
    switch (field.control) {
      // A choice or chips entry must name its `list`: the type leaves it optional, and the
      // assertion below silences the check.
      case 'choice':
        return (
          <ChoiceField
            key={field.member}
            label={label}
            value={typeof value === 'string' ? value : null}
            options={optionsOf(choicesOf(options, object, field.list!))}
            onChanged={(id) => onChange(field.member, id ?? null)}
            error={errorOf(key)}
            testID={testID}
          />
        );
      case 'chips':
        return (
          <ChoiceChips
            key={field.member}
            title={label}
            options={choicesOf(options, object, field.list!)}
            selected={Array.isArray(value) ? (value as string[]) : []}
            onChange={(ids) => onChange(field.member, ids)}
            testID={testID}
          />
        );
      // Serves both 'text' and 'number'. A number stays the typed text while it is edited, so
      // "12,000" remains visible; it is converted only when the body is built.
      default: {
        const number = field.control === 'number';
        const lines = field.lines ?? 1;
        return (
          <TextField
            key={field.member}
            label={label}
            value={fieldText(value)}
            onChangeText={(text) => onChange(field.member, text)}
            keyboardType={number ? 'number-pad' : 'default'}
            inputMode={number ? 'numeric' : 'text'}
            multiline={lines > 1}
            numberOfLines={lines > 1 ? lines : undefined}
            error={errorOf(key)}
            style={styles.grow}
            testID={testID}
          />
        );
      }
    }
  };

  // Fields marked `pairs` share a row with the field after them.
  const rows: SectionField[][] = [];
  // The vehicle fields start make (paired), model, year (paired), mileage_km, condition, which
  // gives the rows [make, model], [year, mileage_km], [condition].
  for (let i = 0; i < fields.length; i += 1) {
    const field = fields[i];
    // The bound lets a paired field that comes last stand alone instead of taking an undefined
    // partner.
    if (field.pairs && i + 1 < fields.length) {
      rows.push([field, fields[i + 1]]);
      // Steps over the partner just placed, which would otherwise be drawn a second time.
      i += 1;
    } else rows.push([field]);
  }
  return (
    <View style={styles.section} testID={`listing_section_${kind}`}>
      <FormHeading title={title} />
      {rows.map((row) =>
        row.length === 2 ? (
          <View key={row[0].member} style={styles.pair}>
            {row.map(one)}
          </View>
        ) : (
          one(row[0])
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  pair: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
