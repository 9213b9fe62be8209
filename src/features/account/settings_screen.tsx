/** The settings: the interface language and the theme, each applied at once. */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { RadioList } from '@/core/widgets/fields/radio_list';
import { AppCard } from '@/core/widgets/layout/app_card';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { languageNames } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import type { AppLocale, ThemeMode } from '@/shell/app_settings';
import { useContainer, useEffectiveLocale, useSettings } from '@/shell/container';

const LANGUAGES: readonly AppLocale[] = ['en', 'rw', 'fr', 'sw'];
const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export function SettingsScreen() {
  const container = useContainer();
  const texts = useTexts();
  const theme = useAppTheme();
  const locale = useEffectiveLocale();
  const themeMode = useSettings((state) => state.settings.themeMode);
  const themeLabel: Record<ThemeMode, string> = {
    system: texts.settingsThemeSystem,
    light: texts.settingsThemeLight,
    dark: texts.settingsThemeDark,
  };

  const heading = (text: string) => (
    <Text variant="titleSmall" style={[styles.heading, { color: theme.colors.primary }]}>
      {text}
    </Text>
  );

  return (
    <ScreenFrame title={texts.settingsTitle} testID="settings_screen">
      <ScrollView contentContainerStyle={styles.body}>
        {heading(texts.settingsLanguage)}
        <AppCard padding={{ vertical: spacing.xs }}>
          <RadioList
            label={texts.settingsLanguage}
            value={locale}
            onChange={(code) => void container.settings.getState().setLocale(code)}
            options={LANGUAGES.map((code) => ({
              value: code,
              label: languageNames[code],
              testID: `settings_language_${code}`,
            }))}
          />
        </AppCard>
        {heading(texts.settingsTheme)}
        <AppCard padding={{ vertical: spacing.xs }}>
          <RadioList
            label={texts.settingsTheme}
            value={themeMode}
            onChange={(mode) => void container.settings.getState().setThemeMode(mode)}
            options={THEME_MODES.map((mode) => ({
              value: mode,
              label: themeLabel[mode],
              testID: `settings_theme_${mode}`,
            }))}
          />
        </AppCard>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  heading: { marginTop: spacing.md, marginLeft: spacing.xs },
});
