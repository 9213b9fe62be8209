/*
 * Pins how AppUser reads a user's JSON object: which shop role it grants, which permissions
 * follow, and what each getter gives for absent or oddly typed members. The first table feeds one
 * object per row to a new AppUser and checks the role rules together, since they depend on the
 * same seller and work members. Smaller tables then cover the courier flag, email choices and
 * plain getters. The last test guards the wrapped object against changes made through what a
 * getter returned.
 */
import type { JsonObject } from '@/core/models/json_x';

import { AppUser } from './app_user';

/**
 * The names tried against each row; the loop below adds one that no row lists, so that 'every' is
 * told apart from a long list of permissions.
 */
const PERMISSIONS = ['orders', 'products', 'finance', 'team', 'owner'] as const;

/**
 * One user object with the answers expected from it. In these rows usesShop is true exactly when
 * the user owns a shop or is active staff, so a pending applicant without work does not use one
 * yet.
 */
type Row = {
  user: JsonObject;
  worksForShop: boolean;
  usesShop: boolean;
  /**
   * Expected only while is_seller is not set and the seller status is exactly 'draft', 'pending'
   * or 'rejected'. An owner whose status still reads 'pending' is past this stage, and 'Draft' in
   * capitals does not match.
   */
  preparingShop: boolean;
  /** The permissions for which `canInShop` is true ('every': any name); all others are false. */
  can: 'every' | readonly string[];
  /**
   * The user's own shop comes first, whether owned or being prepared, then the employer's: an
   * owner employed at 'Other Shop' gets 'Own Shop', and an applicant gets 'My Draft' rather than
   * 'Employer'. Inactive staff still get the employer's name. A seller object that is neither
   * owned nor in preparation gives no name, hence null for the approved one with is_seller false.
   */
  shopName: string | null;
};

