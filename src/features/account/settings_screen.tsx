/**
 * Language and appearance: the interface language (or the phone's), the theme mode, and for a
 * signed-in seller or courier the e-mails about new orders and delivery offers. Language and
 * theme apply at once and stay on the phone; an e-mail switch moves only once the server has
 * stored the choice.
 */
import { useMutation } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { AppCard } from '@/core/widgets/layout/app_card';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { languageNames } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import type { AppLocale, ThemeMode } from '@/shell/app_settings';
import { useContainer, useCurrentUser, useSettings } from '@/shell/container';

import { setEmailPreference } from './account_providers';
import { RadioRow, SwitchRow } from './components/choice_rows';

/** The language rows after "Same as my phone", each with its mark. */
const LANGUAGES: readonly { code: AppLocale; mark: string }[] = [
  { code: 'rw', mark: '🇷🇼' },
  { code: 'en', mark: '🇬🇧' },
  { code: 'fr', mark: '🇫🇷' },
  { code: 'sw', mark: '🌍' },
];
/**
 * The order of the rows on the page. Each value also ends its row's testID, as in
 * "settings_theme_dark".
 */
const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/**
 * The keys the server knows the e-mails by. The same key reads the choice through wantsEmail and
 * saves it through setEmailPreference, so a switch that used two different keys would not show its
 * own change.
 */
export const EMAIL_TOPICS = {
  orders: 'order_emails',
  deliveryOffers: 'delivery_offer_emails',
} as const;

/**
 * Draws two kinds of state. Language and theme come from the settings store, and a press writes to
 * that store; the e-mail switches come from the session's user, and a press goes through a server
 * request first. The page keeps no copy of either, so what it shows follows the stored values.
 */
export function SettingsScreen() {
  const container = useContainer();
  const texts = useTexts();
  const theme = useAppTheme();
  const user = useCurrentUser();
  // Null means that the phone's language is followed, which is what marks the first row as
  // selected; a code marks its own row. The two selectors pick single values, so other changes in
  // the settings do not redraw the page through them.
  const chosen = useSettings((state) => state.settings.locale);
  const themeMode = useSettings((state) => state.settings.themeMode);
  const { runAction } = useScreenActions();
  const saveEmail = useMutation(setEmailPreference(container.session));
  // Built on each render, because the labels change with the language chosen on this very page.
  // The Record type demands a label for each theme mode, so a new mode without one fails to
  // compile.
  const themeLabel: Record<ThemeMode, string> = {
    system: texts.settingsSameAsPhone,
    light: texts.settingsThemeLight,
    dark: texts.settingsThemeDark,
  };
  // Takes null for the phone's own language. Nothing waits for the promise, so a failure is caught
  // and dropped here; otherwise it would surface as an unhandled rejection.
  const setLocale = (code: AppLocale | null) => {
    void container.settings
      .getState()
      .setLocale(code)
      .catch(() => undefined);
  };
  // Does not move the switch itself. With order e-mails on, switching them off sends the topic
  // with on = false, and the switch keeps showing true until the session's user says otherwise.
  // After a failure there is thus nothing to turn back, and runAction deals with the error.
  const setEmail = (topic: string, on: boolean) =>
    void runAction(() => saveEmail.mutateAsync({ topic, on }));

  // The header role lets screen readers announce the text as a heading and jump between the
  // sections.
  const heading = (text: string) => (
    <Text
      variant="titleSmall"
      accessibilityRole="header"
      style={[styles.heading, { color: theme.colors.primary }]}
    >
      {text}
    </Text>
  );
  // False when signed out and for a plain buyer, which hides the heading and the note along with
  // the switches. Someone who is both seller and courier gets both switches. The null check also
  // tells TypeScript that user is present inside the block below.
  const emails = user !== null && (user.isSeller || user.isCourier);

  // The flags and the globe are hidden from screen readers on both platforms: one property serves
  // Android, the other iOS. The row's label already names the language. Those labels come from
  // languageNames and not from the texts, so they do not depend on the current language's texts.
  return (
    <ScreenFrame title={texts.settingsTitle} testID="settings_screen">
      <ScrollView contentContainerStyle={styles.body}>
        {heading(texts.settingsLanguage)}
        <AppCard padding={{ vertical: spacing.xs }}>
          <RadioRow
            label={texts.settingsSameAsPhone}
            selected={chosen === null}
            onSelect={() => setLocale(null)}
            mark={<Icon source="cellphone" size={22} color={theme.colors.onSurfaceVariant} />}
            testID="settings_language_phone"
          />
          {LANGUAGES.map(({ code, mark }) => (
            <RadioRow
              key={code}
              label={languageNames[code]}
              selected={chosen === code}
              onSelect={() => setLocale(code)}
              mark={
                <Text
                  style={styles.flag}
                  importantForAccessibility="no"
                  accessibilityElementsHidden
                >
                  {mark}
                </Text>
              }
              testID={`settings_language_${code}`}
            />
          ))}
        </AppCard>
        {heading(texts.settingsAppearance)}
        <AppCard padding={{ vertical: spacing.xs }}>
          {THEME_MODES.map((mode) => (
            <RadioRow
              key={mode}
              label={themeLabel[mode]}
              selected={themeMode === mode}
              onSelect={() => {
                // As with the language, the press does not wait for the result and a failure is
                // dropped; the selected row follows the store's value.
                void container.settings
                  .getState()
                  .setThemeMode(mode)
                  .catch(() => undefined);
              }}
              testID={`settings_theme_${mode}`}
            />
          ))}
        </AppCard>
        {emails ? (
          <>
            {heading(texts.settingsEmails)}
            <AppCard padding={{ vertical: spacing.xs }}>
              {user.isSeller ? (
                <SwitchRow
                  label={texts.settingsOrderEmails}
                  value={user.wantsEmail(EMAIL_TOPICS.orders)}
                  onChange={(on) => setEmail(EMAIL_TOPICS.orders, on)}
                  testID="settings_email_orders"
                />
              ) : null}
              {user.isCourier ? (
                <SwitchRow
                  label={texts.settingsDeliveryOfferEmails}
                  value={user.wantsEmail(EMAIL_TOPICS.deliveryOffers)}
                  onChange={(on) => setEmail(EMAIL_TOPICS.deliveryOffers, on)}
                  testID="settings_email_delivery_offers"
                />
              ) : null}
            </AppCard>
            <Text
              variant="bodySmall"
              style={[styles.note, { color: theme.colors.onSurfaceVariant }]}
            >
              {texts.settingsEmailsNote}
            </Text>
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The heading's top margin comes on top of the body's gap, which sets a section further from the
 * card above it than from its own.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  heading: { marginTop: spacing.md, marginLeft: spacing.xs },
  flag: { fontSize: 22 },
  note: { marginHorizontal: spacing.xs },
});
