/**
 * The product form's brand: a one-line field that suggests brands of the server's list while the
 * seller types, and takes a brand that is not on it as well (the form sends whatever the field
 * holds). The list is fetched once for the run; while it is empty (loading, failed, or empty)
 * the field is a plain text field without arrow or guidance line.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Surface, Text, TouchableRipple } from 'react-native-paper';

import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { TextField } from '@/core/widgets/fields/text_field';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';

import { brandsProvider, NO_BRANDS } from './seller_offers_providers';

/** Suggestions shown at most. */
export const MAX_BRAND_SUGGESTIONS = 8;
/** The tallest the suggestion panel grows before it scrolls. */
const PANEL_MAX_HEIGHT = 240;
/** How long the panel outlives the field's focus, so that a tap on a row lands. */
const BLUR_GRACE_MS = 200;

const ArrowIcon = materialIcon('arrow-drop-down');

/**
 * The brands to suggest for `typed`: those whose name starts with it (letter case aside), then
 * those that hold it elsewhere, each in the list's order; at most eight. Nothing for a blank text.
 */
export function brandSuggestions(names: readonly string[], typed: string): string[] {
  const query = typed.trim().toLowerCase();
  if (query === '') return [];
  const starting = names.filter((name) => name.toLowerCase().startsWith(query));
  const holding = names.filter((name) => {
    const lower = name.toLowerCase();
    return !lower.startsWith(query) && lower.includes(query);
  });
  return [...starting, ...holding].slice(0, MAX_BRAND_SUGGESTIONS);
}

export interface BrandFieldProps {
  value: string;
  onChangeText: (brand: string) => void;
  error?: string;
  testID?: string;
}

export function BrandField({
  value,
  onChangeText,
  error,
  testID = 'brand_field',
}: BrandFieldProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const brands = useQuery(brandsProvider()).data ?? NO_BRANDS;
  const [inputFocused, setInputFocused] = useState(false);
  const [panelFocused, setPanelFocused] = useState(false);
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  const listed = brands.names.length > 0;
  const suggestions = listed ? brandSuggestions(brands.names, value) : [];
  const open = (inputFocused || panelFocused) && suggestions.length > 0;

  const choose = (brand: string) => {
    onChangeText(brand);
    setSelection({ start: brand.length, end: brand.length });
    setInputFocused(false);
    setPanelFocused(false);
  };

  return (
    <View testID={testID}>
      <View>
        <TextField
          label={texts.offerFormOptional(texts.brandFieldLabel)}
          value={value}
          onChangeText={(text) => {
            setSelection(undefined);
            onChangeText(text);
          }}
          selection={selection}
          autoCapitalize="words"
          autoCorrect={false}
          error={error}
          onFocus={() => {
            if (hideTimer.current !== null) clearTimeout(hideTimer.current);
            setInputFocused(true);
          }}
          onBlur={() => {
            hideTimer.current = setTimeout(() => setInputFocused(false), BLUR_GRACE_MS);
          }}
          testID={`${testID}_input`}
        />
        {listed ? (
          <View style={styles.arrow} pointerEvents="none" aria-hidden>
            <ArrowIcon size={24} color={theme.colors.onSurfaceVariant} />
          </View>
        ) : null}
      </View>
      {listed ? (
        <HelperText type="info" style={styles.guidance} testID={`${testID}_guidance`}>
          {brands.fromListOnly ? texts.brandFieldFromListOnly : texts.brandFieldFromListOrNew}
        </HelperText>
      ) : null}
      {open ? (
        <Surface
          elevation={2}
          style={[styles.panel, { backgroundColor: theme.colors.elevation.level2 }]}
          testID={`${testID}_suggestions`}
        >
          <ScrollView
            style={{ maxHeight: PANEL_MAX_HEIGHT }}
            keyboardShouldPersistTaps="handled"
            aria-label={texts.brandFieldSuggestions}
            nestedScrollEnabled
          >
            {suggestions.map((brand) => (
              <TouchableRipple
                key={brand}
                role="button"
                aria-label={brand}
                onPress={() => choose(brand)}
                onFocus={() => setPanelFocused(true)}
                onBlur={() => setPanelFocused(false)}
                style={styles.row}
                testID="brand_suggestion"
              >
                <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
                  {brand}
                </Text>
              </TouchableRipple>
            ))}
          </ScrollView>
        </Surface>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: spacing.md, top: 0, bottom: 0, justifyContent: 'center' },
  guidance: { paddingHorizontal: spacing.xs },
  panel: { borderRadius: 8, marginTop: spacing.xs, overflow: 'hidden' },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.lg },
});