describe('AppUser role rules', () => {
  // The rows separate ownership from staff rights. Ownership rests on is_seller, given as true or
  // 1, and opens any permission whatever the seller status says. Staff need work.active as true or
  // 1, not the text 'true', and get just the listed names: 'owner' in that list is an ordinary
  // entry and does not open 'finance'. A permissions member that is missing or not a list grants
  // nothing, yet the person still counts as working for the shop.
  test.each<[string, Row]>([
    [
      'an owner without work',
      {
        user: { is_seller: true, seller: { status: 'approved', shop_name: 'Kigali Fresh' } },
        worksForShop: false,
        usesShop: true,
        preparingShop: false,
        can: 'every',
        shopName: 'Kigali Fresh',
      },
    ],
    [
      'an owner whose seller status still reads pending',
      {
        user: { is_seller: 1, seller: { status: 'pending', shop_name: 'Kigali Fresh' } },
        worksForShop: false,
        usesShop: true,
        preparingShop: false,
        can: 'every',
        shopName: 'Kigali Fresh',
      },
    ],
    [
      'an owner who is also staff elsewhere',
      {
        user: {
          is_seller: true,
          seller: { status: 'approved', shop_name: 'Own Shop' },
          work: { active: true, permissions: ['orders'], shop_name: 'Other Shop' },
        },
        worksForShop: true,
        usesShop: true,
        preparingShop: false,
        can: 'every',
        shopName: 'Own Shop',
      },
    ],
    ...(['draft', 'pending', 'rejected'] as const).map<[string, Row]>((status) => [
      `a shop application that is ${status}`,
      {
        user: { is_seller: false, seller: { status, shop_name: 'Nyamirambo Crafts' } },
        worksForShop: false,
        usesShop: false,
        preparingShop: true,
        can: [],
        shopName: 'Nyamirambo Crafts',
      },
    ]),
    [
      'an approved seller object while is_seller is false',
      {
        user: { is_seller: false, seller: { status: 'approved', shop_name: 'Kigali Fresh' } },
        worksForShop: false,
        usesShop: false,
        preparingShop: false,
        can: [],
        shopName: null,
      },
    ],
    [
      'a seller object without a status',
      {
        user: { seller: { shop_name: 'Nameless' } },
        worksForShop: false,
        usesShop: false,
        preparingShop: false,
        can: [],
        shopName: null,
      },
    ],
    [
      'a status written in capitals is not being prepared',
      {
        user: { seller: { status: 'Draft', shop_name: 'Caps' } },
        worksForShop: false,
        usesShop: false,
        preparingShop: false,
        can: [],
        shopName: null,
      },
    ],
    [
      'a preparing applicant who is active staff elsewhere',
      {
        user: {
          seller: { status: 'draft', shop_name: 'My Draft' },
          work: { active: true, permissions: ['orders'], shop_name: 'Employer' },
        },
        worksForShop: true,
        usesShop: true,
        preparingShop: true,
        can: ['orders'],
        shopName: 'My Draft',
      },
    ],
    [
      'active staff with orders and products',
      {
        user: {
          work: { active: true, permissions: ['orders', 'products'], shop_name: 'Kigali Fresh' },
        },
        worksForShop: true,
        usesShop: true,
        preparingShop: false,
        can: ['orders', 'products'],
        shopName: 'Kigali Fresh',
      },
    ],
    [
      'active staff whom the server lists as owner',
      {
        user: { work: { active: 1, permissions: ['owner', 'team'], shop_name: 'Kigali Fresh' } },
        worksForShop: true,
        usesShop: true,
        preparingShop: false,
        can: ['owner', 'team'],
        shopName: 'Kigali Fresh',
      },
    ],
    [
      'inactive staff with listed permissions',
      {
        user: {
          work: { active: false, permissions: ['orders', 'finance'], shop_name: 'Kigali Fresh' },
        },
        worksForShop: false,
        usesShop: false,
        preparingShop: false,
        can: [],
        shopName: 'Kigali Fresh',
      },
    ],
    [
      'staff whose active is the text true',
      {
        user: { work: { active: 'true', permissions: ['orders'] } },
        worksForShop: false,
        usesShop: false,
        preparingShop: false,
        can: [],
        shopName: null,
      },
    ],
    [
      'active staff without permissions',
      {
        user: { work: { active: true, shop_name: 'Kigali Fresh' } },
        worksForShop: true,
        usesShop: true,
        preparingShop: false,
        can: [],
        shopName: 'Kigali Fresh',
      },
    ],
    [
      'active staff whose permissions are not a list',
      {
        user: { work: { active: true, permissions: 'orders' } },
        worksForShop: true,
        usesShop: true,
        preparingShop: false,
        can: [],
        shopName: null,
      },
    ],
    [
      'work that is not an object',
      {
        user: { work: 'Kigali Fresh' },
        worksForShop: false,
        usesShop: false,
        preparingShop: false,
        can: [],
        shopName: null,
      },
    ],
    [
      'a plain buyer',
      {
        user: { id: 5, name: 'Aline' },
        worksForShop: false,
        usesShop: false,
        preparingShop: false,
        can: [],
        shopName: null,
      },
    ],
  ])('%s', (_, row) => {
    const user = new AppUser(row.user);
    expect(user.worksForShop).toBe(row.worksForShop);
    expect(user.usesShop).toBe(row.usesShop);
    expect(user.preparingShop).toBe(row.preparingShop);
    for (const permission of [...PERMISSIONS, 'anything']) {
      const expected = row.can === 'every' || row.can.includes(permission);
      // Comparing pairs puts the permission's name into the failure message; a bare boolean would
      // not tell which turn of the loop failed.
      expect([permission, user.canInShop(permission)]).toEqual([permission, expected]);
    }
    expect(user.shopName).toBe(row.shopName);
  });

  // A listed number 7 answers to '7', and the null beside it neither throws nor hides the entries
  // around it.
  test('permissions are compared in their text form', () => {
    const user = new AppUser({ work: { active: true, permissions: [7, 'orders', null] } });
    expect(user.canInShop('7')).toBe(true);
    expect(user.canInShop('orders')).toBe(true);
    expect(user.canInShop('products')).toBe(false);
  });
});

