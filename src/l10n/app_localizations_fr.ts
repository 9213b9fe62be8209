/**
 * French. A text missing here is shown in English. Sections follow app_localizations.ts.
 * Status labels use the masculine, which French takes for a status of no named thing (they
 * serve orders, payments, listings and applications alike).
 */
import type { AppLocalizations, AppTexts } from './app_localizations';
import { overEnglish } from './app_localizations_en';
import { plural } from './plurals';

/**
 * Partial lets a key be left out without a compile error, so a forgotten text shows up as English
 * on screen rather than as a build failure. A misspelled or duplicated key is still rejected,
 * because this is an object literal checked against AppTexts. The same type supplies the parameter
 * types of the functions below, which is why they carry no annotations. Plain entries are finished
 * strings; function entries build theirs on each call and put in the values exactly as they
 * receive them, with no number, price or date formatting of their own.
 */
export const textsFr: Partial<AppTexts> = {
  // ---- common ------------------------------------------------------------------------------
  call: 'Appeler',
  // French uses the singular for 0 as well as 1, so the one form inserts count instead of a
  // written-out 1; a fixed digit would misstate an empty count if that form is picked for it. Both
  // strings are built before plural chooses between them. A count of 1 reads "1 article" and 3
  // reads "3 articles". The other counted texts in this table follow the same pattern.
  commonItemCount: (count) =>
    plural('fr', count, { one: `${count} article`, other: `${count} articles` }),

  // ---- offer -------------------------------------------------------------------------------
  offerCustomOrder: (hours) =>
    plural('fr', hours, {
      zero: 'Sur commande',
      other: `Sur commande · prêt ${hours} h après votre commande`,
    }),

  // ---- product -----------------------------------------------------------------------------
  productBack: 'Retour',
  // The title stands between the verb and "aux favoris" with no article or adjective beside it, so
  // nothing has to agree with its gender or number. productRemove has the same shape, and the two
  // read as a pair of opposite actions.
  productSave: (title) => `Ajouter ${title} aux favoris`,
  productRemove: (title) => `Retirer ${title} des favoris`,
  productMore: 'Plus',
  // "Avis" has the same spelling in the singular and the plural, so 1 and 12 give "1 avis" and "12
  // avis" without going through plural. The Kinyarwanda text for this key does need two forms.
  productReviewCount: (count) => `${count} avis`,
  productNoSellers: 'Aucune boutique ne vend ce produit pour le moment.',
  productSoldBy: 'Vendu par',
  // The verb agrees with the noun, "boutique vend" against "boutiques vendent", so each form holds
  // the whole sentence. Pluralising the noun alone would leave the verb wrong.
  productShopsSell: (count) =>
    plural('fr', count, {
      one: `${count} boutique vend ce produit`,
      other: `${count} boutiques vendent ce produit`,
    }),
  productVisitShop: 'Voir la boutique',
  productAskShop: 'Écrire à la boutique',
  productDelivery: 'Livraison',
  productDeliveryAtCheckout:
    'Les frais de livraison sont calculés au moment du paiement, selon votre adresse.',
  // This wording is repeated as the first half of productDeliveryToFrom, so a change here needs
  // the same change there to keep the two delivery lines alike.
  productDeliveryTo: (area) => `Vers ${area}`,
  // Destination comes first and origin second, in the parameters as in the text: "Remera" and
  // "Centre" give "Vers Remera · Depuis Centre". There is no branch-less variant inside; a
  // delivery with no branch to name is what productDeliveryTo covers.
  productDeliveryToFrom: (area, branch) => `Vers ${area} · Depuis ${branch}`,
  productFree: 'Gratuit',
  productBuyerProtection: "Protection de l'acheteur",
  productBuyerProtectionText:
    'Si un vendeur annule ou refuse votre commande après votre paiement, un remboursement est créé automatiquement.',
  productDescription: 'Description',
  productReviews: 'Avis',
  productReadMore: 'Lire la suite',
  productShowLess: 'Afficher moins',
  productNotFoundTitle: 'Produit introuvable',
  productNotFoundMessage: "Ce produit n'est plus disponible.",
  // The choices go in as one piece, and no separator is added between them here. Given "Rouge,
  // XL", the result is "Votre choix · Rouge, XL".
  productYourChoice: (parts) => `Votre choix · ${parts}`,
  productOption: 'Option',
  // French typography puts a space before the colon, so this cannot share a pattern with the
  // Kinyarwanda text, which has none. "Taille" and "XL" give "Taille : XL".
  productChosen: (label, value) => `${label} : ${value}`,
  productCookedToOrder: 'Préparé à la commande',
  productOutOfStock: 'Rupture de stock',
  // "En stock" does not vary with the number, so no plural form is needed. A count of 0 would read
  // "0 en stock", as there is no zero form here; the sold-out wording is the separate text
  // productOutOfStock.
  productInStock: (count) => `${count} en stock`,
  productConditionNew: 'Neuf',
  productConditionUsed: "D'occasion",
  productConditionRefurbished: 'Reconditionné',
  productBulkPricesFrom: (count) => `Prix de gros dès ${count}`,
  // The abbreviation "h" takes no plural mark, so one template fits every number of hours: 48
  // gives "Commandes en gros : préavis de 48 h".
  productBulkNotice: (hours) => `Commandes en gros : préavis de ${hours} h`,
  productBulkPickupOnly: 'Commandes en gros : retrait en boutique uniquement',
  productMinimumOrder: (count) => `Commande minimale : ${count}`,
  // The noun "unités" is fixed in the plural and reads correctly from 2 upward.
  // productBulkPricesFrom carries a similar message with no noun at all, so it has nothing to
  // agree with the number.
  productWholesaleFrom: (count) => `Prix de gros à partir de ${count} unités`,
  productUpToPerOrder: (count) => `Jusqu'à ${count} par commande`,
  productBusinessOnly: 'Les prix de gros sont réservés aux comptes professionnels.',
  // The quantity comes first here and the price second, the reverse of shopScreenBulk. The price
  // must arrive ready to display, currency included, since the text adds neither currency nor
  // digit grouping: 10 and "500 RWF" give "À partir de 10 : 500 RWF l'unité".
  productTierPrice: (minQty, price) => `À partir de ${minQty} : ${price} l'unité`,
  // The warranty value is shown in whatever language and wording it arrives in; this entry
  // translates the label before it and nothing more.
  productWarranty: (warranty) => `Garantie : ${warranty}`,
  productBulkPrice: 'Prix de gros pour cette quantité',
  productNoteCustomLabel: 'Que souhaitez-vous ?',
  productNoteBulkLabel: 'Instructions particulières (facultatif)',
  productNoteKitchenLabel: 'Note pour la cuisine (facultatif)',
  productNoteCustomHint: 'Taille, parfum, message à écrire…',
  productNoteBulkHint: 'Par exemple : heure de livraison, emballage, tranché ou non',
  productChooseDate: 'Choisissez la date souhaitée',
  // The article "le" needs a date that begins with its day, as dateMedium produces: "5 mars 2025"
  // gives "Pour le 5 mars 2025". A value such as "demain" or a bare month would not fit the
  // sentence.
  productNeededOn: (date) => `Pour le ${date}`,
  // Placing the name after a colon avoids choosing an article, whose gender would depend on the
  // option. The sentence supplies its own full stop, so the name should not end with one: "Taille"
  // gives "Choisissez d'abord : Taille."
  productChooseFirst: (name) => `Choisissez d'abord : ${name}.`,
  productTellShop: 'Dites à la boutique ce que vous souhaitez (taille, parfum, message…).',
  // The total is inserted unchanged, so it has to be formatted as money beforehand: "3 000 RWF"
  // gives "Ajouter au panier · 3 000 RWF".
  productAddToCart: (total) => `Ajouter au panier · ${total}`,
  productAddedViewCart: 'Ajouté · Voir le panier',
  productAddedToCart: 'Ajouté à votre panier',
  // The index is printed as it stands, so it must count from 1. A zero-based position would
  // announce the first of five photos as "Photo 0 sur 5".
  productPhotoOf: (index, count) => `Photo ${index} sur ${count}`,
  // The part after the dot repeats the wording of productPhotoOf and expects the same index
  // counted from 1: "Sac", 2 and 5 give "Sac · Photo 2 sur 5".
  productViewerPhoto: (title, index, count) => `${title} · Photo ${index} sur ${count}`,
  productClose: 'Fermer',
  productZoomIn: 'Agrandir',
  productZoomOut: 'Réduire',
  productPreviousPhoto: 'Photo précédente',
  productNextPhoto: 'Photo suivante',
  // The month arrives as a name, not a number, and its case is left alone. French writes month
  // names in lower case even in a heading, so "mars" and 2025 give "mars 2025".
  productCalendarMonth: (month, year) => `${month} ${year}`,
  productCalendarPreviousMonth: 'Mois précédent',
  productCalendarNextMonth: 'Mois suivant',
  productWeekdayMon: 'Lu',
  productWeekdayTue: 'Ma',
  productWeekdayWed: 'Me',
  productWeekdayThu: 'Je',
  productWeekdayFri: 'Ve',
  productWeekdaySat: 'Sa',
  productWeekdaySun: 'Di',

  // ---- quantityStepper ---------------------------------------------------------------------
  quantityStepperDecrease: 'Diminuer',
  quantityStepperIncrease: 'Augmenter',
  quantityStepperQuantity: 'Quantité',

  // ---- reviewTile --------------------------------------------------------------------------
  reviewTileSellerReply: (reply) => `Réponse du vendeur : ${reply}`,
  reviewTileReportPhoto: 'Signaler la photo',

  // ---- shopScreen --------------------------------------------------------------------------
  shopScreenBack: 'Retour',
  shopScreenShare: 'Partager la boutique',
  shopScreenOnMap: 'La boutique sur la carte',
  shopScreenFollow: 'Suivre',
  shopScreenFollowing: 'Abonné',
  shopScreenMessage: 'Message',
  // The noun is the same word as the singular shown by shopScreenFollowing, "Abonné", there in the
  // sense of already following. Rewording one of them calls for a look at the other.
  shopScreenFollowers: (count) =>
    plural('fr', count, { one: `${count} abonné`, other: `${count} abonnés` }),
  shopScreenVerifiedShop: 'Boutique vérifiée',
  shopScreenPickup: 'Retrait à la boutique',
  shopScreenWholesale: 'Prix de gros',
  shopScreenBranches: (count) =>
    plural('fr', count, { one: `${count} succursale`, other: `${count} succursales` }),
  shopScreenBranchesNote:
    "Vous choisissez la succursale d'où part votre commande. Le stock peut varier d'une succursale à l'autre.",
  shopScreenNotTakingOrders: 'Ne prend pas de commandes pour le moment',
  shopScreenDirections: 'Itinéraire',
  shopScreenSearchHint: 'Rechercher dans cette boutique',
  shopScreenSortNewest: 'Nouveautés',
  shopScreenSortTopRated: 'Les mieux notés',
  shopScreenSortPriceLow: 'Prix croissant',
  shopScreenSortPriceHigh: 'Prix décroissant',
  shopScreenNoProducts: 'Aucun produit pour le moment.',
  shopScreenListings: 'Véhicules et immobilier',
  shopScreenReviews: 'Avis',
  shopScreenCookedToOrder: 'Préparé à la commande',
  // Price comes first and the threshold quantity second, whereas productTierPrice takes quantity
  // then price. Keep this order in mind when copying a call from one to the other, because swapped
  // values still give a sentence that looks plausible. "450 RWF" and 10 give "En gros : 450 RWF
  // l'unité à partir de 10".
  shopScreenBulk: (price, from) => `En gros : ${price} l'unité à partir de ${from}`,
  // Each form holds the full phrase instead of adding "dans votre panier" to commonItemCount,
  // which leaves this text free to change its word order without touching the general item count.
  shopScreenCartItems: (count) =>
    plural('fr', count, {
      one: `${count} article dans votre panier`,
      other: `${count} articles dans votre panier`,
    }),
  shopScreenViewCart: 'Voir le panier',
  shopScreenLinkCopied: 'Lien copié. Collez-le dans WhatsApp ou dans un SMS.',
  shopScreenNoLink: "Cette boutique n'a pas encore de lien à partager.",
  shopScreenCopyFailed: "Le lien n'a pas pu être copié. Veuillez réessayer.",

  // ---- error -------------------------------------------------------------------------------
  errorOffline: 'Vous êtes hors ligne. Vérifiez votre connexion Internet, puis réessayez.',
  errorRateLimited: 'Trop de tentatives. Patientez un instant, puis réessayez.',
  errorGeneral: 'Un problème est survenu. Veuillez réessayer.',

  // ---- dialog ------------------------------------------------------------------------------
  dialogCancel: 'Annuler',
  dialogConfirm: 'Confirmer',
  dialogSend: 'Envoyer',
  dialogFieldRequired: 'Ce champ est obligatoire.',
  dialogPinTitle: 'Code PIN de livraison',
  dialogPinMessage: "Demandez à l'acheteur le code PIN à 4 chiffres affiché dans sa commande.",

  // ---- overlay -----------------------------------------------------------------------------
  overlaySnackOpen: 'Ouvrir',
  overlaySnackDismiss: 'Fermer',
  overlayBusy: 'Veuillez patienter',

  // ---- errorState --------------------------------------------------------------------------
  errorStateOfflineTitle: 'Pas de connexion Internet',
  errorStateTitle: 'Un problème est survenu',
  errorStateTryAgain: 'Réessayer',

  // ---- sheet -------------------------------------------------------------------------------
  sheetClose: 'Fermer',

  // ---- picker ------------------------------------------------------------------------------
  pickerCameraDenied:
    "QUELTO n'a pas accès à l'appareil photo. Autorisez-le dans les réglages de votre téléphone, puis réessayez.",

  // ---- zoneField ---------------------------------------------------------------------------
  zoneFieldLabel: 'Zone',
  zoneFieldChoose: 'Choisir une zone',
  zoneFieldSearch: 'Rechercher un district ou un secteur',

  // ---- choiceField -------------------------------------------------------------------------
  choiceFieldAny: 'Tous',

  // ---- documentField -----------------------------------------------------------------------
  documentFieldEmpty: 'Touchez pour ajouter une photo ou un PDF',
  documentFieldRemove: 'Retirer le fichier',
  documentFieldTakePhoto: 'Prendre une photo',
  documentFieldGallery: 'Choisir dans la galerie',
  documentFieldPdf: 'Choisir un fichier PDF',

  // ---- photoUploader -----------------------------------------------------------------------
  photoUploaderCamera: 'Appareil photo',
  photoUploaderGallery: 'Galerie',
  // The number is the most photos allowed, not how many have been added. The advice in the second
  // sentence does not depend on it, but it is written out in both forms because plural returns a
  // whole text; an edit to that sentence has to be made twice or the hint will differ between a
  // limit of 1 and a limit of 5.
  photoUploaderHint: (max) =>
    plural('fr', max, {
      one: `Jusqu'à ${max} photo. Les photos nettes et bien éclairées se vendent plus vite.`,
      other: `Jusqu'à ${max} photos. Les photos nettes et bien éclairées se vendent plus vite.`,
    }),
  photoUploaderRemove: 'Retirer la photo',
  photoUploaderRetry: "Relancer l'envoi",
  photoUploaderUploading: 'Envoi de la photo en cours',

  // ---- report ------------------------------------------------------------------------------
  reportTitle: 'Signaler',
  reportMessage: 'Dites-nous ce qui ne va pas. Notre équipe examine chaque signalement.',
  reportDetails: 'Détails (facultatif)',
  reportSend: 'Envoyer le signalement',
  reportThanks: 'Merci. Notre équipe va examiner ce signalement.',
  reportAskShopTitle: 'Question à la boutique',
  reportAskShopLabel: 'Votre question',
  reportAskShopGreeting: 'Bonjour, est-ce toujours disponible ?',

  // ---- signInPrompt ------------------------------------------------------------------------
  signInPromptTitle: 'Connectez-vous pour continuer',
  signInPromptMessage: 'Connectez-vous ou créez un compte pour utiliser cette partie de QUELTO.',
  signInPromptSignIn: 'Se connecter',
  signInPromptCreateAccount: 'Créer un compte',

  // ---- routes -----------------------------------------------------------------------------
  routesBack: 'Retour',
  routesTabHome: 'Accueil',
  routesTabFood: 'Repas',
  routesTabExplore: 'Explorer',
  routesTabCart: 'Panier',
  routesTabAccount: 'Compte',
  routesTabSellerToday: "Aujourd'hui",
  routesTabSellerOrders: 'Commandes',
  routesTabSellerProducts: 'Produits',
  routesTabSellerMoney: 'Argent',
  routesTabSellerMore: 'Plus',
  routesTabRiderJobs: 'Courses',
  routesTabRiderEarnings: 'Gains',
  routesTabRiderHistory: 'Historique',
  routesTabRiderAccount: 'Compte',

  // ---- modes -------------------------------------------------------------------------------
  modesSwitchMode: 'Changer de mode',
  modesShopping: 'Achats',
  modesShoppingSubtitle: 'Achetez dans les boutiques et les restaurants',
  modesSeller: 'Vendeur',
  // The shop's name follows a colon and is shown unchanged, so no preposition has to match it.
  // sellWork holds the same words under its own key, and the two are edited separately.
  modesWork: (shopName) => `Travail : ${shopName}`,
  modesRider: 'Livreur',
  modesRiderSubtitle: 'Prenez des livraisons près de chez vous',
  modesTabGoLive: 'Mise en ligne',

  // ---- sell --------------------------------------------------------------------------------
  sellTitle: 'Que souhaitez-vous vendre ?',
  sellOnQuelto: 'Vendre sur QUELTO',
  sellOnQueltoSubtitle: 'Ouvrez une boutique et touchez des acheteurs dans tout le Rwanda',
  sellAddProduct: 'Ajouter un produit',
  sellAddProductSubtitle: 'Ajoutez un produit avec ses photos, son prix et son stock',
  sellMyShop: 'Ma boutique',
  // This text is independent of modesWork although both currently read alike; "Chez Alice" gives
  // "Travail : Chez Alice" from either. Changing one leaves the other as it was.
  sellWork: (shopName) => `Travail : ${shopName}`,
  sellListing: 'Véhicule, maison ou terrain',
  sellListingSubtitle: 'Vendez ou louez un véhicule, une maison ou un terrain',
  sellMyListings: 'Mes annonces',
  sellMyListingsSubtitle: 'Les véhicules, maisons et terrains que vous proposez',

  // ---- externalLink ------------------------------------------------------------------------
  externalLinkTitle: "Cette page s'ouvre dans votre navigateur.",
  externalLinkOpen: 'Ouvrir dans le navigateur',

  // ---- notFound ---------------------------------------------------------------------------
  notFoundTitle: 'Page introuvable',
  notFoundMessage: "Il n'y a aucune page à cette adresse.",
  notFoundHome: "Aller à l'accueil",

  // ---- placeholder ------------------------------------------------------------------------
  placeholderTitle: 'Bientôt disponible',
  placeholderMessage: 'Cette page est encore en construction.',
  placeholderRoute: 'Chemin',
  placeholderValues: 'Valeurs',
  placeholderNoValues: 'Aucune valeur',
  placeholderAbsent: 'absente',

  // ---- welcome ----------------------------------------------------------------------------
  welcomeTitle: 'Bienvenue sur QUELTO',
  welcomeChooseLanguage: 'Choisissez votre langue',
  welcomeContinue: 'Continuer',
  welcomeSignIn: 'Se connecter',

  // ---- settings ---------------------------------------------------------------------------
  settingsTitle: 'Paramètres',
  settingsLanguage: 'Langue',
  settingsTheme: 'Thème',
  settingsThemeSystem: 'Comme le téléphone',
  settingsThemeLight: 'Clair',
  settingsThemeDark: 'Sombre',

  // ---- status ------------------------------------------------------------------------------
  statusPendingPayment: 'En attente de paiement',
  statusProcessing: 'En cours de traitement',
  statusCompleted: 'Terminé',
  statusCancelled: 'Annulé',
  statusPaymentFailed: 'Échec du paiement',
  statusAwaitingAcceptance: "En attente d'acceptation",
  statusAccepted: 'Accepté',
  statusReady: 'Prêt',
  statusShipped: 'En route',
  statusDelivered: 'Livré',
  statusRejected: 'Rejeté',
  statusReturned: 'Retourné',
  statusPending: 'En attente',
  statusPaid: 'Payé',
  statusFailed: 'Échec',
  statusExpired: 'Expiré',
  statusRefunded: 'Remboursé',
  statusAwaitingPreparation: 'En préparation',
  statusReadyForPickup: 'Prêt pour le retrait',
  statusAvailable: 'Disponible',
  statusAssigned: 'Attribué',
  statusAtPickup: 'Au point de retrait',
  statusPickedUp: 'Récupéré',
  statusInTransit: 'En transit',
  statusAwaitingReassignment: "Recherche d'un autre coursier",
  statusDraft: 'Brouillon',
  statusPendingReview: 'En attente de validation',
  statusPublished: 'Publié',
  statusArchived: 'Archivé',
  statusApproved: 'Approuvé',
  statusSuspended: 'Suspendu',
  statusEstimated: 'Estimé',
  statusOpen: 'Ouvert',
  statusUnderReview: "En cours d'examen",
  statusResolved: 'Résolu',
  statusConfirmed: 'Confirmé',
  statusDeclined: 'Refusé',
  statusBlocked: 'Bloqué',
  statusActive: 'Actif',
  statusOnSale: 'En vente',
  statusExpiring: 'Expire bientôt',
  statusSaleEnded: 'Vente terminée',
  statusCleared: 'Écoulé',
  statusReserved: 'Réservé',
  statusSold: 'Vendu',
  statusRented: 'Loué',
  statusPendingVerification: 'En attente de vérification',
  statusVerified: 'Vérifié',
  statusUnpaid: 'Impayé',
  statusCodPending: 'À payer à la livraison',
  statusPartiallyRefunded: 'Partiellement remboursé',
  statusUnverified: 'Non vérifié',

  // ---- shopState ---------------------------------------------------------------------------
  shopStateDraft: 'En préparation',
  shopStatePending: "En attente d'examen",
  shopStateRejected: 'Modifications requises',
  shopStateApproved: 'En ligne',

  // ---- deliveryMethod ----------------------------------------------------------------------
  deliveryMethodCourier: 'Coursier QUELTO',
  deliveryMethodSeller: 'Livraison par le vendeur',
  deliveryMethodPickup: 'Retrait en boutique',

  // ---- layout ------------------------------------------------------------------------------
  layoutSeeAll: 'Tout voir',
  layoutVerifiedSeller: 'Vendeur vérifié',

  // ---- card --------------------------------------------------------------------------------
  cardOpenNow: 'Ouvert',
  cardClosed: 'Fermé',
  cardOutOfStock: 'Rupture de stock',
  cardSellerCount: (count) =>
    plural('fr', count, { one: `${count} vendeur`, other: `${count} vendeurs` }),
  cardVerified: 'Vérifié',
  cardPeriodMonth: 'mois',
  cardPeriodDay: 'jour',
  cardPeriodYear: 'an',
  // Takes the count as a number, not a ready-made label, because the noun depends on it: 1 gives
  // "1 chambre" and 3 gives "3 chambres".
  cardBedrooms: (count) =>
    plural('fr', count, { one: `${count} chambre`, other: `${count} chambres` }),
  // The plural mark goes on "salle" while "bain" stays as it is, so adding an s to the end of the
  // singular would be wrong: 2 gives "2 salles de bain".
  cardBathrooms: (count) =>
    plural('fr', count, { one: `${count} salle de bain`, other: `${count} salles de bain` }),

  // ---- shopCard ----------------------------------------------------------------------------
  shopCardPaused: 'En pause',
  shopCardOpens: (opens) => `Ouverture\u00a0: ${opens}`,
  // Uses the sentence of productSave, here for a name instead of a product title. This is the
  // wording of the action; foodSavedShop is the wording of its result.
  shopCardSave: (name) => `Ajouter ${name} aux favoris`,
  shopCardRemove: (name) => `Retirer ${name} des favoris`,
  shopCardPhoneVerified: 'Téléphone vérifié',
  shopCardIdentityVerified: 'Identité vérifiée',
  shopCardBusinessVerified: 'Entreprise vérifiée',

  // ---- food --------------------------------------------------------------------------------
  foodTitle: 'Repas',
  // "En ligne" is invariable, so the noun alone changes: 1 gives "1 coursier en ligne" and 4 gives
  // "4 coursiers en ligne".
  foodRidersOnline: (count) =>
    plural('fr', count, {
      one: `${count} coursier en ligne`,
      other: `${count} coursiers en ligne`,
    }),
  // Only the count decides the form; the area is inserted in both and has no effect on the choice.
  // 3 and "Remera" give "3 coursiers près de Remera".
  foodRidersNear: (count, area) =>
    plural('fr', count, {
      one: `${count} coursier près de ${area}`,
      other: `${count} coursiers près de ${area}`,
    }),
  foodDeliverToYou: 'Restaurants et boulangeries qui vous livrent',
  foodMapOfShops: 'Carte des boutiques',
  foodRestaurants: 'Restaurants',
  foodBakeries: 'Boulangeries',
  foodSearchBakery: 'Boulangerie ou produit, ex. pain',
  foodSearchRestaurant: 'Restaurant ou plat',
  foodClear: 'Effacer',
  foodOpenNow: 'Ouvert maintenant',
  foodRatingFour: 'Note 4+',
  foodUnderThirty: 'Moins de 30 min',
  foodCustomCakes: 'Gâteaux sur commande',
  foodBulkOrders: 'Commandes en gros',
  foodOpenNearYou: 'Ouverts près de chez vous',
  foodNearYou: 'Près de chez vous',
  foodFinding: 'Recherche des établissements…',
  // Besides the number, this line tells the reader that the fastest places come first. Nothing
  // here sorts, so the promise holds only if the list shown with it is in that order. The claim is
  // written in both forms, and a change to the ordering means editing both.
  foodPlaces: (count) =>
    plural('fr', count, {
      one: `${count} établissement · les plus rapides d'abord`,
      other: `${count} établissements · les plus rapides d'abord`,
    }),
  foodNothingMatches: "Aucun résultat pour l'instant",
  foodTryFewer: 'Essayez moins de filtres ou un autre plat.',
  foodClearFilters: 'Effacer les filtres',
  foodNoBakeries: 'Pas encore de boulangerie sur QUELTO',
  foodSeeRestaurants: 'Voir les restaurants',
  foodRestaurantsSoon: 'Les restaurants arrivent bientôt sur QUELTO.',
  foodSeeBakeries: 'Voir les boulangeries',
  // The participle "ajouté" stays masculine whatever the name, since the text has no gender to
  // agree with. foodRemovedShop uses "retiré" in the same way, so the two messages remain
  // parallel.
  foodSavedShop: (name) => `${name} ajouté à vos favoris`,
  foodRemovedShop: (name) => `${name} retiré de vos favoris`,

  // ---- shops -------------------------------------------------------------------------------
  shopsTitle: 'Boutiques sur QUELTO',
  shopsMapOfShops: 'Carte des boutiques',
  shopsSearch: 'Rechercher des boutiques',
  shopsTypeAll: 'Toutes',
  shopsTypeShops: 'Boutiques',
  shopsTypeWholesale: 'Grossistes',
  shopsTypeFood: 'Restaurants et boulangeries',
  shopsWholesalePrices: 'Prix de gros',
  shopsNone: 'Aucune boutique trouvée.',
  shopsNoSpot: "Cette boutique n'a pas encore indiqué son emplacement exact sur la carte.",
  shopsShowAll: 'Afficher toutes les boutiques',
  shopsSeeMenu: 'Voir le menu',
  shopsOpenShop: 'Ouvrir la boutique',

  // ---- discover ----------------------------------------------------------------------------
  discoverTitle: 'Explorer',
  discoverSearchHint: 'Rechercher des produits',
  discoverSearch: 'Rechercher',
  discoverRecentSearches: 'Recherches récentes',
  discoverClear: 'Effacer',
  discoverVehiclesAndProperty: 'Véhicules et immobilier',
  discoverCars: 'Voitures',
  discoverMotorcycles: 'Motos',
  discoverProperty: 'Immobilier',
  discoverLand: 'Terrains',
  discoverAllCategories: 'Toutes les catégories',
  discoverNoCategories: "Aucun produit pour l'instant.",

  // ---- search ------------------------------------------------------------------------------
  searchHint: 'Rechercher des produits',
  searchClear: 'Effacer',
  searchFilters: 'Filtres',
  searchAllCategories: 'Toutes',
  searchAnyCondition: 'Tout état',
  searchConditionNew: 'Neuf',
  searchConditionUsed: 'Occasion',
  searchConditionRefurbished: 'Reconditionné',
  searchNoResults: 'Aucun résultat',
  searchNoResultsMessage: "Essayez d'autres mots ou retirez quelques filtres.",
  searchSortBy: 'Trier par',
  searchSortRelevance: 'Pertinence',
  searchSortNewest: 'Les plus récents',
  searchSortPriceAsc: 'Prix croissant',
  searchSortPriceDesc: 'Prix décroissant',
  searchSortRating: 'Les mieux notés',
  searchMinPrice: 'Prix minimum',
  searchMaxPrice: 'Prix maximum',
  searchSellerArea: 'Zone du vendeur',
  searchInStockOnly: 'En stock uniquement',
  searchWholesaleAvailable: 'Vente en gros possible',
  searchFreshOnly: 'Produits frais uniquement',
  searchClearFilters: 'Effacer les filtres',
  searchShowResults: 'Voir les résultats',

  // ---- home --------------------------------------------------------------------------------
  homeDeliverTo: 'Livrer à',
  homePlaceRwanda: 'Rwanda',
  homeAddAddress: 'Ajoutez votre adresse',
  homeMessages: 'Messages',
  homeNotifications: 'Notifications',
  homeSignIn: 'Se connecter',
  homeAccount: 'Compte',
  homeSearchHint: 'Rechercher des produits, des repas, des boutiques…',
  homeServiceShops: 'Boutiques',
  homeServiceFood: 'Repas',
  homeServiceWholesale: 'Vente en gros',
  homeServiceParcel: 'Envoyer un colis',
  homeServiceAllCategories: 'Toutes les catégories',
  homeServiceVehicles: 'Autos et motos',
  homeServiceHouses: 'Maisons',
  homeServiceLand: 'Terrains',
  homeServiceOffers: 'Offres',
  homeOnTheWay: 'Votre commande est en route',
  homeTrack: 'Suivre',
  homeFoodBannerTitle: 'Une petite faim\u00a0? Les restaurants près de chez vous livrent.',
  homeFoodBannerText: 'Des plats et des gâteaux préparés près de chez vous, livrés à votre porte.',
  homeFoodBannerButton: 'Commander un repas',
  homeShopBannerTitle: 'Achetez auprès de vendeurs vérifiés',
  homeShopBannerText:
    'Mobile money ou paiement à la livraison. Les vendeurs sont vérifiés avant de pouvoir vendre.',
  homeShopBannerButton: 'Acheter',
  homeExploreBannerTitle: 'Véhicules, maisons et terrains',
  homeExploreBannerText: 'Trouvez des voitures et des motos, et découvrez maisons et terrains.',
  homeExploreBannerButton: 'Explorer',
  homeFoodCategories: 'Catégories de repas',
  homePopularRestaurants: 'Restaurants populaires',
  homePopularBakeries: 'Boulangeries populaires',
  homePopularMeals: 'Plats et repas populaires',
  homePopularBakeryProducts: 'Produits de boulangerie populaires',
  homePopularNow: 'Populaires en ce moment',
  homeFreshProducts: 'Produits frais',
  homePopularShops: 'Boutiques populaires',
  homeTopRated: 'Les mieux notés',
  homeVehiclesAndProperty: 'Véhicules et immobilier',
  homeNewArrivals: 'Nouveautés',
  homeNoProducts: 'Aucun produit pour le moment.',

  // ---- date (the abbreviations and medium pattern of French) -------------------------------
  dateMonthJan: 'janv.',
  dateMonthFeb: 'févr.',
  dateMonthMar: 'mars',
  dateMonthApr: 'avr.',
  dateMonthMay: 'mai',
  dateMonthJun: 'juin',
  dateMonthJul: 'juil.',
  dateMonthAug: 'août',
  dateMonthSep: 'sept.',
  dateMonthOct: 'oct.',
  dateMonthNov: 'nov.',
  dateMonthDec: 'déc.',
  // The month is one of the short names above, which already carry their full stop where French
  // uses one, so nothing is added after it. The day is not padded: 5, "févr." and 2025 give "5
  // févr. 2025", and with "mai" the same date reads "5 mai 2025". Passing a month number would
  // print the number.
  dateMedium: (day, month, year) => `${day} ${month} ${year}`,
};

/**
 * The call runs once, when the module is loaded, so it has to stand below textsFr: a const cannot
 * be read before its own line has run. The result is typed as the full AppLocalizations, which
 * lets callers read any text without checking whether French has it, while textsFr still shows
 * which ones are really translated. The code "fr" given here is separate from the one passed to
 * each plural call, and the two must agree.
 */
export const AppLocalizationsFr: AppLocalizations = overEnglish('fr', textsFr);
