import { JsonView } from './json_view';
import { flag, list, obj, str, strOrNull, type JsonObject } from './json_x';

/**
 * The whole reply object of GET `/config`. The object `maps` has no getter: the map
 * view reads `tiles`, `attribution`, `center` and `max_zoom`, and order tracking reads
 * `tracking_poll_seconds`, directly from `json`.
 */
export class ServerConfig extends JsonView {
  static readonly fromJson = (json: JsonObject): ServerConfig => new ServerConfig(json);

  /** Payment method objects; each has at least `id`, mobile-money ones may have `notice`. */
  get payments(): JsonObject[] {
    return list(this.json, 'payments');
  }

  get sellerTypes(): JsonObject[] {
    return list(this.json, 'seller_types');
  }

  /** A link by name (`terms`, `privacy`, `help`, `buyer_protection`); the empty text when missing. */
  link(name: string): string {
    return str(obj(this.json, 'links'), name);
  }

  get googleEnabled(): boolean {
    return flag(this.signIn('google'), 'enabled');
  }

  get googleServerClientId(): string | null {
    return strOrNull(this.signIn('google'), 'server_client_id');
  }

  get appleEnabled(): boolean {
    return flag(this.signIn('apple'), 'enabled');
  }

  get parcelsEnabled(): boolean {
    return flag(obj(this.json, 'parcels'), 'enabled');
  }

  /** Shown beside the version number on the account page. */
  get operator(): string {
    return str(this.json, 'operator');
  }

  get supportEmail(): string {
    return str(this.json, 'support_email');
  }

  get website(): string {
    return str(this.json, 'website');
  }

  private signIn(provider: string): JsonObject {
    return obj(obj(this.json, 'sign_in'), provider);
  }
}
