/**
 * The signed-in user as the server describes it (the `data` object of GET `/me`), with the role
 * rules that the route guards, the mode sheet and the seller screens use. One account
 * may at once own a shop (seller), work in a shop (staff) and be a courier.
 */
import { JsonView, textList } from '@/core/models/json_view';
import {
  flag,
  integer,
  isJsonObject,
  objOrNull,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';

/** The shop permissions that the program asks `canInShop` about. */
export type ShopPermission = 'orders' | 'products' | 'finance' | 'team' | 'owner';

/** The statuses of a shop application that is not yet live. */
const PREPARING_STATUSES: readonly string[] = ['draft', 'pending', 'rejected'];

export class AppUser extends JsonView {
  static readonly fromJson = (json: JsonObject): AppUser => new AppUser(json);

  get id(): number {
    return integer(this.json, 'id');
  }

  get name(): string {
    return str(this.json, 'name');
  }

  get phone(): string | null {
    return strOrNull(this.json, 'phone');
  }

  get email(): string | null {
    return strOrNull(this.json, 'email');
  }

  get avatarUrl(): string | null {
    return strOrNull(this.json, 'avatar');
  }

  get accountType(): string {
    return str(this.json, 'account_type');
  }

  get businessName(): string | null {
    return strOrNull(this.json, 'business_name');
  }

  get hasPassword(): boolean {
    return flag(this.json, 'has_password');
  }

  get emailVerified(): boolean {
    return flag(this.json, 'email_verified');
  }

  get twoFactor(): boolean {
    return flag(this.json, 'two_factor');
  }

  /** The language stored for the user on the server. */
  get locale(): string | null {
    return strOrNull(this.json, 'locale');
  }

  get signInMethods(): string[] {
    return textList(this.json, 'sign_in_methods');
  }

  get unreadNotifications(): number {
    return integer(this.json, 'unread_notifications');
  }

  /** Owns a live shop: may do everything in it. */
  get isSeller(): boolean {
    return flag(this.json, 'is_seller');
  }

  /** The user's own shop or shop application (`status`, `shop_name`, ...). */
  get seller(): JsonObject | null {
    return objOrNull(this.json, 'seller');
  }

  /** The user's place as staff of a shop (`active`, `permissions`, `shop_name`, ...). */
  get work(): JsonObject | null {
    return objOrNull(this.json, 'work');
  }

  /** An approved courier. */
  get isCourier(): boolean {
    return flag(this.json, 'is_courier');
  }

  /** The courier profile or application. */
  get courier(): JsonObject | null {
    return objOrNull(this.json, 'courier');
  }

  /** An active staff membership: `work.active` is true (or 1). */
  get worksForShop(): boolean {
    return flag(this.work, 'active');
  }

  /** Owns a shop or works in one. */
  get usesShop(): boolean {
    return this.isSeller || this.worksForShop;
  }

  /** Not a seller, and the shop application under `seller` is "draft", "pending" or "rejected". */
  get preparingShop(): boolean {
    if (this.isSeller) return false;
    const status = strOrNull(this.seller, 'status');
    return status !== null && PREPARING_STATUSES.includes(status);
  }

  /**
   * An owner may do everything; an active staff member what `work.permissions` lists (each
   * element compared as text; a missing list counts as empty); anyone else nothing.
   */
  canInShop(permission: ShopPermission | (string & {})): boolean {
    if (this.isSeller) return true;
    if (!this.worksForShop) return false;
    return textList(this.work, 'permissions').includes(permission);
  }

  /** `seller.shop_name` for an owner or a user preparing a shop, else `work.shop_name`. */
  get shopName(): string | null {
    const source = this.isSeller || this.preparingShop ? this.seller : this.work;
    return source === null ? null : strOrNull(source, 'shop_name');
  }

  /**
   * Whether the user wants e-mail about a topic: the flag under `emails.<topic>`; true when
   * `emails` is missing (or not an object), lacks the topic or holds null there. Any other value
   * is read as a flag (true only for true or 1), so a stray text means no.
   */
  wantsEmail(topic: string): boolean {
    const emails = this.json.emails;
    if (!isJsonObject(emails)) return true;
    const value = Object.prototype.hasOwnProperty.call(emails, topic) ? emails[topic] : undefined;
    if (value === undefined || value === null) return true;
    return flag(emails, topic);
  }
}
