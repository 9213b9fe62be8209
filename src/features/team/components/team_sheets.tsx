/**
 * The team page's sheets and dialog: the invitation sheet (a contact, a role and, in a shop with
 * branches, where the person works), the member sheet (a role, a branch, a new link for an
 * invitation, removal), each giving its choice to the flow that opened it; and the dialog with an
 * invitation's link, which copies it or shares it on WhatsApp.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, HelperText, Text, TouchableRipple } from 'react-native-paper';

import { flag, intOrNull, list, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { shareOnWhatsApp } from '@/core/open_link';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { filledButtonLook, textButtonLook } from '@/core/widgets/common/button_looks';
import { contentDialog } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { TextField } from '@/core/widgets/fields/text_field';
import { materialIcon, type AppIcon } from '@/core/widgets/layout/app_icon';
import { atWeight } from '@/core/widgets/layout/look';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { clipboard } from '@/platform/clipboard';

import { ChoiceRows, type Choice } from './choice_rows';

/** The value of "Every branch" among the branch choices. */
export const EVERY_BRANCH = 'all';

/** What the invitation sheet gives: the trimmed contact, the role and the branch (none: every). */
export interface InvitationChoice {
  readonly contact: string;
  readonly role: string;
  /**
   * Null means every branch: either that row is the choice, or the shop has no branches and none
   * was asked for. `inviteToTeam` leaves `branch_id` out of the request body for null.
   */
  readonly branchId: number | null;
}

/** What the member sheet gives. */
export type MemberChoice =
  | { readonly kind: 'role'; readonly value: string }
  | { readonly kind: 'branch'; readonly value: string }
  | { readonly kind: 'link' }
  | { readonly kind: 'remove' };

/** Whether a member of the team reply is an invitation (not joined, or its link ran out). */
export const isInvitation = (member: JsonObject): boolean =>
  ['invited', 'expired'].includes(str(member, 'status'));

/** A member's branch as a choice's value: its id, or "all" for every branch. */
export function branchValueOf(member: JsonObject): string {
  const id = intOrNull(member, 'branch_id');
  // A `branch_id` of 4 gives "4" and null gives "all", the same strings `branchChoices` puts in
  // its rows, so the member's present branch matches a row by plain string comparison.
  return id === null ? EVERY_BRANCH : String(id);
}

/**
 * Keeps the reply's order, one row for each role. Both sheets build their role rows here, and the
 * `value` set here is the string that comes back through `onChoose`.
 */
function roleChoices(roles: readonly JsonObject[]): Choice[] {
  return roles.map((role) => ({
    value: str(role, 'value'),
    title: str(role, 'label'),
    subtitle: str(role, 'description'),
  }));
}

/**
 * Builds the branch rows of both sheets: "Every branch" first when the reply allows it, then the
 * shop's branches in the reply's order. With the flag on and branches 3 and 8, the values are
 * "all", "3" and "8".
 */
function branchChoices(team: JsonObject, texts: AppLocalizations): Choice[] {
  const every: Choice[] = flag(team, 'can_choose_every_branch')
    ? [
        {
          value: EVERY_BRANCH,
          title: texts.teamEveryBranch,
          subtitle: texts.teamMemberEveryBranchSubtitle,
        },
      ]
    : [];
  // Ids become strings because a choice's value is a string. A branch without an id gets "0", the
  // same fallback as in `firstBranch`, so the branch chosen first still matches its row.
  return [
    ...every,
    ...list(team, 'branches').map((branch) => ({
      value: String(intOrNull(branch, 'id') ?? 0),
      title: str(branch, 'name'),
    })),
  ];
}

// ---- the invitation sheet ------------------------------------------------------------------

/** The role chosen first: the cashier when the shop has that role, else the first role. */
export function firstRole(roles: readonly JsonObject[]): string | null {
  // Looks through the whole list, so the position of the cashier does not matter: manager, cashier
  // gives "cashier", while manager, stock gives "manager".
  if (roles.some((role) => str(role, 'value') === 'cashier')) return 'cashier';
  // Null for an empty list is what disables the send button and stops `send` in the invitation
  // sheet.
  return roles.length > 0 ? str(roles[0], 'value') : null;
}

/** The branch chosen first: every branch when it may be chosen, else the first branch. */
export function firstBranch(team: JsonObject): number | null {
  // Null stands for every branch here, not for "nothing chosen"; the sheet turns it into the "all"
  // row when it draws the choices.
  if (flag(team, 'can_choose_every_branch')) return null;
  const branches = list(team, 'branches');
  // With the flag off, branches 3 and 8 give 3. A shop without branches gives null as well, and
  // the sheet then shows no branch rows.
  return branches.length > 0 ? (intOrNull(branches[0], 'id') ?? 0) : null;
}

