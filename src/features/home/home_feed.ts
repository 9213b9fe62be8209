/**
 * The home feed as GET /home sends it: the food part (restaurants, bakeries, meals, bakery
 * products, food categories and whether food ordering runs), popular shops and products, fresh
 * products and the buyer's orders on their way. Every member is optional: a missing list reads
 * as empty, a missing object as empty. The food tab reads it too.
 */
import type { Address } from '@/core/models/address';
import { Product, Shop } from '@/core/models/catalog_models';
import { JsonView } from '@/core/models/json_view';
import { flag, list, obj, str, type JsonObject } from '@/core/models/json_x';

/** One order on its way, as the feed's `active_orders` lists it; absent texts read as "". */
export interface ActiveOrder {
  readonly shipment: string;
  readonly order: string;
  readonly rider: string;
  readonly shop: string;
  readonly statusLabel: string;
}

export class HomeFeed extends JsonView {
  static readonly fromJson = (json: JsonObject): HomeFeed => new HomeFeed(json);

  /** The feed of a failed or not yet loaded request: every section empty. */
  static readonly EMPTY = new HomeFeed({});

  get food(): JsonObject {
    return obj(this.json, 'food');
  }

  /** Food ordering is running: the food banner and the food categories show. */
  get foodLive(): boolean {
    return flag(this.food, 'live');
  }

  /**
   * Whether the food part names its popular restaurants (even as an empty list): then the
   * restaurants rail is that list, and its "See all" opens the food tab on restaurants.
   */
  get hasPopularRestaurants(): boolean {
    return Object.prototype.hasOwnProperty.call(this.food, 'popular_restaurants');
  }

  /** The restaurants rail: `popular_restaurants` when present, else `restaurants`. */
  get restaurants(): Shop[] {
    const key = this.hasPopularRestaurants ? 'popular_restaurants' : 'restaurants';
    return list(this.food, key).map(Shop.fromJson);
  }

  get bakeries(): Shop[] {
    return list(this.food, 'popular_bakeries').map(Shop.fromJson);
  }

  get meals(): Product[] {
    return list(this.food, 'meals').map(Product.fromJson);
  }

  get bakeryProducts(): Product[] {
    return list(this.food, 'bakery_products').map(Product.fromJson);
  }

  /** Food category objects (`slug`, `name`, `image`). */
  get foodCategories(): JsonObject[] {
    return list(this.food, 'categories');
  }

  get shops(): Shop[] {
    return list(this.json, 'shops').map(Shop.fromJson);
  }

  get popular(): Product[] {
    return list(this.json, 'popular').map(Product.fromJson);
  }

  get fresh(): Product[] {
    return list(this.json, 'fresh').map(Product.fromJson);
  }

  get activeOrders(): ActiveOrder[] {
    return list(this.json, 'active_orders').map((order) => ({
      shipment: str(order, 'shipment'),
      order: str(order, 'order'),
      rider: str(order, 'rider'),
      shop: str(order, 'shop'),
      statusLabel: str(order, 'status_label'),
    }));
  }

  /**
   * The food banner's picture: the first cover (a shop's `cover`, else its `banner`) among the
   * restaurants rail's shops, then the bakeries'; null when none has one.
   */
  get foodBannerImage(): string | null {
    for (const shop of [...this.restaurants, ...this.bakeries]) {
      const cover = shop.cover;
      if (cover !== null) return cover;
    }
    return null;
  }
}

/** The line under an on-the-way card's title: shop, rider and status, as far as present. */
export function onTheWayLine(order: ActiveOrder): string {
  return [order.shop, order.rider, order.statusLabel].filter((part) => part !== '').join(' · ');
}

/**
 * Where the buyer's orders go: the zone of the default address, else of the first one; null
 * when there is none to show.
 */
export function deliveryZoneOf(addresses: readonly Address[]): string | null {
  const address = addresses.find((a) => a.isDefault) ?? addresses[0];
  return address?.zone ?? null;
}
