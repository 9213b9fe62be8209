/**
 * Deleting the account: what it means, a tick that it cannot be undone, the proof of ownership,
 * then DELETE /me. The server refuses while orders are in progress; on success the session ends
 * on this phone without further requests and the app goes back to the start.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { str } from '@/core/models/json_x';
import { openLink } from '@/core/open_link';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { CheckRow } from '@/core/widgets/fields/check_row';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { currentUserOf, useConfig, useContainer } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { deleteAccount } from './account_providers';
import { confirmOwner } from './owner_confirmation';
import { endSessionHere } from './session_end';
import { useOwnerCaller } from './use_owner_caller';

/**
 * Three waits follow one another in `onDelete`: the proof of ownership, the request, and the
 * ending of the session. The first two can each end the flow early, leaving the user signed in on
 * this page.
 */
export function DeleteAccountScreen() {
  const container = useContainer();
  const texts = useTexts();
  const theme = useAppTheme();
  // Null until the configuration is there; only the privacy button depends on it, so the rest of
  // the page works without it.
  const config = useConfig().data ?? null;
  const caller = useOwnerCaller();
  const { runAction, isShown } = useScreenActions();
  // Starts unticked on each visit. The tick is enforced only through the button's `disabled`;
  // `onDelete` does not check it, so another caller would have to.
  const [understood, setUnderstood] = useState(false);
  const remove = useMutation(deleteAccount());

  const onDelete = async () => {
    // The user is read from the container at the moment of the press, so the proof concerns
    // whoever is signed in then. With no one signed in there is nothing to delete.
    const user = currentUserOf(container);
    if (user === null) return;
    // `confirmOwner` yields undefined when no proof was given, as with an empty password, and then
    // no request is made. Otherwise the proof goes unchanged into the mutation.
    const proof = await confirmOwner(caller, user, texts.deleteTitle);
    if (proof === undefined || !isShown()) return;
    const reply = await runAction(() => remove.mutateAsync(proof));
    // An undefined reply means that the deletion did not go through, so the session must not be
    // touched.
    if (reply === undefined || !isShown()) return;
    // Home first: this page is protected, and the route guard would send it to sign-in the
    // moment no one is signed in.
    const message = str(reply, 'message');
    // The server's message is taken from the reply beforehand and shown after the move, so it
    // appears over the home page. An empty message shows nothing.
    goTo(paths.home());
    if (message !== '') showSnack(message);
    // The account is already gone on the server by now, so a failure while tidying up this phone
    // is not reported. The button discards the promise of `onDelete`, and without the `catch` such
    // a failure would be an unhandled rejection.
    await endSessionHere(container).catch(() => undefined);
  };

  // The texts double as React keys, so no two may be equal in any language.
  const bullets = [
    texts.deleteWhatGoes,
    texts.deleteRecordsKept,
    texts.deleteOrdersInProgress,
    texts.deleteSignedOutEverywhere,
  ];
  const body = { color: theme.colors.onSurface };
  return (
    <ScreenFrame title={texts.deleteTitle} testID="delete_account_screen">
      <ScrollView contentContainerStyle={styles.body}>
        <Icon source="alert-outline" size={48} color={theme.colors.error} />
        <Text variant="titleMedium" style={body} accessibilityRole="header">
          {texts.deletePermanent}
        </Text>
        {bullets.map((text) => (
          <Text key={text} variant="bodyMedium" style={body}>
            {`• ${text}`}
          </Text>
        ))}
        {config !== null ? (
          <Button
            mode="text"
            {...textButtonLook(theme)}
            style={styles.start}
            onPress={() => void openLink(config.link('privacy'))}
            testID="delete_privacy"
          >
            {texts.deletePrivacy}
          </Button>
        ) : null}
        <CheckRow
          label={texts.deleteUnderstand}
          checked={understood}
          onChange={setUnderstood}
          testID="delete_understand"
        />
        <View>
          <Button
            mode="contained"
            {...filledButtonLook(theme)}
            buttonColor={theme.colors.error}
            textColor={theme.colors.onError}
            disabled={!understood}
            onPress={() => void onDelete()}
            testID="delete_confirm"
          >
            {texts.deleteConfirm}
          </Button>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `alignSelf` keeps the privacy button as wide as its text; the column would otherwise stretch it
 * across the page.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  start: { alignSelf: 'flex-start' },
});
