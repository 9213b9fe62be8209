/**
 * The team page's two flows. `invite(team)`: the invitation sheet, the request, a fresh team, and
 * the link dialog once it went through. `manage(member, team)`: the member sheet, then the one
 * change chosen (a role or branch that differs, a new link shown in the link dialog, a removal
 * once confirmed), and a fresh team whatever came of it. Each step after a wait goes on only
 * while the page is shown.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { intOrNull, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { confirmDialog } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { useTexts } from '@/l10n/texts_provider';
import { currentUserOf, useContainer } from '@/shell/container';

import {
  branchValueOf,
  InviteSheet,
  isInvitation,
  MemberSheet,
  showInvitationLink,
  type InvitationChoice,
  type LinkCaller,
  type MemberChoice,
} from './components/team_sheets';
import {
  changeMember,
  inviteToTeam,
  removeFromTeam,
  renewInvitation,
  teamKeys,
} from './team_providers';

export function useTeamActions() {
  const texts = useTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  // runAction gives undefined when the request failed; both flows test for that instead of
  // catching errors.
  const { runAction, isShown } = useScreenActions();
  const invitation = useMutation(inviteToTeam());
  const change = useMutation(changeMember());
  const renew = useMutation(renewInvitation());
  const remove = useMutation(removeFromTeam());

  // The promise settles once the active team queries have been fetched again, so code after an
  // await finds the new list on the page.
  const reload = () => queryClient.invalidateQueries({ queryKey: teamKeys.team });
  // shopName reads the user when it is called, not when the hook renders, and gives null without a
  // user or a shop name.
  const linkCaller: LinkCaller = {
    texts: () => texts,
    shopName: () => currentUserOf(container)?.shopName ?? null,
  };

  const invite = async (team: JsonObject) => {
    const chosen = await openSheet<InvitationChoice>(
      (close) => <InviteSheet team={team} onSend={close} />,
      { testID: 'invite_sheet' },
    );
    // A sheet closed without a choice ends the flow here, with no request and no reload.
    if (chosen === undefined || !isShown()) return;
    const reply = await runAction(() => invitation.mutateAsync(chosen));
    // Runs before the reply is examined, so a refused invitation refreshes the page too.
    await reload();
    if (reply === undefined || !isShown()) return;
    // Shows the contact as the server returned it, which may differ from what was typed.
    await showInvitationLink(linkCaller, str(reply, 'link'), str(obj(reply, 'data'), 'contact'));
  };

  const manage = async (member: JsonObject, team: JsonObject) => {
    const chosen = await openSheet<MemberChoice>(
      (close) => <MemberSheet member={member} team={team} onChoose={close} />,
      { testID: 'member_sheet' },
    );
    if (chosen === undefined || !isShown()) return;
    const id = intOrNull(member, 'id') ?? 0;
    switch (chosen.kind) {
      case 'role':
        // Choosing the role the member already has sends nothing and shows no success message;
        // only the reload follows.
        if (chosen.value !== str(member, 'role')) {
          await runAction(() => change.mutateAsync({ id, change: { role: chosen.value } }), {
            success: texts.teamMemberRoleChanged,
          });
        }
        break;
      case 'branch':
        // branchValueOf puts the member's branch in the form the sheet's choices use, so strict
        // comparison works. Picking branch 2 for a member of another branch sends { branch_id: '2'
        // }.
        if (chosen.value !== branchValueOf(member)) {
          await runAction(() => change.mutateAsync({ id, change: { branch_id: chosen.value } }), {
            success: texts.teamMemberBranchChanged,
          });
        }
        break;
      // The braces give this case a scope of its own, since the removal below also declares reply.
      case 'link': {
        const reply = await runAction(() => renew.mutateAsync(id));
        if (reply !== undefined && isShown()) {
          // Awaited, so the reload waits until the dialog is closed. The contact comes from the
          // member, as only the link is taken from the reply.
          await showInvitationLink(linkCaller, str(reply, 'link'), str(member, 'contact'));
        }
        break;
      }
      case 'remove': {
        const invited = isInvitation(member);
        const name = strOrNull(member, 'name') ?? str(member, 'contact');
        // An invitation is asked about by the title alone; a member's removal adds a message with
        // the name, or the contact where there is no name.
        const confirmed = await confirmDialog(
          invited ? texts.teamMemberCancelInvitation : texts.teamMemberRemove,
          {
            message: invited ? undefined : texts.teamMemberRemoveMessage(name),
            confirm: texts.teamMemberRemoveConfirm,
            destructive: true,
          },
        );
        // Leaves the switch, not the function, so an unconfirmed removal still reaches the reload.
        if (!confirmed || !isShown()) break;
        const reply = await runAction(() => remove.mutateAsync(id));
        const message = strOrNull(reply, 'message');
        // The text is the server's own message; a reply without one shows nothing.
        if (message !== null && isShown()) showSnack(message);
        break;
      }
    }
    await reload();
  };

  return { invite, manage };
}
