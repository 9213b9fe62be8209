/**
 * The first-run welcome: the user chooses the interface language, which is stored as chosen;
 * then the app opens at home (and at sign-in over it when the user asked to sign in).
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { RadioList } from '@/core/widgets/fields/radio_list';
import { QueltoWordmark } from '@/core/widgets/layout/quelto_wordmark';
import { languageNames } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import type { AppLocale } from '@/shell/app_settings';
import { useContainer, useEffectiveLocale } from '@/shell/container';
import { goTo } from '@/shell/navigation';

/** The languages on offer, in this order. */
const LANGUAGES: readonly AppLocale[] = ['en', 'rw', 'fr', 'sw'];

/**
 * The pick lives in local state until a button is pressed. Both buttons run `proceed` and differ
 * only in whether sign-in is opened afterwards.
 */
export function WelcomeScreen() {
  const container = useContainer();
  const texts = useTexts();
  const theme = useAppTheme();
  // The language on show until the user picks one: the phone's, when it is one of the four.
  const shownLanguage = useEffectiveLocale();
  // The argument counts on the first render only, so a later change of the effective locale does
  // not move the selected radio.
  const [chosen, setChosen] = useState<AppLocale>(shownLanguage);
  const [busy, setBusy] = useState(false);

  // Stores the choice, then navigates; `chosen` is the value from the render whose button was
  // pressed. Each write is awaited, so a failed one stops all that follows: if `setLanguageChosen`
  // rejects, no locale is set and no page is opened.
  const proceed = async (signIn: boolean) => {
    // Once `busy` has been rendered, another call ends here before it writes or navigates.
    if (busy) return;
    setBusy(true);
    try {
      await container.localStore.setLanguageChosen();
      await container.settings.getState().setLocale(chosen);
      goTo(paths.home());
      // Must come after the move to home, so that home is the page beneath sign-in.
      if (signIn) router.push(paths.signIn());
    } finally {
      // Runs after a failed write too; otherwise both buttons would stay disabled and the user
      // could not try again.
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
      testID="welcome_screen"
    >
      <View style={styles.mark}>
        <QueltoWordmark size={44} />
      </View>
      <Text
        variant="headlineSmall"
        style={{ color: theme.colors.onSurface }}
        accessibilityRole="header"
      >
        {texts.welcomeTitle}
      </Text>
      <Text variant="titleMedium" style={[styles.prompt, { color: theme.colors.onSurfaceVariant }]}>
        {texts.welcomeChooseLanguage}
      </Text>
      <RadioList
        label={texts.welcomeChooseLanguage}
        value={chosen}
        onChange={setChosen}
        rowStyle={styles.option}
        options={LANGUAGES.map((code) => ({
          value: code,
          label: languageNames[code],
          testID: `welcome_language_${code}`,
        }))}
      />
      <Button
        mode="contained"
        onPress={() => void proceed(false)}
        disabled={busy}
        style={styles.continue}
        testID="welcome_continue"
      >
        {texts.welcomeContinue}
      </Button>
      <Button
        mode="text"
        onPress={() => void proceed(true)}
        disabled={busy}
        testID="welcome_sign_in"
      >
        {texts.welcomeSignIn}
      </Button>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view, so `justifyContent` can
 * centre it; taller content, as with large text, still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: spacing.xxl, gap: spacing.sm },
  mark: { alignItems: 'center', marginBottom: spacing.xxl },
  prompt: { marginTop: spacing.xs, marginBottom: spacing.md },
  option: { borderRadius: 14 },
  continue: { marginTop: spacing.xl },
});
