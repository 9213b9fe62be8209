/**
 * The texts of the product, listing and shop cards and of their badges.
 */
import { plural } from '../plurals';

export interface CardsTexts {
  // ---- card: product and listing cards ----------------------------------------------------------
  /** A food seller that takes orders now (also the open badge of a food shop). */
  readonly cardOpenNow: string;
  /** A food seller that does not take orders and sent no label (also the closed badge). */
  readonly cardClosed: string;
  /** A product without a lowest price. */
  readonly cardOutOfStock: string;
  /** The number of shops that sell a product: "1 seller", "3 sellers". */
  readonly cardSellerCount: (count: number) => string;
  /** A listing whose documents were checked. */
  readonly cardVerified: string;
  /** The words after "/" of a price per month, day or year ("RWF 350,000 / month"). */
  readonly cardPeriodMonth: string;
  readonly cardPeriodDay: string;
  readonly cardPeriodYear: string;
  /** A property's bedrooms: "1 bed", "3 beds". */
  readonly cardBedrooms: (count: number) => string;
  /** A property's bathrooms: "1 bath", "2 baths". */
  readonly cardBathrooms: (count: number) => string;

  // ---- shopCard: shop cards, the food status badge and seller badges ----------------------------
  /** A food shop that paused its orders. */
  readonly shopCardPaused: string;
  /** A closed food shop with the server's text of when it opens again ("07:00"), as sent. */
  readonly shopCardOpens: (opens: string) => string;
  /** The save button of a restaurant card, for screen readers. */
  readonly shopCardSave: (name: string) => string;
  readonly shopCardRemove: (name: string) => string;
  readonly shopCardPhoneVerified: string;
  readonly shopCardIdentityVerified: string;
  readonly shopCardBusinessVerified: string;
}

const en: CardsTexts = {
  // ---- card -------------------------------------------------------------------------------------
  cardOpenNow: 'Open now',
  cardClosed: 'Closed',
  cardOutOfStock: 'Out of stock',
  cardSellerCount: (count) => plural('en', count, { one: '1 seller', other: `${count} sellers` }),
  cardVerified: 'Verified',
  cardPeriodMonth: 'month',
  cardPeriodDay: 'day',
  cardPeriodYear: 'year',
  cardBedrooms: (count) => plural('en', count, { one: '1 bed', other: `${count} beds` }),
  cardBathrooms: (count) => plural('en', count, { one: '1 bath', other: `${count} baths` }),

  // ---- shopCard ---------------------------------------------------------------------------------
  shopCardPaused: 'Paused',
  shopCardOpens: (opens) => `Opens ${opens}`,
  shopCardSave: (name) => `Save ${name} to favourites`,
  shopCardRemove: (name) => `Remove ${name} from favourites`,
  shopCardPhoneVerified: 'Phone verified',
  shopCardIdentityVerified: 'Identity verified',
  shopCardBusinessVerified: 'Business verified',
};

export const cardsTexts: CardsTexts = en;
