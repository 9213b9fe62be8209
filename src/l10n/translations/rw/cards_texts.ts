// The Kinyarwanda texts of the area ../../areas/cards_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CardsTexts } from '../../areas/cards_texts';
import { plural } from '../../plurals';

/**
 * Supplies the short Kinyarwanda labels on product, property and shop cards. Counted labels pass
 * whole phrases to the plural helper, because Kinyarwanda changes the start of the noun and not
 * its end.
 */
const rw: Partial<CardsTexts> = {
  // ---- card -------------------------------------------------------------------------------------
  cardOpenNow: 'Irakora ubu',
  cardClosed: 'Irafunze',
  cardOutOfStock: 'Byashize',
  // One seller gives "Umucuruzi 1" and three give "Abacuruzi 3".
  cardSellerCount: (count) =>
    plural('rw', count, { one: 'Umucuruzi 1', other: `Abacuruzi ${count}` }),
  cardVerified: 'Byagenzuwe',
  cardPeriodMonth: 'ukwezi',
  cardPeriodDay: 'umunsi',
  cardPeriodYear: 'umwaka',
  // The linking word changes along with the noun, from "cyo" to "byo", so both must be kept in
  // step.
  cardBedrooms: (count) =>
    plural('rw', count, {
      one: 'Icyumba 1 cyo kuraramo',
      other: `Ibyumba ${count} byo kuraramo`,
    }),
  // The noun is the same in both forms; only the number differs.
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

export default rw;
