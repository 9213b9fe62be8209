// The user's own account: the profile, the password, linked sign-in methods, blocked people
// and deleting the account.
import {
  ApiError,
  invalid,
  jsonBody,
  notFound,
  removeWhere,
  replyLocale,
  requireUser,
  Validator,
  type Area,
} from '../kit';
import { localizeMessage } from '../messages';
import { hashPasswordSync, verifyPassword } from '../passwords';
import { mediaUrl } from '../presenters';
import type { DevState, UserRecord } from '../state';
import { readFakeGoogleToken } from '../fake_google';
import { presentUser } from './account';
import { hashToken, normaliseLogin } from './auth';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tested against the result of normaliseLogin, so other ways of writing a number pass only if that
 * function turns them into +2507 and eight digits.
 */
const RW_MOBILE = /^\+2507\d{8}$/;

const WRONG_PASSWORD = 'The password is incorrect.';
const PROOF_REQUIRED = 'Confirm that it is you with your password or Google.';
const GOOGLE_UNVERIFIED = 'This Google sign-in could not be verified.';
const CANNOT_BLOCK_YOURSELF = 'You cannot block yourself.';
const ORDERS_IN_PROGRESS =
  'You cannot delete your account while you or your shop have orders in progress.';

/** The proof a request carries that the person holding the phone owns the account. */
async function checkOwner(
  state: DevState,
  user: UserRecord,
  body: Record<string, unknown>,
  v: Validator,
  at: Date,
): Promise<void> {
  // An account with a password has to prove itself with it; the early return means a Google
  // credential is not looked at. Failures are only added to `v`, so the caller has to run
  // v.check() before it changes anything.
  if (user.password_hash !== null) {
    // Not trimmed, since spaces can be part of a password.
    const password = v.string('current_password', { required: true, trim: false, max: 1024 });
    if (password !== undefined && !(await verifyPassword(password, user.password_hash))) {
      v.add('current_password', WRONG_PASSWORD);
    }
    return;
  }
  // Reads the raw body so that a request with no proof at all gets one message asking for it,
  // instead of errors for three missing fields.
  if (body.provider === undefined) {
    v.add('provider', PROOF_REQUIRED);
    return;
  }
  const provider = v.oneOf('provider', ['google'] as const, { required: true });
  const idToken = v.string('id_token', { required: true, trim: false, max: 4096 });
  const nonce = v.string('nonce', { required: true, trim: false, max: 512 });
  // Leaves before googleAccountOf, so an incomplete request does not use up its nonce.
  if (provider === undefined || idToken === undefined || nonce === undefined) return;
  const account = googleAccountOf(state, idToken, nonce, at);
  // The credential has to verify, Google has to be among the user's methods, and the subject has
  // to belong to this same user. All three failures give the same message.
  if (account === null || !user.sign_in_methods.includes('google') || account.userId !== user.id) {
    v.add('id_token', GOOGLE_UNVERIFIED);
  }
}

/**
 * The account behind a Google credential, spending its nonce: the subject and the user it signs
 * in (null when none); null when the nonce or the token cannot be verified.
 */
function googleAccountOf(
  state: DevState,
  idToken: string,
  nonce: string,
  at: Date,
): { userId: number | null; sub: string } | null {
  // The state keeps hashes of nonces, so the one received is hashed before the lookup.
  const hash = hashToken(nonce);
  const record = state.socialNonces.find(
    (r) =>
      r.nonce_hash === hash && r.provider === 'google' && Date.parse(r.expires_at) > at.getTime(),
  );
  // Runs before the token is read and also when the nonce has expired, so a nonce works for one
  // attempt, whether or not that attempt succeeds. The record has to be looked up first, as it is
  // gone after this line.
  removeWhere(state.socialNonces, (r) => r.nonce_hash === hash);
  if (!record) return null;
  const claims = readFakeGoogleToken(idToken, nonce);
  if (claims === null) return null;
  // A verified subject that no user has linked gives userId null together with its sub; linking a
  // new Google account depends on telling this apart from the plain null of a failed check.
  const user = state.users.find((u) => u.google_subject === claims.sub);
  return { userId: user?.id ?? null, sub: claims.sub };
}

