/**
 * The account hub's two role entries, decided from the user by the first rule that holds: where
 * the seller entry and the courier entry lead, and what they say.
 */
import { shopStateLabel, statusLabel } from '@/core/error_text';
import { str, strOrNull } from '@/core/models/json_x';
import { paths, type AppPath } from '@/core/paths';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppUser } from '@/shell/app_user';

/** One role entry: `go` replaces what is shown (another shell), else the page is pushed. */
export interface RoleEntry {
  readonly title: string;
  readonly subtitle?: string;
  /** Where a tap leads; null: the entry takes no tap. */
  readonly target: AppPath | null;
  readonly go: boolean;
}

export function sellerEntry(user: AppUser, texts: AppLocalizations): RoleEntry {
  const { seller, work } = user;
  if (user.isSeller) {
    return {
      title: texts.accountSellerDashboard,
      subtitle: strOrNull(seller, 'shop_name') ?? undefined,
      target: paths.sellerHome(),
      go: true,
    };
  }
  if (user.preparingShop) {
    return {
      title: str(seller, 'shop_name'),
      subtitle: shopStateLabel(texts, str(seller, 'status')),
      target: paths.sellerHome(),
      go: true,
    };
  }
  if (work !== null) {
    const active = user.worksForShop;
    return {
      title: texts.accountWorkAt(str(work, 'shop_name')),
      subtitle: active ? (strOrNull(work, 'role_label') ?? undefined) : texts.accountAccessPaused,
      target: active ? paths.sellerHome() : null,
      go: true,
    };
  }
  if (seller === null) {
    return {
      title: texts.accountSellOnQuelto,
      subtitle: texts.accountSellOnQueltoSubtitle,
      target: paths.sellerApply(),
      go: false,
    };
  }
  return {
    title: texts.accountShopApplication,
    subtitle: statusLabel(texts, str(seller, 'status')),
    target: paths.sellerApply(),
    go: false,
  };
}

export function courierEntry(user: AppUser, texts: AppLocalizations): RoleEntry {
  if (user.isCourier) {
    return { title: texts.accountCourierDashboard, target: paths.courierHome(), go: true };
  }
  if (user.courier === null) {
    return {
      title: texts.accountDeliverWithQuelto,
      subtitle: texts.accountDeliverSubtitle,
      target: paths.courierApply(),
      go: false,
    };
  }
  return {
    title: texts.accountCourierApplication,
    subtitle: statusLabel(texts, str(user.courier, 'status')),
    target: paths.courierApply(),
    go: false,
  };
}