/**
 * Holds the contact, role and branch as local state and hands them over once, through `onSend`. It
 * sends no request and does not close itself; both are left to the caller.
 */
export function InviteSheet({
  team,
  onSend,
}: {
  team: JsonObject;
  onSend: (choice: InvitationChoice) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const roles = list(team, 'roles');
  const hasBranches = list(team, 'branches').length > 0;
  // Kept exactly as typed; trimming waits until `send`, so spaces do not vanish under the user's
  // fingers.
  const [contact, setContact] = useState('');
  // The function form makes React work out the first role on the first render only. A team reply
  // that changes later does not overwrite what the user has chosen.
  const [role, setRole] = useState(() => firstRole(roles));
  // The state is a number or null while the rows work with strings, so the sheet converts both
  // ways: null is shown as "all" and 8 as "8", and choosing "8" stores the number 8.
  const [branch, setBranch] = useState(() => firstBranch(team));
  const send = () => {
    const trimmed = contact.trim();
    // This check is needed besides the disabled button: the keyboard's submit key calls `send`
    // too, and the button is disabled only for a missing role, not for an empty contact. A contact
    // of spaces alone trims to nothing, and the sheet stays as it is.
    if (trimmed === '' || role === null) return;
    onSend({ contact: trimmed, role, branchId: branch });
  };
  // The contact field takes the focus at once, so the keyboard is usually open over the sheet.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a role, a branch or the button count
  // straight away instead of only closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.sheet}
      keyboardShouldPersistTaps="handled"
      testID="invite_sheet_body"
    >
      <Text role="heading" style={[theme.fonts.titleLarge, styles.padded, styles.ink(theme)]}>
        {texts.teamInvite}
      </Text>
      <View style={styles.padded}>
        <TextField
          label={texts.teamInviteContact}
          value={contact}
          onChangeText={setContact}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          onSubmitEditing={send}
          testID="invite_contact"
        />
        <HelperText type="info" numberOfLines={2} style={styles.help}>
          {texts.teamInviteContactHelp}
        </HelperText>
      </View>
      <ChoiceRows
        label={texts.teamInviteRole}
        choices={roleChoices(roles)}
        value={role}
        onChoose={setRole}
        testID="invite_role"
      />
      {hasBranches ? (
        <ChoiceRows
          label={texts.teamMemberWorksAt}
          choices={branchChoices(team, texts)}
          value={branch === null ? EVERY_BRANCH : String(branch)}
          onChoose={(value) => setBranch(value === EVERY_BRANCH ? null : Number(value))}
          testID="invite_branch"
        />
      ) : null}
      <View style={[styles.padded, styles.send]}>
        <Button
          mode="contained"
          {...filledButtonLook(theme)}
          onPress={send}
          disabled={role === null}
          testID="invite_send"
        >
          {texts.teamInviteSend}
        </Button>
      </View>
    </ScrollView>
  );
}

// ---- the member sheet ----------------------------------------------------------------------

const linkIcon = materialIcon('link');
const removeIcon = materialIcon('person-remove');

/**
 * Keeps no state: a tap on a row is reported at once through `onChoose`, and the marked role and
 * branch are read from `member`. A new choice shows as marked only when the sheet is given a
 * changed member.
 */
export function MemberSheet({
  member,
  team,
  onChoose,
}: {
  member: JsonObject;
  team: JsonObject;
  onChoose: (choice: MemberChoice) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Decides two things below: whether the row for a new link is there, and whether the last row
  // speaks of cancelling or removing. The choice reported by that last row is `remove` in both
  // cases, since one DELETE request serves both.
  const invitation = isInvitation(member);
  const hasBranches = list(team, 'branches').length > 0;
  // An invitation may have no name yet, so the contact stands in as the heading.
  const title = strOrNull(member, 'name') ?? str(member, 'contact');
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="member_sheet_body">
      <Text role="heading" style={[theme.fonts.titleLarge, styles.padded, styles.ink(theme)]}>
        {title}
      </Text>
      <ChoiceRows
        label={texts.teamMemberChangeRole}
        choices={roleChoices(list(team, 'roles'))}
        value={str(member, 'role')}
        onChoose={(value) => onChoose({ kind: 'role', value })}
        testID="member_role"
      />
      {hasBranches ? (
        <>
          <Divider style={styles.divider} />
          <ChoiceRows
            label={texts.teamMemberWorksAt}
            choices={branchChoices(team, texts)}
            value={branchValueOf(member)}
            onChoose={(value) => onChoose({ kind: 'branch', value })}
            testID="member_branch"
          />
        </>
      ) : null}
      <Divider style={styles.divider} />
      {invitation ? (
        <ActionRow
          icon={linkIcon}
          title={texts.teamMemberNewLink}
          onPress={() => onChoose({ kind: 'link' })}
          testID="member_new_link"
        />
      ) : null}
      <ActionRow
        icon={removeIcon}
        title={invitation ? texts.teamMemberCancelInvitation : texts.teamMemberRemove}
        danger
        onPress={() => onChoose({ kind: 'remove' })}
        testID="member_remove"
      />
    </ScrollView>
  );
}

