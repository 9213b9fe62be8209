/**
 * How the user signs in: the password, the linked Google (or Apple) account, two-factor
 * authentication, and signing out of every device. Linking needs a fresh Google credential (and
 * the password, when there is one); the server answers with the updated user.
 */
import { useMutation } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import type { ServerConfig } from '@/core/models/config_models';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { textButtonLook } from '@/core/widgets/common/button_looks';
import { confirmDialog } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { communityIcon } from '@/core/widgets/layout/app_icon';
import { MenuTile } from '@/core/widgets/layout/menu';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import type { AppUser } from '@/shell/app_user';
import { currentUserOf, useConfig, useContainer, useCurrentUser } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { linkSocial, signOutEverywhere, unlinkSocial } from './account_providers';
import { promptPassword, socialFailureText } from './owner_confirmation';
import { endSessionHere } from './session_end';
import { socialCredential } from './social_credential';
import { useOwnerCaller } from './use_owner_caller';

/**
 * Made once when the module loads, so every render passes the same icon value.
 */
const signOutIcon = communityIcon('logout-variant');

/** One provider row: its id and the name it shows. */
export interface ProviderRow {
  readonly id: 'google' | 'apple';
  readonly name: string;
  /**
   * False only for Google that is offered but not linked, as an Apple row exists only when linked.
   */
  readonly linked: boolean;
}

/** The provider rows: Google while it is offered or linked, Apple only while linked. */
export function providerRows(
  user: AppUser,
  config: ServerConfig | null,
  texts: AppLocalizations,
): ProviderRow[] {
  const methods = user.signInMethods;
  const rows: ProviderRow[] = [];
  // A configuration that has not loaded counts as Google not offered, but a linked Google still
  // shows so that it can be unlinked. With methods `['apple']` and Google enabled, the result is
  // Google with `linked` false, then Apple with `linked` true.
  if (config?.googleEnabled || methods.includes('google')) {
    rows.push({ id: 'google', name: texts.methodsGoogle, linked: methods.includes('google') });
  }
  if (methods.includes('apple')) rows.push({ id: 'apple', name: texts.methodsApple, linked: true });
  return rows;
}

/**
 * The rows are drawn from the current user and the configuration. The handlers outlive the render
 * that made them, because they wait for dialogs and requests, so they read the user again from the
 * container and use `isShown` before touching a screen that may be gone.
 */
