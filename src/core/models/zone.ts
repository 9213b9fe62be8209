import { JsonView } from './json_view';
import { integer, intOrNull, str, type JsonObject } from './json_x';

/** A delivery area: a district, or a sector whose parent is its district. */
export class Zone extends JsonView {
  static readonly fromJson = (json: JsonObject): Zone => new Zone(json);

  get id(): number {
    return integer(this.json, 'id');
  }

  get name(): string {
    return str(this.json, 'name');
  }

  /** The parent district's id; null for a top-level zone. */
  get parentId(): number | null {
    return intOrNull(this.json, 'parent_id');
  }
}
