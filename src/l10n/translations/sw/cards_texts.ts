// The Swahili texts of the area ../../areas/cards_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CardsTexts } from '../../areas/cards_texts';
import { plural } from '../../plurals';

/**
 * Gives the short Swahili labels on product, property and shop cards, with counts worded through
 * plural and shop names set into the save and remove texts.
 */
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
  // The number sits inside the phrase, so each form is written whole: 3 gives "Vyumba 3 vya
  // kulala".
  cardBedrooms: (count) =>
    plural('sw', count, { one: 'Chumba 1 cha kulala', other: `Vyumba ${count} vya kulala` }),
  // "Bafu" is the same in both forms, so only the number differs.
  cardBathrooms: (count) => plural('sw', count, { one: 'Bafu 1', other: `Bafu ${count}` }),

  // ---- shopCard ---------------------------------------------------------------------------------
  shopCardPaused: 'Imesitishwa',
  // The opening time must arrive as finished text.
  shopCardOpens: (opens) => `Itafunguliwa ${opens}`,
  shopCardSave: (name) => `Hifadhi ${name} kwenye vipendwa`,
  shopCardRemove: (name) => `Ondoa ${name} kwenye vipendwa`,
  shopCardPhoneVerified: 'Simu imethibitishwa',
  shopCardIdentityVerified: 'Utambulisho umethibitishwa',
  shopCardBusinessVerified: 'Biashara imethibitishwa',
};

export default sw;
