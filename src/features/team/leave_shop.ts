/**
 * A staff member leaving the shop they work for: asked first, then POST /me/work/leave; the
 * user of the reply replaces the signed-in one, the work branch goes, the reply's message shows
 * and the account page opens in place of the seller area.
 *
 *   const leaveShop = useLeaveShop();
 *   <MenuTile title={texts.sellerMoreLeave} onTap={() => void leaveShop()} />
 */
import { useMutation } from '@tanstack/react-query';

import { strOrNull } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { confirmDialog } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { useTexts } from '@/l10n/texts_provider';
import { currentUserOf, useContainer } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { leaveWork } from './team_providers';
import { takeWorkChange } from './work_change';

export function useLeaveShop(): () => Promise<void> {
  const texts = useTexts();
  const container = useContainer();
  const { runAction, isShown } = useScreenActions();
  const leave = useMutation(leaveWork());
  return async () => {
    const shop = currentUserOf(container)?.shopName ?? '';
    const confirmed = await confirmDialog(texts.leaveTitle, {
      message: texts.leaveMessage(shop),
      confirm: texts.leaveConfirm,
      destructive: true,
    });
    if (!confirmed || !isShown()) return;
    const reply = await runAction(() => leave.mutateAsync());
    if (reply === undefined) return;
    await takeWorkChange(container, reply);
    const message = strOrNull(reply, 'message');
    if (message !== null) showSnack(message);
    goTo(paths.account());
  };
}
