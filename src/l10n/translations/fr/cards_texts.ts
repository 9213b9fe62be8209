// The French texts of the area ../../areas/cards_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { CardsTexts } from '../../areas/cards_texts';
import { plural } from '../../plurals';

const fr: Partial<CardsTexts> = {
  // ---- card -------------------------------------------------------------------------------------
  cardOpenNow: 'Ouvert',
  cardClosed: 'Fermé',
  cardOutOfStock: 'Rupture de stock',
  // Both forms carry the number because French uses "one" for 0 too: 0 gives "0 vendeur", 2 gives
  // "2 vendeurs". A million is "many", which is not given here, so the general form serves.
  cardSellerCount: (count) =>
    plural('fr', count, { one: `${count} vendeur`, other: `${count} vendeurs` }),
  cardVerified: 'Vérifié',
  cardPeriodMonth: 'mois',
  cardPeriodDay: 'jour',
  cardPeriodYear: 'an',
  cardBedrooms: (count) =>
    plural('fr', count, { one: `${count} chambre`, other: `${count} chambres` }),
  // Only "salle" takes the plural: 2 gives "2 salles de bain".
  cardBathrooms: (count) =>
    plural('fr', count, { one: `${count} salle de bain`, other: `${count} salles de bain` }),

  // ---- shopCard ---------------------------------------------------------------------------------
  shopCardPaused: 'En pause',
  // The no-break space keeps the colon on the same line as the word before it.
  shopCardOpens: (opens) => `Ouverture\u00a0: ${opens}`,
  shopCardSave: (name) => `Ajouter ${name} aux favoris`,
  shopCardRemove: (name) => `Retirer ${name} des favoris`,
  shopCardPhoneVerified: 'Téléphone vérifié',
  shopCardIdentityVerified: 'Identité vérifiée',
  shopCardBusinessVerified: 'Entreprise vérifiée',
};

export default fr;
