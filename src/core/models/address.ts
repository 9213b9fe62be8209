/*
 * Wraps the JSON of an address and converts a field each time its getter is read. Required texts
 * and ids fall back to an empty text or 0, while optional ones give null.
 */
import { JsonView } from './json_view';
import { flag, integer, number, str, strOrNull, type JsonObject } from './json_x';

/** A saved delivery address. */
export class Address extends JsonView {
  static readonly fromJson = (json: JsonObject): Address => new Address(json);

  get id(): number {
    return integer(this.json, 'id');
  }

  get label(): string | null {
    return strOrNull(this.json, 'label');
  }

  get recipientName(): string {
    return str(this.json, 'recipient_name');
  }

  get phone(): string {
    return str(this.json, 'phone');
  }

  get zoneId(): number {
    return integer(this.json, 'zone_id');
  }

  /** The zone's display name. */
  get zone(): string | null {
    return strOrNull(this.json, 'zone');
  }

  get addressLine(): string {
    return str(this.json, 'address_line');
  }

  get landmark(): string | null {
    return strOrNull(this.json, 'landmark');
  }

  /**
   * Null when missing or empty, so an unknown position is not taken for 0 degrees; a number sent
   * as text is converted, "30.1044" to 30.1044.
   */
  get latitude(): number | null {
    return number(this.json, 'latitude');
  }

  get longitude(): number | null {
    return number(this.json, 'longitude');
  }

  get isDefault(): boolean {
    return flag(this.json, 'is_default');
  }
}