/**
 * A full-width row with an icon and a title. The `icon` prop is renamed to `Icon` because JSX
 * takes a lowercase tag for a built-in element, not for a component held in a variable.
 */
function ActionRow({
  icon: Icon,
  title,
  danger = false,
  onPress,
  testID,
}: {
  icon: AppIcon;
  title: string;
  danger?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  // Colours the title only. A danger row has icon and title in the error colour; an ordinary row
  // has a more muted icon than title, which is why the icon picks its own colour below.
  const color = danger ? theme.colors.error : theme.colors.onSurface;
  return (
    <TouchableRipple role="button" onPress={onPress} testID={testID}>
      <View style={styles.action}>
        <Icon size={22} color={danger ? theme.colors.error : theme.colors.onSurfaceVariant} />
        <Text style={[atWeight(theme.fonts.bodyLarge, '600'), { color }]}>{title}</Text>
      </View>
    </TouchableRipple>
  );
}

// ---- the link dialog -----------------------------------------------------------------------

/** Who shows the link: the texts in force and the name of the user's shop (none: "QUELTO"). */
export interface LinkCaller {
  /**
   * A function rather than a value, so that a message shown while the dialog is open uses the
   * texts in force at that moment.
   */
  texts(): AppLocalizations;
  shopName(): string | null;
}

/**
 * Shows an invitation's `link`, sent to `contact`, with "Copy", "WhatsApp" and "Done"; settles
 * when the dialog closes.
 */
export async function showInvitationLink(
  caller: LinkCaller,
  link: string,
  contact: string,
): Promise<void> {
  const texts = caller.texts();
  // `||` instead of `??` gives the fallback for an empty shop name too, not only for null. The
  // name is read once, on opening, and goes into the text shared on WhatsApp.
  const shop = caller.shopName() || 'QUELTO';
  // Shared with the copy handler below, which outlives the wait for the dialog: copying is
  // asynchronous and may finish after the dialog has closed.
  let open = true;
  await contentDialog(
    texts.teamLinkTitle(contact),
    (close) => (
      <LinkDialogBody
        link={link}
        onCopy={async () => {
          // Awaited first, so the message that the link was copied comes only after the copy has
          // succeeded.
          await clipboard.copyText(link);
          if (open) showSnack(caller.texts().teamLinkCopied);
        }}
        onShare={() => void shareOnWhatsApp(caller.texts().teamLinkShare(shop, link))}
        onDone={close}
      />
    ),
    'invitation_link_dialog',
  );
  // Reached once the dialog has closed. From here on a copy that finishes late still fills the
  // clipboard but shows no message.
  open = false;
}

/**
 * Only draws the link and its three buttons; the work is in the callbacks from
 * `showInvitationLink`. The link is selectable, so it can also be copied by hand. Copying and
 * sharing leave the dialog open; "Done" closes it.
 */
function LinkDialogBody({
  link,
  onCopy,
  onShare,
  onDone,
}: {
  link: string;
  onCopy: () => Promise<void>;
  onShare: () => void;
  onDone: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.ink(theme)}>
          {texts.teamLinkMessage}
        </Text>
        <Text selectable style={[styles.link, styles.ink(theme)]} testID="invitation_link">
          {link}
        </Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.linkActions}>
        <Button
          mode="text"
          icon="content-copy"
          {...textButtonLook(theme)}
          onPress={() => void onCopy()}
          testID="invitation_link_copy"
        >
          {texts.teamLinkCopy}
        </Button>
        <Button
          mode="text"
          icon="whatsapp"
          {...textButtonLook(theme)}
          onPress={onShare}
          testID="invitation_link_whatsapp"
        >
          {texts.teamLinkWhatsApp}
        </Button>
        <Button
          mode="contained"
          {...filledButtonLook(theme)}
          onPress={onDone}
          testID="invitation_link_done"
        >
          {texts.teamLinkDone}
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = {
  ...StyleSheet.create({
    sheet: { paddingBottom: spacing.xl },
    padded: { paddingHorizontal: spacing.xl },
    help: { paddingHorizontal: 0 },
    send: { marginTop: spacing.lg },
    divider: { marginVertical: spacing.sm },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.lg,
      minHeight: 52,
      paddingHorizontal: spacing.xl,
    },
    link: { fontFamily: 'monospace', fontSize: 12, marginTop: spacing.md },
    linkActions: { flexWrap: 'wrap' },
  }),
  // A function beside the fixed styles, because the colour depends on the theme, which is known
  // only while a component renders.
  ink: (theme: ReturnType<typeof useAppTheme>) => ({ color: theme.colors.onSurface }),
};
