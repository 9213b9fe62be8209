/**
 * The texts of the product, listing and shop cards and of their badges.
 */
import type { AreaTexts } from '../app_localizations';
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

const fr: Partial<CardsTexts> = {
  // ---- card -------------------------------------------------------------------------------------
  cardOpenNow: 'Ouvert',
  cardClosed: 'Fermé',
  cardOutOfStock: 'Rupture de stock',
  cardSellerCount: (count) =>
    plural('fr', count, { one: `${count} vendeur`, other: `${count} vendeurs` }),
  cardVerified: 'Vérifié',
  cardPeriodMonth: 'mois',
  cardPeriodDay: 'jour',
  cardPeriodYear: 'an',
  cardBedrooms: (count) =>
    plural('fr', count, { one: `${count} chambre`, other: `${count} chambres` }),
  cardBathrooms: (count) =>
    plural('fr', count, { one: `${count} salle de bain`, other: `${count} salles de bain` }),

  // ---- shopCard ---------------------------------------------------------------------------------
  shopCardPaused: 'En pause',
  shopCardOpens: (opens) => `Ouverture\u00a0: ${opens}`,
  shopCardSave: (name) => `Ajouter ${name} aux favoris`,
  shopCardRemove: (name) => `Retirer ${name} des favoris`,
  shopCardPhoneVerified: 'Téléphone vérifié',
  shopCardIdentityVerified: 'Identité vérifiée',
  shopCardBusinessVerified: 'Entreprise vérifiée',
};

const rw: Partial<CardsTexts> = {
  // ---- card -------------------------------------------------------------------------------------
  cardOpenNow: 'Irakora ubu',
  cardClosed: 'Irafunze',
  cardOutOfStock: 'Byashize',
  cardSellerCount: (count) =>
    plural('rw', count, { one: 'Umucuruzi 1', other: `Abacuruzi ${count}` }),
  cardVerified: 'Byagenzuwe',
  cardPeriodMonth: 'ukwezi',
  cardPeriodDay: 'umunsi',
  cardPeriodYear: 'umwaka',
  cardBedrooms: (count) =>
    plural('rw', count, {
      one: 'Icyumba 1 cyo kuraramo',
      other: `Ibyumba ${count} byo kuraramo`,
    }),
  cardBathrooms: (count) =>
    plural('rw', count, { one: 'Ubwiherero 1', other: `Ubwiherero ${count}` }),

  // ---- shopCard ---------------------------------------------------------------------------------
  shopCardPaused: 'Yabaye ihagaze',
  shopCardOpens: (opens) => `Irafungura ${opens}`,
  shopCardSave: (name) => `Bika ${name} mu byo ukunda`,
  shopCardRemove: (name) => `Kura ${name} mu byo ukunda`,
  shopCardPhoneVerified: 'Telefoni yagenzuwe',
  shopCardIdentityVerified: 'Umwirondoro wagenzuwe',
  shopCardBusinessVerified: 'Ubucuruzi bwagenzuwe',
};

const sw: Partial<CardsTexts> = {
  // ---- card -------------------------------------------------------------------------------------
  cardOpenNow: 'Wazi sasa',
  cardClosed: 'Imefungwa',
  cardOutOfStock: 'Imeisha',
  cardSellerCount: (count) => plural('sw', count, { one: 'Muuzaji 1', other: `Wauzaji ${count}` }),
  cardVerified: 'Imethibitishwa',
  cardPeriodMonth: 'mwezi',
  cardPeriodDay: 'siku',
  cardPeriodYear: 'mwaka',
  cardBedrooms: (count) =>
    plural('sw', count, { one: 'Chumba 1 cha kulala', other: `Vyumba ${count} vya kulala` }),
  cardBathrooms: (count) => plural('sw', count, { one: 'Bafu 1', other: `Bafu ${count}` }),

  // ---- shopCard ---------------------------------------------------------------------------------
  shopCardPaused: 'Imesitishwa',
  shopCardOpens: (opens) => `Itafunguliwa ${opens}`,
  shopCardSave: (name) => `Hifadhi ${name} kwenye vipendwa`,
  shopCardRemove: (name) => `Ondoa ${name} kwenye vipendwa`,
  shopCardPhoneVerified: 'Simu imethibitishwa',
  shopCardIdentityVerified: 'Utambulisho umethibitishwa',
  shopCardBusinessVerified: 'Biashara imethibitishwa',
};

export const cardsTexts: AreaTexts<CardsTexts> = { en, fr, rw, sw };
