/** The invitation to sign in, in place of a part of the app that needs a signed-in user. */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { filledButtonLook, textButtonLook } from './button_looks';
import { EmptyState, type IconSource } from './empty_state';

export interface SignInPromptProps {
  icon: IconSource;
  /** The in-app location to come back to after signing in ("/cart"). */
  from: string;
}

export function SignInPrompt({ icon, from }: SignInPromptProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <EmptyState
      icon={icon}
      title={texts.signInPromptTitle}
      message={texts.signInPromptMessage}
      action={
        <View style={styles.buttons}>
          <Button
            mode="contained"
            {...filledButtonLook(theme)}
            onPress={() => router.push(paths.signIn(from))}
          >
            {texts.signInPromptSignIn}
          </Button>
          <Button
            mode="text"
            {...textButtonLook(theme)}
            onPress={() => router.push(paths.register())}
          >
            {texts.signInPromptCreateAccount}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'stretch', gap: 8 },
});
