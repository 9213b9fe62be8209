import { JsonView, textList } from './json_view';
import type { JsonObject } from './json_x';

/**
 * One group of choices of an offer, such as sizes. Its other members (`name`,
 * `required`) are read directly by the product page.
 */
export class OptionGroup extends JsonView {
  static readonly fromJson = (json: JsonObject): OptionGroup => new OptionGroup(json);

  /** The values as texts, empty ones left out, in server order. */
  get values(): string[] {
    return textList(this.json, 'values').filter((value) => value !== '');
  }
}
