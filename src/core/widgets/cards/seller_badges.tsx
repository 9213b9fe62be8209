import type { ReactElement } from 'react';
import { Fragment } from 'react';

import { isJsonObject, type JsonObject } from '@/core/models/json_x';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { communityIcon, type AppIcon } from '../layout/app_icon';
import { InfoPill, verifiedIcon } from '../layout/info_pill';
import type { WidgetContext } from '../layout/widget_context';

type BadgeFlag = 'phone' | 'identity' | 'business';

const badgeRows: readonly {
  flag: BadgeFlag;
  label: keyof Pick<
    AppLocalizations,
    'shopCardPhoneVerified' | 'shopCardIdentityVerified' | 'shopCardBusinessVerified'
  >;
  icon: AppIcon;
}[] = [
  { flag: 'phone', label: 'shopCardPhoneVerified', icon: communityIcon('phone-in-talk-outline') },
  {
    flag: 'identity',
    label: 'shopCardIdentityVerified',
    icon: communityIcon('shield-check-outline'),
  },
  { flag: 'business', label: 'shopCardBusinessVerified', icon: verifiedIcon },
];

/** The flags of a `badges` object that are set: only the JSON value true counts (1 does not). */
export function verifiedFlags(badges: JsonObject | null | undefined): BadgeFlag[] {
  if (!isJsonObject(badges)) return [];
  return badgeRows.map((row) => row.flag).filter((flag) => badges[flag] === true);
}

/**
 * A seller's verification badges: `SellerBadges.pills(context, badges)` gives one good pill for
 * each of `phone`, `identity` and `business` that is true, in that order (possibly none), for the
 * caller to place, as a rule in a wrapping row.
 */
export const SellerBadges = Object.freeze({
  pills(context: WidgetContext, badges: JsonObject | null | undefined): ReactElement[] {
    const set = new Set(verifiedFlags(badges));
    return badgeRows
      .filter((row) => set.has(row.flag))
      .map((row) => (
        <Fragment key={row.flag}>
          {InfoPill.good(context, context.texts[row.label], row.icon)}
        </Fragment>
      ));
  },
});