describe('AppUser.isCourier', () => {
  // The flag follows the same reading as the other booleans: true and 1 count, the text 'true'
  // does not. A courier object with a pending status does not make the user a courier by itself.
  test.each<[JsonObject, boolean]>([
    [{ is_courier: true }, true],
    [{ is_courier: 1 }, true],
    [{ is_courier: 'true' }, false],
    [{ is_courier: false, courier: { status: 'pending' } }, false],
    [{}, false],
  ])('%j: %p', (json, expected) => {
    expect(new AppUser(json).isCourier).toBe(expected);
  });
});

describe('AppUser.wantsEmail', () => {
  // Emails are on unless refused: a missing object, a missing topic or null all mean yes. Once the
  // topic holds a value, it must be true or 1, so 0 and even the text 'yes' turn it off.
  test.each<[string, JsonObject, boolean]>([
    ['no emails object', {}, true],
    ['emails is null', { emails: null }, true],
    ['emails is not an object', { emails: 'all' }, true],
    ['the topic is missing', { emails: { marketing: false } }, true],
    ['the topic holds null', { emails: { orders: null } }, true],
    ['the topic holds true', { emails: { orders: true } }, true],
    ['the topic holds false', { emails: { orders: false } }, false],
    ['the topic holds 1', { emails: { orders: 1 } }, true],
    ['the topic holds 0', { emails: { orders: 0 } }, false],
    ['the topic holds a text', { emails: { orders: 'yes' } }, false],
  ])('%s: %p', (_, json, expected) => {
    expect(new AppUser(json).wantsEmail('orders')).toBe(expected);
  });
});

describe('AppUser getters', () => {
  // Two members are sent in another type on purpose: email_verified as 1 must come out as true,
  // and unread_notifications as the text '3' must become the number 3.
  const full = new AppUser({
    id: 42,
    name: 'Aline Uwase',
    phone: '+250788123456',
    email: 'aline@example.test',
    avatar: 'https://example.test/a.jpg',
    account_type: 'business',
    business_name: 'Uwase Traders',
    has_password: true,
    email_verified: 1,
    two_factor: true,
    locale: 'rw',
    sign_in_methods: ['password', 'google'],
    unread_notifications: '3',
    is_seller: true,
    seller: { status: 'approved' },
    work: { active: true },
    is_courier: true,
    courier: { status: 'approved', is_online: false },
  });
  // Covers two kinds of absence at once: texts that are sent but empty, and members left out
  // altogether. The sign-in methods are a text where a list belongs, which must give an empty list
  // rather than one entry.
  const empty = new AppUser({ phone: '', email: '', avatar: '', sign_in_methods: 'password' });

  // Columns are the getter, its value on the full user and its value on the empty one. Absence
  // differs by getter: name and accountType fall back to an empty text, while phone and email
  // become null even when sent as empty texts.
  test.each<[keyof AppUser, unknown, unknown]>([
    ['id', 42, 0],
    ['name', 'Aline Uwase', ''],
    ['phone', '+250788123456', null],
    ['email', 'aline@example.test', null],
    ['avatarUrl', 'https://example.test/a.jpg', null],
    ['accountType', 'business', ''],
    ['businessName', 'Uwase Traders', null],
    ['hasPassword', true, false],
    ['emailVerified', true, false],
    ['twoFactor', true, false],
    ['locale', 'rw', null],
    ['signInMethods', ['password', 'google'], []],
    ['unreadNotifications', 3, 0],
    ['isSeller', true, false],
    ['seller', { status: 'approved' }, null],
    ['work', { active: true }, null],
    ['courier', { status: 'approved', is_online: false }, null],
  ])('%s: %j when sent, %j when missing or empty', (getter, whenSent, whenMissing) => {
    // Compares by content, since the object getters hand out copies that an identity check would
    // reject.
    expect(full[getter]).toEqual(whenSent);
    expect(empty[getter]).toEqual(whenMissing);
  });

  test('keeps the object unchanged; the object getters give copies', () => {
    const json = { seller: { status: 'draft' } };
    const user = new AppUser(json);
    expect(user.json).toBe(json);
    // Writes to the copy only. Had it reached the wrapped object, the status would now be
    // 'approved', which is not a preparing status, and the next check would give false.
    user.seller!.status = 'approved';
    expect(user.preparingShop).toBe(true);
  });
});
