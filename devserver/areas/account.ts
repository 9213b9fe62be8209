// The signed-in user: GET /me, the preferences, and the push devices.
import {
  isObject,
  jsonBody,
  removeWhere,
  requireUser,
  Validator,
  type Area,
  type DevContext,
} from '../kit';
import { mediaUrl } from '../presenters';
import { LOCALES, nextId, type DevState, type UserRecord } from '../state';

/** E-mail topics a user can switch off, each on unless the user said otherwise. */
export const EMAIL_TOPICS = ['order_emails', 'delivery_offer_emails'] as const;

/** The user object of GET /me and the sign-in reply (the members). */
export function presentUser(
  state: DevState,
  user: UserRecord,
  mediaBase: string,
): Record<string, unknown> {
  // The shop is found by owner whatever its status, so a shop that is not approved still fills
  // `seller` while `is_seller` stays false. The `?? null` keeps the `seller` key in the reply: an
  // undefined value would be dropped from the JSON.
  const shop = state.shops.find((s) => s.owner_id === user.id) ?? null;
  const isSeller = shop?.status === 'approved';
  const membership = state.memberships.find((m) => m.user_id === user.id) ?? null;
  // A membership whose shop is not in the state gives `work: null`. One that is switched off, or
  // whose shop is not approved, is still presented, with `active` false.
  const workShop = membership ? state.shops.find((s) => s.id === membership.shop_id) : undefined;
  const courier = user.courier;
  // `emails` is built from EMAIL_TOPICS, not from what is stored, so both topics are present in
  // the reply: a stored `{ order_emails: false }` comes out as `order_emails` false and
  // `delivery_offer_emails` true.
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    avatar: mediaUrl(mediaBase, user.avatar),
    account_type: user.account_type,
    business_name: user.business_name,
    has_password: user.password_hash !== null,
    email_verified: user.email_verified,
    two_factor: user.two_factor,
    locale: user.locale,
    sign_in_methods: [...user.sign_in_methods],
    unread_notifications: user.unread_notifications,
    is_seller: isSeller,
    seller: shop && {
      id: shop.id,
      slug: shop.slug,
      shop_name: shop.shop_name,
      status: shop.status,
      rejection_reason: shop.rejection_reason,
      seller_type: shop.seller_type,
      is_food: shop.is_food,
      logo: shop.logo,
    },
    work:
      membership && workShop
        ? {
            shop_id: workShop.id,
            shop_slug: workShop.slug,
            shop_name: workShop.shop_name,
            role: membership.role,
            role_label: membership.role_label,
            permissions: [...membership.permissions],
            active: membership.active && workShop.status === 'approved',
            branch_id: membership.branch_id,
          }
        : null,
    is_courier: courier?.status === 'approved',
    courier: courier && {
      status: courier.status,
      rejection_reason: courier.rejection_reason,
      is_online: courier.is_online,
      vehicle: courier.vehicle,
      plate: courier.plate,
      zone_id: courier.zone_id,
    },
    emails: Object.fromEntries(EMAIL_TOPICS.map((topic) => [topic, user.emails[topic] ?? true])),
    created_at: user.created_at,
  };
}

export const accountArea: Area = (api, { state, now, options }) => {
  api.get('/me', (c) => c.json({ data: presentUser(state, requireUser(c), options.mediaBase) }));

  // The app sends PUT; PATCH is served the same way.
  const preferences = (c: DevContext) => {
    const user = requireUser(c);
    const body = jsonBody(c);
    const v = new Validator(body);
    const locale = v.oneOf('locale', LOCALES);
    // Undefined means that `emails` was not sent. An empty object counts as sent, so it passes the
    // nothing-to-change test below and merges nothing.
    let emails: Record<string, boolean> | undefined;
    if (body.emails !== undefined) {
      if (!isObject(body.emails)) {
        v.add('emails', 'The emails field must be an object.');
      } else {
        emails = {};
        for (const [topic, value] of Object.entries(body.emails)) {
          if (!(EMAIL_TOPICS as readonly string[]).includes(topic))
            v.add(`emails.${topic}`, 'Unknown e-mail topic.');
          else if (typeof value !== 'boolean')
            v.add(`emails.${topic}`, `The emails.${topic} field must be true or false.`);
          else emails[topic] = value;
        }
      }
    }
    // Added only when no other error exists, so a rejected locale or topic is reported for itself
    // and not also as a missing field.
    if (locale === undefined && emails === undefined && Object.keys(v.errors).length === 0) {
      v.add('locale', 'Send a locale or emails to change.');
    }
    // Throws the 422 when any error was added, before the user record is touched. One bad topic
    // therefore leaves the locale and the valid topics unchanged too.
    v.check();
    if (locale) user.locale = locale;
    // Merges rather than replaces: sending only `order_emails` leaves an earlier choice for
    // `delivery_offer_emails` as it was.
    if (emails) user.emails = { ...user.emails, ...emails };
    return c.json({ data: presentUser(state, user, options.mediaBase) });
  };
  api.put('/me/preferences', preferences);
  api.patch('/me/preferences', preferences);

  api.post('/devices', (c) => {
    const user = requireUser(c);
    const v = new Validator(jsonBody(c));
    // The empty-string fallback only satisfies the type: a missing token is an error that stops
    // the request at `check()`.
    const token = v.string('token', { required: true, max: 4096 }) ?? '';
    const platform = v.oneOf('platform', ['android', 'ios', 'web'] as const) ?? 'android';
    const appVersion = v.string('app_version', { max: 32 }) ?? null;
    v.check();
    // A push token belongs to one phone: registering it again moves it to this user.
    removeWhere(state.devices, (d) => d.token === token);
    // Built after the old record is removed, since removing by token later would take this one out
    // as well. Registering the same token again thus gives the device a new id.
    const device = {
      id: nextId(state),
      user_id: user.id,
      token,
      platform,
      app_version: appVersion,
      updated_at: now().toISOString(),
    };
    state.devices.push(device);
    return c.json(
      { data: { id: device.id, platform: device.platform, app_version: device.app_version } },
      201,
    );
  });

  api.delete('/devices', (c) => {
    const user = requireUser(c);
    const v = new Validator(jsonBody(c));
    const token = v.string('token', { required: true, max: 4096 });
    v.check();
    // Both the user and the token must match, so a token that has since moved to another user
    // stays registered there. When nothing matches, the reply is still 204.
    removeWhere(state.devices, (d) => d.user_id === user.id && d.token === token);
    return c.body(null, 204);
  });
};
