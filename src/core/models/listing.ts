import { JsonView, textList } from './json_view';
import { flag, integer, list, str, strOrNull, type JsonObject } from './json_x';

/** A classified listing: a vehicle, a house or a plot. */
export class Listing extends JsonView {
  static readonly fromJson = (json: JsonObject): Listing => new Listing(json);

  /** The listing screens read it too. */
  get id(): number {
    return integer(this.json, 'id');
  }

  /** The slug of the paths "/listings/<slug>" and "/my-listings/<slug>". */
  get slug(): string {
    return str(this.json, 'slug');
  }

  /** The listing type id. */
  get type(): string {
    return str(this.json, 'type');
  }

  get typeLabel(): string {
    return str(this.json, 'type_label');
  }

  /** The type is exactly "vehicle" or "motorcycle" (case-sensitive). */
  get isVehicle(): boolean {
    const type = this.type;
    return type === 'vehicle' || type === 'motorcycle';
  }

  get title(): string {
    return str(this.json, 'title');
  }

  get description(): string | null {
    return strOrNull(this.json, 'description');
  }

  /** Whole units of `currency`. */
  get price(): number {
    return integer(this.json, 'price');
  }

  /** The listing's currency, "RWF" when missing or empty. */
  get currency(): string {
    return strOrNull(this.json, 'currency') ?? 'RWF';
  }

  /** Null for a sale price. */
  get pricePeriod(): string | null {
    return strOrNull(this.json, 'price_period');
  }

  get negotiable(): boolean {
    return flag(this.json, 'negotiable');
  }

  get status(): string {
    return str(this.json, 'status');
  }

  /** The server's `status_label`, else the `status` itself. */
  get statusLabel(): string {
    return strOrNull(this.json, 'status_label') ?? this.status;
  }

  /** URL of the cover photo. */
  get image(): string | null {
    return strOrNull(this.json, 'image');
  }

  /** Photo URLs. */
  get images(): string[] {
    return textList(this.json, 'images');
  }

  get features(): string[] {
    return textList(this.json, 'features');
  }

  get specs(): JsonObject[] {
    return list(this.json, 'specs');
  }

  get viewingAvailability(): string | null {
    return strOrNull(this.json, 'viewing_availability');
  }

  get disclosedDefects(): string | null {
    return strOrNull(this.json, 'disclosed_defects');
  }

  get documentsChecked(): boolean {
    return flag(this.json, 'documents_checked');
  }

  get zone(): string | null {
    return strOrNull(this.json, 'zone');
  }
}
