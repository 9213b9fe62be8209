/**
 * The pieces the checkout's sections are made of: `SectionCard`, a card with an optional bold
 * title, and `RadioCard`, one choice of a group (a branch, a delivery option) with its radio
 * mark, label, subtitle and trailing text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { typeface } from '@/core/theme/fonts';
import { brand } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { AppCard } from '@/core/widgets/layout/app_card';

/**
 * The heading is left out only for an undefined title; an empty string would still draw a heading
 * with its bottom margin. The children follow in the order given, with no spacing added between
 * them.
 */
export function SectionCard({
  title,
  children,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <AppCard padding={16} margin={{ horizontal: 16, bottom: 12 }} testID={testID}>
      {title !== undefined ? (
        <Text
          role="heading"
          style={[styles.title, typeface('Inter', '700'), { color: theme.colors.onSurface }]}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </AppCard>
  );
}

export interface RadioCardProps {
  /**
   * Owned by the parent. The card never marks itself, so a tap shows as chosen only once the
   * parent passes true, and keeping a single choice per group is the parent's task as well.
   */
  selected: boolean;
  label: string;
  /**
   * Undefined, null and an empty string all leave the subtitle out, both on screen and in the
   * spoken label.
   */
  subtitle?: string | null;
  trailing?: string;
  /**
   * Called on a faded card too, because fading does not disable the press. The handler has to
   * refuse the choice itself and tell the buyer why.
   */
  onPress: () => void;
  /**
   * Drawn faded: the choice cannot be taken (a tap says why). Its mark fades; its texts turn
   * muted but keep a readable contrast (a faded text would fall below WCAG AA).
   */
  faded?: boolean;
  testID?: string;
}

/**
 * The label, subtitle and trailing text are joined into one spoken label, skipping the empty ones:
 * "A", no subtitle and "Free" read as "A, Free". The ring is hidden from screen readers, since
 * aria-checked already tells the state. Cards should sit inside a parent with the radiogroup role,
 * as none is set here.
 */
export function RadioCard({
  selected,
  label,
  subtitle,
  trailing,
  onPress,
  faded = false,
  testID,
}: RadioCardProps) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      aria-label={[label, subtitle, trailing].filter(Boolean).join(', ')}
      testID={testID}
      style={[
        styles.card,
        {
          borderColor: selected ? brand.green : theme.colors.outlineVariant,
          borderWidth: selected ? 2 : 1,
          backgroundColor: selected ? theme.colors.greenFill : theme.colors.surface,
        },
      ]}
    >
      <View style={styles.row}>
        <View
          aria-hidden
          style={[
            styles.ring,
            { borderColor: selected ? brand.green : theme.colors.outline },
            faded && styles.faded,
          ]}
        >
          {selected ? <View style={[styles.dot, { backgroundColor: brand.green }]} /> : null}
        </View>
        <View style={styles.texts}>
          <Text
            style={[
              styles.label,
              typeface('Inter', '600'),
              { color: faded ? theme.colors.onSurfaceVariant : theme.colors.onSurface },
            ]}
          >
            {label}
          </Text>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {trailing ? (
          <Text
            style={[
              styles.trailing,
              typeface('Inter', '700'),
              { color: faded ? theme.colors.onSurfaceVariant : theme.colors.onSurface },
            ]}
          >
            {trailing}
          </Text>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * The texts block takes the free width, which pushes the trailing text to the right edge. The
 * faded opacity is applied to the ring alone, so the texts and the card's border keep their full
 * strength.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, marginBottom: 10 },
  card: { borderRadius: 14, marginBottom: 8, minHeight: 52, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  faded: { opacity: 0.55 },
  texts: { flex: 1 },
  label: { fontSize: 14 },
  subtitle: { fontSize: 12, marginTop: 2 },
  trailing: { fontSize: 14, marginLeft: 8 },
});
