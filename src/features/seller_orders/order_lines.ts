/**
 * The lines that the shop's order list and order page work out from an order's items: the bulk
 * pieces of a row, the earliest wanted date, and an item row's subtitle.
 */
import { money, shortDate } from '@/core/format';
import { integer, list, objOrNull, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { AppLocalizations } from '@/l10n/app_localizations';

const isWholesale = (item: JsonObject): boolean => strOrNull(item, 'tier') === 'wholesale';

/** The pieces of an order's wholesale lines, summed. */
export function wholesalePieces(order: JsonObject): number {
  return list(order, 'items')
    .filter(isWholesale)
    .reduce((sum, item) => sum + integer(item, 'quantity'), 0);
}

/** The earliest `requested_for` of the items (as texts compare); null when none has one. */
export function earliestWanted(order: JsonObject): string | null {
  const dates = list(order, 'items')
    .map((item) => strOrNull(item, 'requested_for'))
    .filter((date): date is string => date !== null)
    .sort();
  return dates[0] ?? null;
}

/** A row's lines under its first: the bulk pieces and the wanted date, each when it applies. */
export function rowExtraLines(
  texts: AppLocalizations,
  order: JsonObject,
  isFood: boolean,
  locale: string,
): string[] {
  const lines: string[] = [];
  const pieces = wholesalePieces(order);
  if (pieces > 0) {
    lines.push(
      isFood ? texts.sellerOrdersBulkPieces(pieces) : texts.sellerOrdersWholesalePieces(pieces),
    );
  }
  const wanted = earliestWanted(order);
  if (wanted !== null) lines.push(texts.sellerOrdersWantedFor(shortDate(wanted, locale)));
  return lines;
}

/** An item row's title: the title, and " · " and the variant when there is one. */
export function itemTitle(item: JsonObject): string {
  const title = strOrNull(item, 'title') ?? '';
  const variant = strOrNull(item, 'variant');
  return variant === null ? title : `${title} · ${variant}`;
}

/**
 * An item row's subtitle lines, and whether the row needs the tall form (a tier line, a wanted
 * date or instructions; options alone do not make it tall).
 */
export function itemLines(
  texts: AppLocalizations,
  item: JsonObject,
  isFood: boolean,
  locale: string,
): { lines: string[]; tall: boolean } {
  const lines = [
    texts.sellerOrderItemLine(
      integer(item, 'quantity'),
      money(integer(item, 'unit_price')),
      strOrNull(item, 'sku'),
    ),
  ];
  let tall = false;
  if (isWholesale(item)) {
    const from = strOrNull(item, 'tier_min_qty') === null ? null : integer(item, 'tier_min_qty');
    if (from === null) lines.push(isFood ? texts.sellerOrderBulkPrice : texts.sellerOrderWholesale);
    else
      lines.push(
        isFood ? texts.sellerOrderBulkPriceFrom(from) : texts.sellerOrderWholesaleFrom(from),
      );
    tall = true;
  }
  const options = objOrNull(item, 'options');
  if (options !== null) {
    const values = Object.keys(options)
      .map((name) => strOrNull(options, name))
      .filter((value): value is string => value !== null);
    if (values.length > 0) lines.push(values.join(' · '));
  }
  const wanted = strOrNull(item, 'requested_for');
  if (wanted !== null) {
    lines.push(texts.sellerOrdersWantedFor(shortDate(wanted, locale)));
    tall = true;
  }
  const instructions = strOrNull(item, 'instructions');
  if (instructions !== null) {
    lines.push(texts.sellerOrderInstructions(instructions));
    tall = true;
  }
  return { lines, tall };
}
