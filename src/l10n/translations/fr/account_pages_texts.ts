// The French texts of the area ../../areas/account_pages_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { AccountPagesTexts } from '../../areas/account_pages_texts';

/**
 * Partial lets a text be left out without a compile error, while a key that the interface does not
 * have is still rejected. The apostrophes are the typographic ’, so the single-quoted strings need
 * no escaping; a straight one would end the string early.
 */
const fr: Partial<AccountPagesTexts> = {
  addressesTitle: 'Adresses',
  addressesAdd: 'Ajouter une adresse',
  addressesNoneTitle: 'Aucune adresse pour l’instant',
  addressesNoneMessage: 'Ajoutez l’endroit où vous voulez être livré.',
  // Carries the title so that two addresses get different labels: "Maison" gives "Supprimer
  // Maison", while addressesDelete stays the bare verb.
  addressesDeleteLabel: (title) => `Supprimer ${title}`,
  addressesDefault: 'Adresse par défaut',
  addressesDeleteQuestion: 'Supprimer cette adresse ?',
  addressesDelete: 'Supprimer',

  addressFormNewTitle: 'Ajouter une adresse',
  addressFormEditTitle: 'Modifier l’adresse',
  addressFormLabel: 'Nom de cette adresse (Facultatif)',
  addressFormLabelHint: 'Maison, Bureau…',
  addressFormRecipient: 'Nom du destinataire',
  addressFormPhone: 'Téléphone',
  addressFormLine: 'Rue et maison',
  addressFormLineHint: 'KG 11 Ave, maison 24',
  addressFormLandmark: 'Point de repère (Facultatif)',
  addressFormLandmarkHint: 'Près de l’église, portail bleu…',
  addressFormUseLocation: 'Utiliser ma position actuelle',
  addressFormLocationAdded: 'Position ajoutée (touchez pour mettre à jour)',
  addressFormLocating: 'Recherche de votre position',
  addressFormLocationNote:
    'Votre position exacte aide la personne qui livre votre commande à vous trouver.',
  addressFormDefault: 'Utiliser comme adresse par défaut',
  addressFormSave: 'Enregistrer',
  addressFormLocationOff: 'Activez la localisation de votre téléphone, puis réessayez.',
  addressFormLocationRefused:
    'L’accès à la position n’a pas été accordé. Vous pouvez quand même saisir l’adresse.',
  addressFormLocationFailed:
    'Nous n’avons pas pu obtenir votre position. Vous pouvez quand même saisir l’adresse.',

  photoTitle: 'Photo de profil',
  photoNote:
    'Facultatif. Les personnes à qui vous écrivez et les lecteurs de vos avis la voient, avec votre prénom ; les livreurs non. Utilisez une photo de vous, rien de choquant.',
  photoTake: 'Prendre une photo',
  photoChoose: 'Choisir dans la galerie',
  photoRemove: 'Retirer la photo',
  photoRemoved: 'Photo de profil retirée.',
  photoSaved: 'Photo de profil enregistrée.',
  photoCropTitle: 'Déplacer et zoomer',
  photoCropUnreadable: 'Impossible d’ouvrir cette photo. Choisissez-en une autre.',
  photoCropCancel: 'Annuler',
  photoCropUse: 'Utiliser la photo',
  photoCropClose: 'Fermer',
  photoCropArea:
    'Votre photo. Faites-la glisser pour la déplacer ; pincez ou faites défiler pour zoomer.',
  profileAddPhoto: 'Ajouter une photo',
  profileChangePhoto: 'Changer de photo',

  favoritesTitle: 'Enregistrés',
  favoritesProducts: 'Produits',
  favoritesShops: 'Boutiques',
  favoritesListings: 'Véhicules et biens',
  favoritesNoneTitle: 'Rien d’enregistré pour l’instant',
  favoritesNoneMessage:
    'Touchez le cœur d’un produit, d’une boutique ou d’une annonce pour l’enregistrer ici.',

  offersTitle: 'Offres',
  offersWalletBalance: 'Solde du portefeuille',
  // The amount is inserted as it comes, with no currency or digit grouping added, so it has to be
  // ready to show when it is passed in.
  offersOnHold: (amount) => `${amount} bloqués jusqu’à la livraison de vos commandes`,
  offersInvitationCode: 'Votre code d’invitation',
  offersCopy: 'Copier',
  // Names the code itself, where offersCopy is the bare verb: "ABC" gives "Copier ABC".
  offersCopyCode: (code) => `Copier ${code}`,
  offersCopied: 'Copié',
  offersAutomatic: 'Automatique',
  // The article "le" is part of the sentence, so the date must be one that can follow it: "5 mai"
  // gives "Se termine le 5 mai", but a word such as "demain" would not fit.
  offersEnds: (date) => `Se termine le ${date}`,
  offersNone: 'Aucune offre pour le moment. Revenez bientôt.',
};

/**
 * The exported type stays Partial, so code that reads this table directly has to allow for an
 * undefined text.
 */
export default fr;
