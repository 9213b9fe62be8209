/** The one-line price and the short facts of a classified listing, for its cards and its page. */
import { formatAmount, money } from '@/core/format';
import { intOrNull, number, objOrNull } from '@/core/models/json_x';
import type { Listing } from '@/core/models/listing';
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { WidgetContext } from '../layout/widget_context';

type TextsContext = Pick<WidgetContext, 'texts'>;

const periodWords: Readonly<
  Record<
    string,
    keyof Pick<AppLocalizations, 'cardPeriodMonth' | 'cardPeriodDay' | 'cardPeriodYear'>
  >
> = { month: 'cardPeriodMonth', day: 'cardPeriodDay', year: 'cardPeriodYear' };

/**
 * The price in the listing's currency ("RWF" when it has none), followed by " / " and the
 * period word for a price per month, day or year: "RWF 350,000 / month", "USD 12,000".
 */
export function listingPrice({ texts }: TextsContext, listing: Listing): string {
  const amount = money(listing.price, { currency: listing.currency });
  const period = listing.pricePeriod;
  const word =
    period !== null && Object.prototype.hasOwnProperty.call(periodWords, period)
      ? texts[periodWords[period]]
      : null;
  return word === null ? amount : `${amount} / ${word}`;
}

/**
 * The short facts of a listing: a vehicle's year and mileage ("2015", "120,000 km"); else a
 * property's bedrooms and bathrooms ("2 beds", "1 bath"), or, when it has no bedrooms, its plot
 * size ("1,200 m²"); else none.
 */
export function listingFacts({ texts }: TextsContext, listing: Listing): string[] {
  const facts: string[] = [];
  const vehicle = objOrNull(listing.json, 'vehicle');
  if (vehicle !== null) {
    const year = intOrNull(vehicle, 'year');
    if (year !== null) facts.push(String(year));
    const mileage = intOrNull(vehicle, 'mileage_km');
    if (mileage !== null) facts.push(`${formatAmount(mileage)} km`);
    return facts;
  }
  const property = objOrNull(listing.json, 'property');
  if (property !== null) {
    const bedrooms = intOrNull(property, 'bedrooms');
    const bathrooms = intOrNull(property, 'bathrooms');
    if (bedrooms !== null && bedrooms > 0) facts.push(texts.cardBedrooms(bedrooms));
    if (bathrooms !== null && bathrooms > 0) facts.push(texts.cardBathrooms(bathrooms));
    if (bedrooms === null || bedrooms === 0) {
      const plot = number(property, 'plot_size_m2');
      if (plot !== null) facts.push(`${formatAmount(plot)} m²`);
    }
  }
  return facts;
}