export function SignInMethodsScreen() {
  const container = useContainer();
  const texts = useTexts();
  const theme = useAppTheme();
  const user = useCurrentUser();
  const caller = useOwnerCaller();
  const config = useConfig().data ?? null;
  const { runAction, isShown } = useScreenActions();
  const link = useMutation(linkSocial(container.session));
  const unlink = useMutation(unlinkSocial(container.session));
  // Takes no session, unlike the two mutations above: it makes the server request, and
  // `onSignOutAll` ends the session on this phone itself.
  const everywhere = useMutation(signOutEverywhere());

  // Asks for the password first and for the Google credential second, so a cancelled prompt never
  // opens the account chooser and the credential is not left waiting while the person types.
  const onLink = async (row: ProviderRow) => {
    // Reads the latest configuration through the caller and hides the `config` of the render,
    // which may be older.
    const config = caller.config();
    const now = currentUserOf(container);
    if (config === null || now === null) return;
    let password: string | undefined;
    if (now.hasPassword) {
      password = await promptPassword(caller.texts(), texts.methodsLinkTitle(row.name));
      // Undefined means the prompt was cancelled, so the handler ends without a message.
      if (password === undefined) return;
    }
    try {
      // The token and the nonce must come from the same credential, as the token is bound to that
      // nonce. A provider other than Google throws here and ends in the `catch` below.
      const credential = await socialCredential(row.id, caller.api, config);
      await link.mutateAsync({
        provider: row.id,
        body: {
          id_token: credential.idToken,
          nonce: credential.nonce,
          ...(password !== undefined ? { password } : {}),
        },
      });
      // Leaving the screen does not undo the link; it only holds back the message.
      if (isShown()) showSnack(texts.methodsLinkedDone);
    } catch (error) {
      // The texts are read at this moment, as the language may have changed during the sign-in. A
      // null message marks a failure that is not worth telling, so nothing is shown.
      const message = socialFailureText(caller.texts(), error);
      if (message !== null && isShown()) showSnack(message);
    }
  };

  // Every way through asks once: the password prompt doubles as the confirmation, and an account
  // without a password gets a plain confirm dialog and sends an empty body.
  const onUnlink = async (row: ProviderRow) => {
    const now = currentUserOf(container);
    if (now === null) return;
    const title = texts.methodsUnlinkTitle(row.name);
    let password: string | undefined;
    if (now.hasPassword) {
      password = await promptPassword(caller.texts(), title);
      if (password === undefined) return;
    } else if (!(await confirmDialog(title))) {
      return;
    }
    // If the screen went away while the dialog was open, nothing is sent and the provider stays
    // linked.
    if (!isShown()) return;
    await runAction(() =>
      unlink.mutateAsync({
        provider: row.id,
        body: password !== undefined ? { password } : {},
      }),
    );
  };

  const onSignOutAll = async () => {
    const confirmed = await confirmDialog(texts.methodsSignOutAll, {
      message: texts.methodsSignOutAllMessage,
      confirm: texts.methodsSignOutConfirm,
    });
    if (!confirmed || !isShown()) return;
    // The explicit `true` tells success from failure, whatever the mutation itself resolves to. On
    // a failure `done` is not true, and the handler stops with the person still signed in on this
    // phone.
    const done = await runAction(async () => {
      await everywhere.mutateAsync();
      return true;
    });
    if (!done) return;
    // Home first: this page is protected, and the route guard would send it to sign-in the
    // moment no one is signed in.
    if (isShown()) goTo(paths.home());
    // Runs even when the screen is gone and `goTo` was skipped, because the server has already
    // ended the sessions. The rejection is swallowed because the caller drops this promise with
    // `void`, where it would surface as unhandled.
    await endSessionHere(container).catch(() => undefined);
  };

  // The user becomes null when the session ends while this page is still mounted, so an empty
  // frame stands in until it leaves. The return must stay below the hooks, which have to run in
  // every render.
  if (user === null) return <ScreenFrame title={texts.methodsTitle}>{null}</ScreenFrame>;
  return (
    <ScreenFrame title={texts.methodsTitle} testID="sign_in_methods_screen">
      <ScrollView contentContainerStyle={styles.list}>
        <Row
          icon="lock-outline"
          title={texts.methodsPassword}
          subtitle={user.hasPassword ? texts.methodsSet : texts.methodsNotSet}
          testID="methods_password"
        />
        {providerRows(user, config, texts).map((row) => (
          <Row
            key={row.id}
            icon={row.id}
            title={row.name}
            subtitle={row.linked ? texts.methodsLinked : texts.methodsNotLinked}
            testID={`methods_${row.id}`}
            end={
              row.linked || row.id === 'google' ? (
                <Button
                  mode="text"
                  {...textButtonLook(theme)}
                  accessibilityLabel={
                    row.linked
                      ? texts.methodsUnlinkTitle(row.name)
                      : texts.methodsLinkTitle(row.name)
                  }
                  onPress={() => void (row.linked ? onUnlink(row) : onLink(row))}
                  testID={`methods_${row.id}_${row.linked ? 'unlink' : 'link'}`}
                >
                  {row.linked ? texts.methodsUnlink : texts.methodsLink}
                </Button>
              ) : null
            }
          />
        ))}
        {user.twoFactor ? (
          <Row
            icon="two-factor-authentication"
            title={texts.methodsTwoFactor}
            subtitle={texts.methodsTwoFactorOn}
            testID="methods_two_factor"
          />
        ) : null}
        <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
        <MenuTile
          icon={signOutIcon}
          title={texts.methodsSignOutAll}
          subtitle={texts.methodsSignOutAllMessage}
          trailing={null}
          onTap={() => void onSignOutAll()}
          testID="methods_sign_out_all"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

interface RowProps {
  /**
   * An icon name; the provider rows pass their ID, `google` or `apple`, directly as the name.
   */
  icon: string;
  title: string;
  subtitle: string;
  /**
   * The control at the right edge. Left out or null, the texts take the whole width.
   */
  end?: ReactNode;
  testID?: string;
}

function Row({ icon, title, subtitle, end, testID }: RowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Icon source={icon} size={24} color={theme.colors.onSurfaceVariant} />
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
          {title}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {subtitle}
        </Text>
      </View>
      {end}
    </View>
  );
}

/**
 * `flex: 1` on `texts` takes the free width, which pushes `end` to the edge and lets long
 * subtitles wrap; `minHeight` lets the row grow with them.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 64,
  },
  texts: { flex: 1 },
  divider: { height: 1, marginVertical: spacing.sm },
});
