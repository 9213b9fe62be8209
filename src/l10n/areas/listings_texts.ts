/**
 * The texts of the classified listings (features/listings): exploring them, the filters sheet,
 * one listing's page and the viewing request.
 */
import type { AreaTexts } from '../app_localizations';

export interface ListingsTexts {
  // ---- listingExplore: ExploreScreen -----------------------------------------------------------
  /** The title with no section chosen. */
  readonly listingExploreTitleAll: string;
  /** The section chip and the quick chip that choose everything. */
  readonly listingExploreAll: string;
  readonly listingExploreVehicles: string;
  readonly listingExploreProperty: string;
  readonly listingExploreLand: string;
  readonly listingExploreCars: string;
  readonly listingExploreMotorcycles: string;
  readonly listingExploreHouse: string;
  readonly listingExploreApartment: string;
  readonly listingExploreForRent: string;
  readonly listingExploreForSale: string;
  /** The button that opens the form of a new listing. */
  readonly listingExplorePost: string;
  readonly listingExploreSearchHint: string;
  readonly listingExploreFilters: string;
  /** What screen readers say for the filters button while some filter is set. */
  readonly listingExploreFiltersSet: string;
  readonly listingExploreEmptyTitle: string;
  readonly listingExploreEmptyMessage: string;

  // ---- listingFilters: the filters sheet -------------------------------------------------------
  readonly listingFiltersSortBy: string;
  readonly listingFiltersNewest: string;
  readonly listingFiltersPriceAsc: string;
  readonly listingFiltersPriceDesc: string;
  readonly listingFiltersArea: string;
  readonly listingFiltersMinPrice: string;
  readonly listingFiltersMaxPrice: string;
  readonly listingFiltersMake: string;
  readonly listingFiltersYearFrom: string;
  readonly listingFiltersYearTo: string;
  readonly listingFiltersFuel: string;
  readonly listingFiltersPetrol: string;
  readonly listingFiltersDiesel: string;
  readonly listingFiltersHybrid: string;
  readonly listingFiltersElectric: string;
  readonly listingFiltersTransmission: string;
  readonly listingFiltersManual: string;
  readonly listingFiltersAutomatic: string;
  readonly listingFiltersPurpose: string;
  readonly listingFiltersPropertyType: string;
  readonly listingFiltersVilla: string;
  readonly listingFiltersStudio: string;
  readonly listingFiltersCommercial: string;
  readonly listingFiltersOffice: string;
  readonly listingFiltersShop: string;
  readonly listingFiltersWarehouse: string;
  readonly listingFiltersBedrooms: string;
  readonly listingFiltersLandUse: string;
  readonly listingFiltersResidential: string;
  readonly listingFiltersAgricultural: string;
  readonly listingFiltersIndustrial: string;
  readonly listingFiltersMixed: string;
  readonly listingFiltersClear: string;
  readonly listingFiltersShow: string;

  // ---- listingPage: ListingScreen --------------------------------------------------------------
  readonly listingPageSave: (title: string) => string;
  readonly listingPageRemove: (title: string) => string;
  /** The menu button of the top bar. */
  readonly listingPageMore: string;
  readonly listingPageReport: string;
  /** The photo counter's words for screen readers. */
  readonly listingPagePhotoOf: (number: number, count: number) => string;
  readonly listingPageDocumentsChecked: string;
  readonly listingPageDocumentsNotVerified: string;
  readonly listingPageNegotiable: string;
  readonly listingPageDetails: string;
  readonly listingPageDescription: string;
  readonly listingPageDefects: string;
  readonly listingPageViewingTimes: (times: string) => string;
  readonly listingPageStaySafe: string;
  readonly listingPageSafetyInspectVehicle: string;
  readonly listingPageSafetyInspectProperty: string;
  readonly listingPageSafetyRegistration: string;
  readonly listingPageSafetyLandTitle: string;
  readonly listingPageSafetyNoTransfer: string;
  readonly listingPageListedBy: (name: string) => string;
  readonly listingPageManage: string;
  readonly listingPageShowPhone: string;
  readonly listingPageRequestInspection: string;
  readonly listingPageRequestViewing: string;
  readonly listingPageMessageOwner: string;
  readonly listingPageMessageLabel: string;
  readonly listingPageMessageGreeting: string;
  readonly listingPageOwnersPhone: string;
  readonly listingPageCopy: string;
  readonly listingPageCall: string;
  readonly listingPageCopied: string;
  readonly listingPageCopyFailed: string;
  readonly listingPageViewingSent: string;

