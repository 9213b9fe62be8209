// The French texts of the area ../../areas/listings_texts.ts, which holds their interface
// and the English source; a text this table lacks shows in English.
import type { ListingsTexts } from '../../areas/listings_texts';

/**
 * Covers the French wording for vehicle, house and land listings, from browsing and filters to the
 * listing page and the viewing request. Several texts exist in a vehicle and a property version,
 * such as the inspection advice and the request buttons, so the kind of listing decides which one
 * fits. The safety texts set limits on what the platform vouches for: documents count as checked
 * only where marked so, and ownership is not transferred. Rewording them changes what users are
 * told to rely on, so keep their conditions intact.
 */
const fr: Partial<ListingsTexts> = {
  // ---- listingExplore ---------------------------------------------------------------------------
  listingExploreTitleAll: 'Véhicules et immobilier',
  listingExploreAll: 'Tout',
  listingExploreVehicles: 'Véhicules',
  listingExploreProperty: 'Immobilier',
  listingExploreLand: 'Terrains',
  listingExploreCars: 'Voitures',
  listingExploreMotorcycles: 'Motos',
  listingExploreHouse: 'Maison',
  listingExploreApartment: 'Appartement',
  listingExploreForRent: 'À louer',
  listingExploreForSale: 'À vendre',
  listingExplorePost: 'Publier',
  listingExploreSearchHint: 'Rechercher véhicules, maisons, terrains',
  listingExploreFilters: 'Filtres',
  listingExploreFiltersSet: 'Filtres, certains sont actifs',
  listingExploreEmptyTitle: 'Rien n’est encore publié ici',
  listingExploreEmptyMessage:
    'Les nouveaux véhicules, maisons et terrains apparaissent ici dès leur publication.',

  // ---- listingFilters ---------------------------------------------------------------------------
  listingFiltersSortBy: 'Trier par',
  listingFiltersNewest: 'Plus récents',
  listingFiltersPriceAsc: 'Prix : croissant',
  listingFiltersPriceDesc: 'Prix : décroissant',
  listingFiltersArea: 'Zone',
  listingFiltersMinPrice: 'Prix min',
  listingFiltersMaxPrice: 'Prix max',
  listingFiltersMake: 'Marque',
  listingFiltersYearFrom: 'Année à partir de',
  listingFiltersYearTo: 'Année jusqu’à',
  listingFiltersFuel: 'Carburant',
  listingFiltersPetrol: 'Essence',
  listingFiltersDiesel: 'Diesel',
  listingFiltersHybrid: 'Hybride',
  listingFiltersElectric: 'Électrique',
  listingFiltersTransmission: 'Boîte de vitesses',
  listingFiltersManual: 'Manuelle',
  listingFiltersAutomatic: 'Automatique',
  listingFiltersPurpose: 'Objet',
  listingFiltersPropertyType: 'Type de bien',
  listingFiltersVilla: 'Villa',
  listingFiltersStudio: 'Studio',
  listingFiltersCommercial: 'Commercial',
  listingFiltersOffice: 'Bureau',
  listingFiltersShop: 'Boutique',
  listingFiltersWarehouse: 'Entrepôt',
  listingFiltersBedrooms: 'Chambres (au moins)',
  listingFiltersLandUse: 'Usage du terrain',
  listingFiltersResidential: 'Résidentiel',
  listingFiltersAgricultural: 'Agricole',
  listingFiltersIndustrial: 'Industriel',
  listingFiltersMixed: 'Mixte',
  listingFiltersClear: 'Effacer les filtres',
  listingFiltersShow: 'Voir les résultats',

  // ---- listingPage ------------------------------------------------------------------------------
  listingPageSave: (title) => `Ajouter ${title} aux favoris`,
  // Pairs with listingPageSave and names the same title, so a label for one listing among several
  // still tells which one it acts on.
  listingPageRemove: (title) => `Retirer ${title} des favoris`,
  listingPageMore: 'Plus d’options',
  listingPageReport: 'Signaler cette annonce',
  // number is the position as people count, starting at 1, and count is the total: 2 and 8 give
  // 'Photo 2 sur 8'. Nothing here stops a number above the count.
  listingPagePhotoOf: (number, count) => `Photo ${number} sur ${count}`,
  listingPageDocumentsChecked: 'Documents vérifiés par QUELTO',
  listingPageDocumentsNotVerified: 'Documents non vérifiés',
  listingPageNegotiable: 'Négociable',
  listingPageDetails: 'Détails',
  listingPageDescription: 'Description',
  listingPageDefects: 'Défauts connus déclarés par le vendeur',
  // The times are inserted as free text after the colon, so a value such as 'sam. 9h–12h' needs no
  // set format. An empty value would leave the label with nothing behind it, so the line suits
  // only listings that have times.
  listingPageViewingTimes: (times) => `Heures de visite : ${times}`,
  listingPageStaySafe: 'Restez prudent',
  listingPageSafetyInspectVehicle:
    'Inspectez le véhicule en personne avant de payer quoi que ce soit.',
  listingPageSafetyInspectProperty:
    'Inspectez le bien en personne avant de payer quoi que ce soit.',
  listingPageSafetyRegistration:
    'Vérifiez l’immatriculation et la propriété auprès de la RRA avant de payer.',
  listingPageSafetyLandTitle:
    'Vérifiez le titre foncier (UPI) auprès de l’administration foncière avant de payer.',
  listingPageSafetyNoTransfer:
    'QUELTO ne transfère pas la propriété. Les documents envoyés ne sont « vérifiés » que s’ils sont marqués ainsi, et ce n’est pas une garantie légale.',
  // 'par' is followed directly by the name, with no article, which suits a person and a business
  // alike.
  listingPageListedBy: (name) => `Publié par ${name}`,
  listingPageManage: 'Gérer l’annonce',
  listingPageShowPhone: 'Afficher le numéro',
  listingPageRequestInspection: 'Demander une inspection',
  listingPageRequestViewing: 'Demander une visite',
  listingPageMessageOwner: 'Écrire au propriétaire',
  listingPageMessageLabel: 'Message',
  listingPageMessageGreeting:
    'Bonjour, est-ce toujours disponible ? J’aimerais avoir plus de détails.',
  listingPageOwnersPhone: 'Téléphone du propriétaire',
  listingPageCopy: 'Copier',
  listingPageCall: 'Appeler',
  listingPageCopied: 'Copié',
  listingPageCopyFailed: 'Le numéro n’a pas pu être copié.',
  listingPageViewingSent:
    'Demande envoyée. Vous serez averti dès que le propriétaire aura répondu.',

  // ---- listingViewing ---------------------------------------------------------------------------
  listingViewingPreferredDate: 'Date souhaitée',
  listingViewingChooseDate: 'Choisir une date',
  listingViewingTimeOfDay: 'Moment de la journée',
  listingViewingMorning: 'Matin',
  listingViewingAfternoon: 'Après-midi',
  listingViewingEvening: 'Soir',
  listingViewingPhone: 'Votre téléphone',
  listingViewingNote: 'Note (facultatif)',
  listingViewingSend: 'Envoyer la demande',
};

/**
 * The annotation on the constant, not this export, checks the table against ListingsTexts.
 * Renaming a key in the interface therefore makes the old key an error here, while a newly added
 * key raises none and has to be looked for by hand.
 */
export default fr;
