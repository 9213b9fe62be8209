// The offers page: the user's wallet, the invitation code and the promotions running now, in the
// order they end (those without an end last).
import { replyLocale, requireUser, tr, type Area } from '../kit';

/**
 * Both lookups go by the signed-in user's id, while the promotions are the same for everyone.
 */
export const offersArea: Area = (api, { state, now }) => {
  api.get('/offers', (c) => {
    const user = requireUser(c);
    const locale = replyLocale(c);
    const wallet = state.wallets.find((w) => w.user_id === user.id);
    const at = now().getTime();
    // An offer runs from its start instant up to, but not including, its end. A missing end counts
    // as Infinity, and two of them subtract to NaN, which is falsy, so the id decides. filter
    // returns a new array, so sorting leaves state.promotions as it was.
    const running = state.promotions
      .filter(
        (p) => Date.parse(p.starts_at) <= at && (p.ends_at === null || Date.parse(p.ends_at) > at),
      )
      .sort(
        (a, b) =>
          (a.ends_at === null ? Infinity : Date.parse(a.ends_at)) -
            (b.ends_at === null ? Infinity : Date.parse(b.ends_at)) || a.id - b.id,
      );
    // Without a wallet both amounts are 0.
    return c.json({
      data: {
        wallet: { available: wallet?.available ?? 0, on_hold: wallet?.on_hold ?? 0 },
        referral_code: state.referralCodes.find((r) => r.user_id === user.id)?.code ?? null,
        offers: running.map((p) => ({
          id: p.id,
          label: tr(p.label, locale),
          code: p.code,
          name: p.name ? tr(p.name, locale) : null,
          description: p.description ? tr(p.description, locale) : null,
          conditions: p.conditions.map((condition) => tr(condition, locale)),
          ends_at: p.ends_at,
        })),
      },
    });
  });
};