/** The rules of a new password: at least 8 characters, with letters and numbers. */
function checkNewPassword(body: Record<string, unknown>, v: Validator): string | undefined {
  const password = v.string('password', { required: true, trim: false, max: 1024 });
  if (password === undefined) return undefined;
  // A short password gets the length message alone: "abc1" fails here, "abcdefgh" fails the next
  // test for its missing number, and "abcd1234" passes both. Letters and digits of any script
  // count.
  if (password.length < 8) v.add('password', 'The password field must be at least 8 characters.');
  else if (!/\p{L}/u.test(password) || !/\p{N}/u.test(password)) {
    v.add('password', 'The password field must contain at least one letter and one number.');
  }
  // Checked apart from the rules above, so a mismatch can be reported alongside them. A
  // confirmation left out fails too.
  if (body.password_confirmation !== password) {
    v.add('password', 'The password field confirmation does not match.');
  }
  // Returned even when a rule failed, so the caller must not use it before v.check().
  return password;
}

export const profileArea: Area = (api, { state, now, options }) => {
  // One request saves the whole profile.
  api.patch('/me', (c) => {
    const user = requireUser(c);
    const body = jsonBody(c);
    const v = new Validator(body);
    const name = v.string('name', { required: true });
    const accountType = v.oneOf('account_type', ['individual', 'business'] as const, {
      required: true,
    });
    // Read only for a business. Switching to individual therefore clears the stored business name
    // when the fields are saved.
    const businessName =
      accountType === 'business' ? v.string('business_name', { required: true }) : undefined;
    const email = v.string('email');
    // Compared without regard to case, and the user's own record is left out so that saving an
    // unchanged address is not refused.
    if (email !== undefined) {
      if (!EMAIL.test(email)) v.add('email', 'The email field must be a valid email address.');
      else if (
        state.users.some((u) => u.id !== user.id && u.email?.toLowerCase() === email.toLowerCase())
      ) {
        v.add('email', 'The email has already been taken.');
      }
    }
    const phoneText = v.string('phone', { max: 32 });
    // Normalised before the uniqueness test, so one number written in two ways counts as the same.
    const phone = phoneText === undefined ? undefined : normaliseLogin(phoneText);
    if (phone !== undefined) {
      if (!RW_MOBILE.test(phone)) v.add('phone', 'Enter a Rwandan mobile number.');
      else if (state.users.some((u) => u.id !== user.id && u.phone === phone)) {
        v.add('phone', 'This phone number is already in use.');
      }
    }
    // Looks at phoneText, the text as sent, so a phone that was given but is malformed gets its
    // own message and not this one.
    if (phoneText === undefined && email === undefined) {
      v.add('phone', 'Give a phone number or an email address.');
    }
    v.check();
    // Nothing is written before v.check() has passed, so a refused request leaves the profile
    // whole. An email or phone left out is saved as null, not kept.
    user.name = name!;
    user.account_type = accountType!;
    user.business_name = businessName ?? null;
    const newEmail = email ?? null;
    // Has to come before user.email is overwritten. Changing only the case of the address keeps it
    // verified; a different or removed address does not.
    if (newEmail?.toLowerCase() !== user.email?.toLowerCase()) user.email_verified = false;
    user.email = newEmail;
    user.phone = phone ?? null;
    return c.json({ data: presentUser(state, user, options.mediaBase) });
  });

  // Changes the password, or sets the first one; the account's other devices are signed out.
  api.put('/me/password', async (c) => {
    const user = requireUser(c);
    const body = jsonBody(c);
    const v = new Validator(body);
    // Taken before the new hash is stored, because the message at the end depends on whether there
    // was a password before.
    const first = user.password_hash === null;
    // The proof and the new password are both examined before v.check(), so one reply can report
    // errors in each.
    await checkOwner(state, user, body, v, now());
    const password = checkNewPassword(body, v);
    v.check();
    user.password_hash = hashPasswordSync(password!);
    const tokenId = c.get('tokenId');
    // Keeps the token of this very request, so the device that made the change stays signed in.
    removeWhere(state.tokens, (t) => t.user_id === user.id && t.id !== tokenId);
    const message = first ? 'Your password has been set.' : 'Your password has been changed.';
    return c.json({ message: localizeMessage(message, replyLocale(c)) });
  });

  api.post('/me/social/:provider', async (c) => {
    const user = requireUser(c);
    const provider = c.req.param('provider');
    if (provider !== 'google') throw notFound('This sign-in method is not offered.');
    const v = new Validator(jsonBody(c));
    const idToken = v.string('id_token', { required: true, trim: false, max: 4096 });
    const nonce = v.string('nonce', { required: true, trim: false, max: 512 });
    // An account without a password links Google on the strength of its session alone.
    if (user.password_hash !== null) {
      const password = v.string('password', { required: true, trim: false, max: 1024 });
      if (password !== undefined && !(await verifyPassword(password, user.password_hash))) {
        v.add('password', WRONG_PASSWORD);
      }
    }
    let subject: string | null = null;
    if (idToken !== undefined && nonce !== undefined) {
      // Runs even if the password above was wrong, and it spends the nonce, so a retry needs a new
      // one.
      const account = googleAccountOf(state, idToken, nonce, now());
      if (account === null) v.add('id_token', GOOGLE_UNVERIFIED);
      else if (account.userId !== null && account.userId !== user.id) {
        v.add('id_token', 'This Google account is linked to another account.');
      } else subject = account.sub;
    }
    v.check();
    // Not null at this point: a missing field, a failed check and an account linked elsewhere have
    // each added an error, and v.check() has stopped the request.
    user.google_subject = subject;
    // Linking again must not add a second entry, because unlinking counts this list to find out
    // whether a method is the last one.
    if (!user.sign_in_methods.includes(provider)) user.sign_in_methods.push(provider);
    return c.json({ data: presentUser(state, user, options.mediaBase) });
  });

  api.delete('/me/social/:provider', async (c) => {
    const user = requireUser(c);
    const provider = c.req.param('provider');
    if (!user.sign_in_methods.includes(provider)) {
      throw notFound('This sign-in method is not linked.');
    }
    const v = new Validator(jsonBody(c));
    if (user.password_hash !== null) {
      const password = v.string('password', { required: true, trim: false, max: 1024 });
      if (password !== undefined && !(await verifyPassword(password, user.password_hash))) {
        v.add('password', WRONG_PASSWORD);
      }
    } else if (user.sign_in_methods.length === 1) {
      // With no password and a single method, unlinking would leave no way to sign in. With a
      // password, even the last method may go.
      throw invalid({
        provider: ['Set a password before you unlink your last way to sign in.'],
      });
    }
    v.check();
    removeWhere(user.sign_in_methods, (m) => m === provider);
    // Without this, googleAccountOf would still find the user by the old subject.
    if (provider === 'google') user.google_subject = null;
    return c.json({ data: presentUser(state, user, options.mediaBase) });
  });

  // Deletes the account: contact details go, records of orders stay; every session ends.
  api.delete('/me', async (c) => {
    const user = requireUser(c);
    const body = jsonBody(c);
    const v = new Validator(body);
    await checkOwner(state, user, body, v, now());
    v.check();
    const shopIds = state.shops.filter((s) => s.owner_id === user.id).map((s) => s.id);
    const ended = ['delivered', 'cancelled', 'rejected'];
    // Judged part by part: the buyer is held back by any part that has not ended, a shop owner
    // only by parts of the own shop. If shop A's part is delivered and shop B's is not, the buyer
    // and B's owner have to wait, while A's owner does not.
    const inProgress = state.orders.some((order) =>
      order.parts.some(
        (part) =>
          !ended.includes(part.status) &&
          (order.user_id === user.id || shopIds.includes(part.shop_id)),
      ),
    );
    // Comes before the first change, so a refused deletion leaves the account as it was.
    if (inProgress) {
      throw new ApiError(409, ORDERS_IN_PROGRESS);
    }
    // Shops and listings keep their records and only change status.
    for (const shop of state.shops) if (shop.owner_id === user.id) shop.status = 'suspended';
    for (const listing of state.listings) {
      if (listing.owner_id === user.id) listing.status = 'expired';
    }
    const mine = (record: { user_id: number }) => record.user_id === user.id;
    removeWhere(state.tokens, mine);
    removeWhere(state.devices, mine);
    removeWhere(state.cartLines, mine);
    removeWhere(state.addresses, mine);
    removeWhere(state.favorites, mine);
    removeWhere(state.memberships, mine);
    // Clears both directions: the people this user blocked and the blocks others placed on this
    // user.
    removeWhere(state.blocks, (b) => b.user_id === user.id || b.blocked_id === user.id);
    // The user record stays under its id, so orders that refer to it still find someone. With the
    // contacts, password, methods and subject emptied, the email, phone and Google account no
    // longer count as taken for other users.
    Object.assign(user, {
      name: 'Deleted user',
      phone: null,
      email: null,
      password_hash: null,
      avatar: null,
      business_name: null,
      two_factor: false,
      two_factor_secret: null,
      recovery_codes: [],
      sign_in_methods: [],
      google_subject: null,
      courier: null,
    } satisfies Partial<UserRecord>);
    return c.json({ message: localizeMessage('Your account has been deleted.', replyLocale(c)) });
  });

  api.get('/blocks', (c) => {
    const user = requireUser(c);
    // filter makes a copy before the sort, and ISO timestamps sort by time as plain text, here
    // newest first.
    const data = state.blocks
      .filter((b) => b.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((b) => {
        // A block whose person is no longer in the state is still listed, with an empty name and
        // no avatar, so it can be removed.
        const person = state.users.find((u) => u.id === b.blocked_id);
        return {
          id: b.blocked_id,
          name: person?.name ?? '',
          avatar: person ? mediaUrl(options.mediaBase, person.avatar) : null,
          blocked_at: b.created_at,
        };
      });
    return c.json({ data });
  });

  // Blocks a person: neither can message the other any more. Blocking twice changes nothing.
  api.post('/blocks/:id', (c) => {
    const user = requireUser(c);
    const raw = c.req.param('id');
    // Digits only, since Number would also read "1e3" or "0x10" as an id.
    const person = /^\d{1,9}$/.test(raw)
      ? state.users.find((u) => u.id === Number(raw))
      : undefined;
    if (!person) throw notFound();
    if (person.id === user.id) throw invalid({ user: [CANNOT_BLOCK_YOURSELF] });
    // A repeated request finds the first block and answers with its original time, again with 201.
    let block = state.blocks.find((b) => b.user_id === user.id && b.blocked_id === person.id);
    if (!block) {
      block = { user_id: user.id, blocked_id: person.id, created_at: now().toISOString() };
      state.blocks.push(block);
    }
    return c.json(
      { data: { id: person.id, name: person.name, blocked_at: block.created_at } },
      201,
    );
  });

  api.delete('/blocks/:id', (c) => {
    const user = requireUser(c);
    // Text that is not a number becomes NaN, which equals no id, so it ends in the same 404 as a
    // person who is not blocked.
    const id = Number(c.req.param('id'));
    const removed = removeWhere(state.blocks, (b) => b.user_id === user.id && b.blocked_id === id);
    if (removed === 0) throw notFound('This person is not blocked.');
    return c.body(null, 204);
  });
};
