import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { typeface } from '@/core/theme/fonts';
import { pillTones } from '@/core/theme/style_values';
import { useAppTheme, type AppTheme } from '@/core/theme/theme';

import { materialIcon, type AppIcon } from './app_icon';
import { useWidgetContext, type WidgetContext } from './widget_context';

export type PillTone = 'good' | 'warn' | 'bad';

export interface InfoPillProps {
  label: string;
  icon?: AppIcon;
  /** Text and icon colour; the on-surface-variant colour when absent. */
  foreground?: string;
  /** The fill; the highest surface-container colour when absent. */
  background?: string;
  testID?: string;
}

/** A small pill, as narrow as its content: an optional icon and a one-line label. */
function InfoPillView({ label, icon: Icon, foreground, background, testID }: InfoPillProps) {
  const theme = useAppTheme();
  const color = foreground ?? theme.colors.onSurfaceVariant;
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: background ?? theme.colors.surfaceContainerHighest }]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon size={14} color={color} />
        </View>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color }]}>
        {label}
      </Text>
    </View>
  );
}

/** The colours of a pill tone in a theme's brightness. */
export function pillToneColors(
  theme: Pick<AppTheme, 'dark'>,
  tone: PillTone,
): { foreground: string; background: string } {
  return pillTones[theme.dark ? 'dark' : 'light'][tone];
}

function toned(
  context: Pick<WidgetContext, 'theme'>,
  tone: PillTone,
  label: string,
  icon?: AppIcon,
): ReactElement {
  const { foreground, background } = pillToneColors(context.theme, tone);
  return <InfoPillView label={label} icon={icon} foreground={foreground} background={background} />;
}

/**
 * `InfoPill` and its tones: `InfoPill.good(context, label, icon?)`, `InfoPill.warn(...)` and
 * `InfoPill.bad(context, label)` give a pill in that tone for the context's theme.
 */
export const InfoPill = Object.assign(InfoPillView, {
  good: (context: Pick<WidgetContext, 'theme'>, label: string, icon?: AppIcon) =>
    toned(context, 'good', label, icon),
  warn: (context: Pick<WidgetContext, 'theme'>, label: string, icon?: AppIcon) =>
    toned(context, 'warn', label, icon),
  bad: (context: Pick<WidgetContext, 'theme'>, label: string) => toned(context, 'bad', label),
});

/** The rounded verified icon that marks checked sellers and listings. */
export const verifiedIcon = materialIcon('verified');

/** The good pill "Verified seller". */
export function VerifiedBadge() {
  const context = useWidgetContext();
  return InfoPill.good(context, context.texts.layoutVerifiedSeller, verifiedIcon);
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  icon: { marginRight: 4 },
  label: { fontSize: 12, lineHeight: 16, flexShrink: 1, ...typeface('Inter', '700') },
});