  // ---- listingViewing: the viewing request sheet -----------------------------------------------
  readonly listingViewingPreferredDate: string;
  readonly listingViewingChooseDate: string;
  readonly listingViewingTimeOfDay: string;
  readonly listingViewingMorning: string;
  readonly listingViewingAfternoon: string;
  readonly listingViewingEvening: string;
  readonly listingViewingPhone: string;
  readonly listingViewingNote: string;
  readonly listingViewingSend: string;
}

const en: ListingsTexts = {
  // ---- listingExplore ---------------------------------------------------------------------------
  listingExploreTitleAll: 'Vehicles and property',
  listingExploreAll: 'All',
  listingExploreVehicles: 'Vehicles',
  listingExploreProperty: 'Property',
  listingExploreLand: 'Land',
  listingExploreCars: 'Cars',
  listingExploreMotorcycles: 'Motorcycles',
  listingExploreHouse: 'House',
  listingExploreApartment: 'Apartment',
  listingExploreForRent: 'For rent',
  listingExploreForSale: 'For sale',
  listingExplorePost: 'Post',
  listingExploreSearchHint: 'Search vehicles, houses, land',
  listingExploreFilters: 'Filters',
  listingExploreFiltersSet: 'Filters, some are set',
  listingExploreEmptyTitle: 'Nothing listed here yet',
  listingExploreEmptyMessage:
    'New vehicles, houses and land appear here as soon as they are published.',

  // ---- listingFilters ---------------------------------------------------------------------------
  listingFiltersSortBy: 'Sort by',
  listingFiltersNewest: 'Newest',
  listingFiltersPriceAsc: 'Price: low to high',
  listingFiltersPriceDesc: 'Price: high to low',
  listingFiltersArea: 'Area',
  listingFiltersMinPrice: 'Min price',
  listingFiltersMaxPrice: 'Max price',
  listingFiltersMake: 'Make',
  listingFiltersYearFrom: 'Year from',
  listingFiltersYearTo: 'Year to',
  listingFiltersFuel: 'Fuel',
  listingFiltersPetrol: 'Petrol',
  listingFiltersDiesel: 'Diesel',
  listingFiltersHybrid: 'Hybrid',
  listingFiltersElectric: 'Electric',
  listingFiltersTransmission: 'Transmission',
  listingFiltersManual: 'Manual',
  listingFiltersAutomatic: 'Automatic',
  listingFiltersPurpose: 'Purpose',
  listingFiltersPropertyType: 'Property type',
  listingFiltersVilla: 'Villa',
  listingFiltersStudio: 'Studio',
  listingFiltersCommercial: 'Commercial',
  listingFiltersOffice: 'Office',
  listingFiltersShop: 'Shop',
  listingFiltersWarehouse: 'Warehouse',
  listingFiltersBedrooms: 'Bedrooms (at least)',
  listingFiltersLandUse: 'Land use',
  listingFiltersResidential: 'Residential',
  listingFiltersAgricultural: 'Agricultural',
  listingFiltersIndustrial: 'Industrial',
  listingFiltersMixed: 'Mixed',
  listingFiltersClear: 'Clear filters',
  listingFiltersShow: 'Show results',

  // ---- listingPage ------------------------------------------------------------------------------
  listingPageSave: (title) => `Save ${title} to favourites`,
  listingPageRemove: (title) => `Remove ${title} from favourites`,
  listingPageMore: 'More options',
  listingPageReport: 'Report this listing',
  listingPagePhotoOf: (number, count) => `Photo ${number} of ${count}`,
  listingPageDocumentsChecked: 'Documents checked by QUELTO',
  listingPageDocumentsNotVerified: 'Documents not verified',
  listingPageNegotiable: 'Negotiable',
  listingPageDetails: 'Details',
  listingPageDescription: 'Description',
  listingPageDefects: 'Known issues disclosed by the seller',
  listingPageViewingTimes: (times) => `Viewing times: ${times}`,
  listingPageStaySafe: 'Stay safe',
  listingPageSafetyInspectVehicle: 'Inspect the vehicle in person before paying anything.',
  listingPageSafetyInspectProperty: 'Inspect the property in person before paying anything.',
  listingPageSafetyRegistration: 'Check the registration and ownership with RRA before payment.',
  listingPageSafetyLandTitle:
    'Verify the land title (UPI) with the land administration before payment.',
  listingPageSafetyNoTransfer:
    'QUELTO does not transfer ownership. Uploaded documents are only "checked" when marked so, and that is not a legal guarantee.',
  listingPageListedBy: (name) => `Listed by ${name}`,
  listingPageManage: 'Manage listing',
  listingPageShowPhone: 'Show phone number',
  listingPageRequestInspection: 'Request an inspection',
  listingPageRequestViewing: 'Request a viewing',
  listingPageMessageOwner: 'Message the owner',
  listingPageMessageLabel: 'Message',
  listingPageMessageGreeting: 'Hello, is this still available? I would like more details.',
  listingPageOwnersPhone: "Owner's phone",
  listingPageCopy: 'Copy',
  listingPageCall: 'Call',
  listingPageCopied: 'Copied',
  listingPageCopyFailed: 'The number could not be copied.',
  listingPageViewingSent: 'Request sent. You will be notified when the owner responds.',

  // ---- listingViewing ---------------------------------------------------------------------------
  listingViewingPreferredDate: 'Preferred date',
  listingViewingChooseDate: 'Choose a date',
  listingViewingTimeOfDay: 'Time of day',
  listingViewingMorning: 'Morning',
  listingViewingAfternoon: 'Afternoon',
  listingViewingEvening: 'Evening',
  listingViewingPhone: 'Your phone',
  listingViewingNote: 'Note (Optional)',
  listingViewingSend: 'Send request',
};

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
  listingPageRemove: (title) => `Retirer ${title} des favoris`,
  listingPageMore: 'Plus d’options',
  listingPageReport: 'Signaler cette annonce',
  listingPagePhotoOf: (number, count) => `Photo ${number} sur ${count}`,
  listingPageDocumentsChecked: 'Documents vérifiés par QUELTO',
  listingPageDocumentsNotVerified: 'Documents non vérifiés',
  listingPageNegotiable: 'Négociable',
  listingPageDetails: 'Détails',
  listingPageDescription: 'Description',
  listingPageDefects: 'Défauts connus déclarés par le vendeur',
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

