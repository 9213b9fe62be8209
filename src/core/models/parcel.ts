import { JsonView } from './json_view';
import { integer, str, strOrNull, type JsonObject } from './json_x';

/** A parcel that the user sent. */
export class Parcel extends JsonView {
  static readonly fromJson = (json: JsonObject): Parcel => new Parcel(json);

  /** The reference of the path "/parcels/<reference>". */
  get reference(): string {
    return str(this.json, 'reference');
  }

  /** The status code, which colours the chip. */
  get status(): string {
    return str(this.json, 'status');
  }

  get recipientName(): string {
    return str(this.json, 'recipient_name');
  }

  get statusLabel(): string {
    return str(this.json, 'status_label');
  }

  get total(): number {
    return integer(this.json, 'total');
  }

  /** ISO-8601 date-time text. */
  get createdAt(): string | null {
    return strOrNull(this.json, 'created_at');
  }
}
