/**
 * The page of an invitation link: which shop invites the user, for which role and until when,
 * with "Join" and "Decline" while the signed-in account may answer it, the server's reason
 * otherwise. Joining makes the user a member of the shop (the reply's user replaces the
 * signed-in one, the work branch goes) and opens the seller home; declining opens the account.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { shortDate } from '@/core/format';
import { NetImage } from '@/core/images/net_image';
import { flag, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { InitialsAvatar } from '@/core/widgets/layout/avatars';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useContainer, useEffectiveLocale } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { answerInvitation, invitationProvider } from './team_providers';
import { takeWorkChange } from './work_change';

/**
 * Fetches the invitation under a key that includes the token, so two links never share a cached
 * reply. `ScreenFrame` takes the whole query and calls `data` with the loaded invitation, so
 * `InvitationView` can rely on having one.
 */
export function JoinTeamScreen({ token }: { token: string }) {
  const texts = useTexts();
  const invitation = useQuery(invitationProvider(token));
  return (
    <ScreenFrame
      title={texts.joinTitle}
      testID="join_team_screen"
      value={invitation}
      data={(data) => <InvitationView invitation={data} token={token} />}
    />
  );
}

/**
 * Passes two gates in turn. `valid` off shows only an empty state with the problem; `valid` on but
 * `can_accept` off shows the shop and role with the problem in place of the buttons; both on shows
 * "Join" and "Decline".
 */
function InvitationView({ invitation, token }: { invitation: JsonObject; token: string }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  const container = useContainer();
  const { runAction } = useScreenActions();
  // This and the other hooks stand above the early return for an invalid invitation, because React
  // needs the same hooks in the same order on each render.
  const answer = useMutation(answerInvitation(token));

  if (!flag(invitation, 'valid')) {
    // The `problem` text is optional here: `?? undefined` turns null into a prop that is not set.
    return (
      <EmptyState
        icon="link-variant-off"
        title={texts.joinInvalid}
        message={strOrNull(invitation, 'problem') ?? undefined}
        testID="join_invalid"
      />
    );
  }
  // Read only after the `valid` check, so an invalid invitation's reply is not searched for a
  // shop.
  const shop = obj(invitation, 'shop');
  const shopName = str(shop, 'name');
  const logo = strOrNull(shop, 'logo');
  const muted = { color: theme.colors.onSurfaceVariant };

  const accept = async () => {
    const reply = await runAction(() => answer.mutateAsync('accept'));
    // Undefined means the action gave no reply. The page then stays as it is, with the buttons
    // still there for another try.
    if (reply === undefined) return;
    // Must finish before `goTo`: the seller home should open with the user from the reply, who now
    // belongs to the shop, and not with the one from before joining.
    await takeWorkChange(container, reply);
    const message = strOrNull(reply, 'message');
    // The server's message is optional; without one the page changes silently.
    if (message !== null) showSnack(message);
    goTo(paths.sellerHome());
  };
  // Unlike `accept`, this takes a fixed success text from the app and does not call
  // `takeWorkChange`, since declining leaves the user's work as it was.
  const decline = async () => {
    const reply = await runAction(() => answer.mutateAsync('decline'), {
      success: texts.joinDeclined,
    });
    if (reply !== undefined) goTo(paths.account());
  };

  // The sentence names the inviter, or the shop when the reply has no inviter. The logo has a
  // similar fallback: without one, an avatar with a radius of 36 fills the same 72 by 72 space.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="join_view">
      {logo !== null ? (
        <NetImage url={logo} width={72} height={72} radius={20} fit="cover" />
      ) : (
        <InitialsAvatar name={shopName} radius={36} />
      )}
      <Text role="heading" style={[theme.fonts.headlineSmall, styles.centre, styles.title(theme)]}>
        {texts.joinHeading(shopName)}
      </Text>
      <Text style={[theme.fonts.bodyLarge, styles.centre, { color: theme.colors.onSurface }]}>
        {texts.joinSentence(
          strOrNull(invitation, 'inviter') ?? shopName,
          shopName,
          str(invitation, 'role_label'),
        )}
      </Text>
      <Text style={[theme.fonts.bodySmall, styles.centre, muted]}>
        {str(invitation, 'role_description')}
      </Text>
      <Text style={[theme.fonts.bodySmall, styles.centre, muted]} testID="join_sent_to">
        {texts.joinSentTo(
          str(invitation, 'contact'),
          shortDate(str(invitation, 'expires_at'), locale),
        )}
      </Text>
      {flag(invitation, 'can_accept') ? (
        <View style={styles.answers}>
          <Text style={[theme.fonts.bodySmall, styles.centre, muted]}>{texts.joinNote}</Text>
          <Button
            mode="contained"
            {...filledButtonLook(theme)}
            onPress={() => void accept()}
            testID="join_accept"
          >
            {texts.joinAccept(shopName)}
          </Button>
          <Button
            mode="text"
            {...textButtonLook(theme)}
            onPress={() => void decline()}
            testID="join_decline"
          >
            {texts.joinDecline}
          </Button>
        </View>
      ) : (
        <View
          style={[styles.warning, { backgroundColor: theme.colors.amberFill }]}
          testID="join_problem"
        >
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onAmberFill }]}>
            {str(invitation, 'problem')}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

const styles = {
  ...StyleSheet.create({
    body: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
    centre: { textAlign: 'center' },
    answers: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.md },
    warning: { alignSelf: 'stretch', borderRadius: 12, padding: spacing.md, marginTop: spacing.md },
  }),
  // Needs the theme's colour, so it is a function called at render time and sits outside
  // `StyleSheet.create`.
  title: (theme: ReturnType<typeof useAppTheme>) => ({
    ...typeface('PlusJakartaSans', '700'),
    color: theme.colors.onSurface,
  }),
};