const rw: Partial<ListingsTexts> = {
  // ---- listingExplore ---------------------------------------------------------------------------
  listingExploreTitleAll: 'Ibinyabiziga n’imitungo itimukanwa',
  listingExploreAll: 'Byose',
  listingExploreVehicles: 'Ibinyabiziga',
  listingExploreProperty: 'Amazu',
  listingExploreLand: 'Ibibanza',
  listingExploreCars: 'Imodoka',
  listingExploreMotorcycles: 'Moto',
  listingExploreHouse: 'Inzu',
  listingExploreApartment: 'Apartema',
  listingExploreForRent: 'Ikodeshwa',
  listingExploreForSale: 'Igurishwa',
  listingExplorePost: 'Tangaza',
  listingExploreSearchHint: 'Shakisha imodoka, amazu, ibibanza',
  listingExploreFilters: 'Iyungurura',
  listingExploreFiltersSet: 'Iyungurura, hari ibyatoranyijwe',
  listingExploreEmptyTitle: 'Nta kiratangazwa hano',
  listingExploreEmptyMessage:
    'Imodoka, amazu n’ibibanza bishya bigaragara hano bikimara gutangazwa.',

  // ---- listingFilters ---------------------------------------------------------------------------
  listingFiltersSortBy: 'Tondeka ukurikije',
  listingFiltersNewest: 'Ibishya',
  listingFiltersPriceAsc: 'Igiciro: gito kugera ku kinini',
  listingFiltersPriceDesc: 'Igiciro: kinini kugera ku gito',
  listingFiltersArea: 'Agace',
  listingFiltersMinPrice: 'Igiciro gito',
  listingFiltersMaxPrice: 'Igiciro kinini',
  listingFiltersMake: 'Ikirango',
  listingFiltersYearFrom: 'Umwaka uhereye',
  listingFiltersYearTo: 'Umwaka ugeza',
  listingFiltersFuel: 'Ibicanwa',
  listingFiltersPetrol: 'Lisansi',
  listingFiltersDiesel: 'Mazutu',
  listingFiltersHybrid: 'Bivanze',
  listingFiltersElectric: 'Amashanyarazi',
  listingFiltersTransmission: 'Garebori',
  listingFiltersManual: 'Intoki',
  listingFiltersAutomatic: 'Yikoresha',
  listingFiltersPurpose: 'Icyo bigenewe',
  listingFiltersPropertyType: 'Ubwoko bw’umutungo',
  listingFiltersVilla: 'Villa',
  listingFiltersStudio: 'Sitidiyo',
  listingFiltersCommercial: 'Ubucuruzi',
  listingFiltersOffice: 'Ibiro',
  listingFiltersShop: 'Iduka',
  listingFiltersWarehouse: 'Ububiko',
  listingFiltersBedrooms: 'Ibyumba byo kuryamamo (nibura)',
  listingFiltersLandUse: 'Icyo ubutaka bugenewe',
  listingFiltersResidential: 'Guturwamo',
  listingFiltersAgricultural: 'Ubuhinzi',
  listingFiltersIndustrial: 'Inganda',
  listingFiltersMixed: 'Bivanze',
  listingFiltersClear: 'Siba iyungurura',
  listingFiltersShow: 'Erekana ibisubizo',

  // ---- listingPage ------------------------------------------------------------------------------
  listingPageSave: (title) => `Bika ${title} mu byo ukunda`,
  listingPageRemove: (title) => `Kura ${title} mu byo ukunda`,
  listingPageMore: 'Ibindi',
  listingPageReport: 'Tanga ikirego kuri iri tangazo',
  listingPagePhotoOf: (number, count) => `Ifoto ya ${number} muri ${count}`,
  listingPageDocumentsChecked: 'Inyandiko zagenzuwe na QUELTO',
  listingPageDocumentsNotVerified: 'Inyandiko ntizagenzuwe',
  listingPageNegotiable: 'Igiciro kiraganirwaho',
  listingPageDetails: 'Ibisobanuro birambuye',
  listingPageDescription: 'Ibisobanuro',
  listingPageDefects: 'Ibibazo bizwi umugurisha yatangaje',
  listingPageViewingTimes: (times) => `Igihe cyo gusura: ${times}`,
  listingPageStaySafe: 'Girira umutekano',
  listingPageSafetyInspectVehicle:
    'Genzura ikinyabiziga imbonankubone mbere yo kwishyura ikintu cyose.',
  listingPageSafetyInspectProperty:
    'Genzura umutungo imbonankubone mbere yo kwishyura ikintu cyose.',
  listingPageSafetyRegistration: 'Genzura iyandikwa na nyirayo muri RRA mbere yo kwishyura.',
  listingPageSafetyLandTitle:
    'Genzura icyangombwa cy’ubutaka (UPI) mu biro by’ubutaka mbere yo kwishyura.',
  listingPageSafetyNoTransfer:
    'QUELTO ntihererekanya umutungo. Inyandiko zoherejwe "zagenzuwe" gusa iyo zanditsweho gutyo, kandi ibyo si ingwate y’amategeko.',
  listingPageListedBy: (name) => `Byatangajwe na ${name}`,
  listingPageManage: 'Cunga itangazo',
  listingPageShowPhone: 'Erekana nimero ya telefoni',
  listingPageRequestInspection: 'Saba kugenzura',
  listingPageRequestViewing: 'Saba gusura',
  listingPageMessageOwner: 'Andikira nyirayo',
  listingPageMessageLabel: 'Ubutumwa',
  listingPageMessageGreeting: 'Muraho, biracyaboneka? Nifuza ibisobanuro birambuye.',
  listingPageOwnersPhone: 'Telefoni ya nyirayo',
  listingPageCopy: 'Koporora',
  listingPageCall: 'Hamagara',
  listingPageCopied: 'Byakoporowe',
  listingPageCopyFailed: 'Nimero ntiyashoboye gukopororwa.',
  listingPageViewingSent: 'Icyifuzo cyoherejwe. Uzamenyeshwa nyirayo nasubiza.',

  // ---- listingViewing ---------------------------------------------------------------------------
  listingViewingPreferredDate: 'Itariki wifuza',
  listingViewingChooseDate: 'Hitamo itariki',
  listingViewingTimeOfDay: 'Igihe cy’umunsi',
  listingViewingMorning: 'Mu gitondo',
  listingViewingAfternoon: 'Nyuma ya saa sita',
  listingViewingEvening: 'Nimugoroba',
  listingViewingPhone: 'Telefoni yawe',
  listingViewingNote: 'Icyitonderwa (si ngombwa)',
  listingViewingSend: 'Ohereza icyifuzo',
};

