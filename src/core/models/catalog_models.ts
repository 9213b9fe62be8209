import { JsonView, textList } from './json_view';
import {
  flag,
  integer,
  intOrNull,
  list,
  number,
  obj,
  str,
  strOrNull,
  type JsonObject,
} from './json_x';
import { Offer } from './offer_rules';

/** A shop. A missing `food_status`, `delivery` or `rating` reads as an empty object. */
export class Shop extends JsonView {
  static readonly fromJson = (json: JsonObject): Shop => new Shop(json);

  /** The slug of the path "/shops/<slug>". */
  get slug(): string {
    return str(this.json, 'slug');
  }

  get name(): string {
    return str(this.json, 'shop_name');
  }

  /** Logo URL. */
  get logo(): string | null {
    return strOrNull(this.json, 'logo');
  }

  /** `cover` when not empty, else `banner`; null when both are missing or empty. */
  get cover(): string | null {
    return strOrNull(this.json, 'cover') ?? strOrNull(this.json, 'banner');
  }

  get isFood(): boolean {
    return flag(this.json, 'is_food');
  }

  /** "open", "paused" or "closed" as the server sends it; the empty text when missing. */
  get foodState(): string {
    return str(obj(this.json, 'food_status'), 'state');
  }

  get foodLabel(): string | null {
    return strOrNull(obj(this.json, 'food_status'), 'label');
  }

  get opens(): string | null {
    return strOrNull(obj(this.json, 'food_status'), 'opens');
  }

  get deliveryLabel(): string | null {
    return strOrNull(obj(this.json, 'delivery'), 'label');
  }

  get deliveryTime(): string | null {
    return strOrNull(this.json, 'delivery_time');
  }

  get followers(): number | null {
    return intOrNull(this.json, 'followers');
  }

  get businessLabel(): string | null {
    return strOrNull(this.json, 'business_label');
  }

  get zone(): string | null {
    return strOrNull(this.json, 'zone');
  }

  get ratingCount(): number {
    return integer(obj(this.json, 'rating'), 'count');
  }

  get sellsWholesale(): boolean {
    return flag(this.json, 'sells_wholesale');
  }
}

/** A catalogue product that one or more shops offer. */
export class Product extends JsonView {
  static readonly fromJson = (json: JsonObject): Product => new Product(json);

  get id(): number {
    return integer(this.json, 'id');
  }

  get title(): string {
    return str(this.json, 'title');
  }

  /** Photo URL. */
  get image(): string | null {
    return strOrNull(this.json, 'image');
  }

  /** Photo URLs. */
  get images(): string[] {
    return textList(this.json, 'images');
  }

  get brand(): string | null {
    return strOrNull(this.json, 'brand');
  }

  /** The average rating, 0 when missing or not a number. */
  get rating(): number {
    return number(obj(this.json, 'rating'), 'average') ?? 0;
  }

  get ratingCount(): number {
    return integer(obj(this.json, 'rating'), 'count');
  }

  /** Every offer, in server order. */
  get offers(): Offer[] {
    return list(this.json, 'offers').map(Offer.fromJson);
  }

  /** The number of sellers. */
  get sellers(): number {
    return integer(this.json, 'sellers');
  }

  get minPrice(): number | null {
    return intOrNull(this.json, 'min_price');
  }
}