const sw: Partial<ListingsTexts> = {
  // ---- listingExplore ---------------------------------------------------------------------------
  listingExploreTitleAll: 'Magari na mali',
  listingExploreAll: 'Zote',
  listingExploreVehicles: 'Magari',
  listingExploreProperty: 'Nyumba',
  listingExploreLand: 'Viwanja',
  listingExploreCars: 'Magari madogo',
  listingExploreMotorcycles: 'Pikipiki',
  listingExploreHouse: 'Nyumba',
  listingExploreApartment: 'Fleti',
  listingExploreForRent: 'Ya kupangisha',
  listingExploreForSale: 'Inauzwa',
  listingExplorePost: 'Tangaza',
  listingExploreSearchHint: 'Tafuta magari, nyumba, viwanja',
  listingExploreFilters: 'Vichujio',
  listingExploreFiltersSet: 'Vichujio, baadhi vimewekwa',
  listingExploreEmptyTitle: 'Bado hakuna kilichotangazwa hapa',
  listingExploreEmptyMessage:
    'Magari, nyumba na viwanja vipya huonekana hapa mara vinapochapishwa.',

  // ---- listingFilters ---------------------------------------------------------------------------
  listingFiltersSortBy: 'Panga kwa',
  listingFiltersNewest: 'Mpya zaidi',
  listingFiltersPriceAsc: 'Bei: ya chini hadi ya juu',
  listingFiltersPriceDesc: 'Bei: ya juu hadi ya chini',
  listingFiltersArea: 'Eneo',
  listingFiltersMinPrice: 'Bei ya chini',
  listingFiltersMaxPrice: 'Bei ya juu',
  listingFiltersMake: 'Aina',
  listingFiltersYearFrom: 'Mwaka kuanzia',
  listingFiltersYearTo: 'Mwaka hadi',
  listingFiltersFuel: 'Mafuta',
  listingFiltersPetrol: 'Petroli',
  listingFiltersDiesel: 'Dizeli',
  listingFiltersHybrid: 'Mseto',
  listingFiltersElectric: 'Umeme',
  listingFiltersTransmission: 'Gia',
  listingFiltersManual: 'Mkono',
  listingFiltersAutomatic: 'Otomatiki',
  listingFiltersPurpose: 'Lengo',
  listingFiltersPropertyType: 'Aina ya mali',
  listingFiltersVilla: 'Villa',
  listingFiltersStudio: 'Studio',
  listingFiltersCommercial: 'Biashara',
  listingFiltersOffice: 'Ofisi',
  listingFiltersShop: 'Duka',
  listingFiltersWarehouse: 'Ghala',
  listingFiltersBedrooms: 'Vyumba vya kulala (angalau)',
  listingFiltersLandUse: 'Matumizi ya ardhi',
  listingFiltersResidential: 'Makazi',
  listingFiltersAgricultural: 'Kilimo',
  listingFiltersIndustrial: 'Viwanda',
  listingFiltersMixed: 'Mchanganyiko',
  listingFiltersClear: 'Futa vichujio',
  listingFiltersShow: 'Onyesha matokeo',

  // ---- listingPage ------------------------------------------------------------------------------
  listingPageSave: (title) => `Hifadhi ${title} kwenye vipendwa`,
  listingPageRemove: (title) => `Ondoa ${title} kwenye vipendwa`,
  listingPageMore: 'Chaguo zaidi',
  listingPageReport: 'Ripoti tangazo hili',
  listingPagePhotoOf: (number, count) => `Picha ${number} kati ya ${count}`,
  listingPageDocumentsChecked: 'Hati zimekaguliwa na QUELTO',
  listingPageDocumentsNotVerified: 'Hati hazijathibitishwa',
  listingPageNegotiable: 'Bei inajadilika',
  listingPageDetails: 'Maelezo ya kina',
  listingPageDescription: 'Maelezo',
  listingPageDefects: 'Kasoro zinazojulikana alizotaja muuzaji',
  listingPageViewingTimes: (times) => `Saa za kutembelea: ${times}`,
  listingPageStaySafe: 'Kuwa salama',
  listingPageSafetyInspectVehicle: 'Kagua gari ana kwa ana kabla ya kulipa chochote.',
  listingPageSafetyInspectProperty: 'Kagua mali ana kwa ana kabla ya kulipa chochote.',
  listingPageSafetyRegistration: 'Hakiki usajili na umiliki kwa RRA kabla ya kulipa.',
  listingPageSafetyLandTitle: 'Hakiki hati ya ardhi (UPI) kwa mamlaka ya ardhi kabla ya kulipa.',
  listingPageSafetyNoTransfer:
    'QUELTO haihamishi umiliki. Hati zilizopakiwa "zimekaguliwa" tu zinapowekwa alama hivyo, na hiyo si dhamana ya kisheria.',
  listingPageListedBy: (name) => `Imetangazwa na ${name}`,
  listingPageManage: 'Simamia tangazo',
  listingPageShowPhone: 'Onyesha namba ya simu',
  listingPageRequestInspection: 'Omba ukaguzi',
  listingPageRequestViewing: 'Omba kutembelea',
  listingPageMessageOwner: 'Mwandikie mmiliki',
  listingPageMessageLabel: 'Ujumbe',
  listingPageMessageGreeting: 'Habari, bado inapatikana? Ningependa maelezo zaidi.',
  listingPageOwnersPhone: 'Simu ya mmiliki',
  listingPageCopy: 'Nakili',
  listingPageCall: 'Piga simu',
  listingPageCopied: 'Imenakiliwa',
  listingPageCopyFailed: 'Namba haikuweza kunakiliwa.',
  listingPageViewingSent: 'Ombi limetumwa. Utajulishwa mmiliki atakapojibu.',

  // ---- listingViewing ---------------------------------------------------------------------------
  listingViewingPreferredDate: 'Tarehe unayopendelea',
  listingViewingChooseDate: 'Chagua tarehe',
  listingViewingTimeOfDay: 'Wakati wa siku',
  listingViewingMorning: 'Asubuhi',
  listingViewingAfternoon: 'Mchana',
  listingViewingEvening: 'Jioni',
  listingViewingPhone: 'Simu yako',
  listingViewingNote: 'Maelezo (si lazima)',
  listingViewingSend: 'Tuma ombi',
};

export const listingsTexts: AreaTexts<ListingsTexts> = { en, fr, rw, sw };
