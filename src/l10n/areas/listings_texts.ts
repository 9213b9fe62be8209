/**
 * The texts of the classified listings (features/listings): exploring them, the filters sheet,
 * one listing's page and the viewing request.
 */

export interface ListingsTexts {
  // ---- listingExplore: ExploreScreen -----------------------------------------------------------
  /** The title with no section chosen. */
  readonly listingExploreTitleAll: string;
  /** The section chip and the quick chip that choose everything. */
  readonly listingExploreAll: string;
  readonly listingExploreVehicles: string;
  readonly listingExploreProperty: string;
  readonly listingExploreLand: string;
  /**
   * Cars and motorcycles have entries beside the wider "Vehicles", as house and apartment have
   * beside "Property".
   */
  readonly listingExploreCars: string;
  readonly listingExploreMotorcycles: string;
  readonly listingExploreHouse: string;
  readonly listingExploreApartment: string;
  /**
   * The words for renting and selling are kept in this group. The filters group has the label
   * listingFiltersPurpose but no entries of its own for the two purposes.
   */
  readonly listingExploreForRent: string;
  readonly listingExploreForSale: string;
  /** The button that opens the form of a new listing. */
  readonly listingExplorePost: string;
  readonly listingExploreSearchHint: string;
  readonly listingExploreFilters: string;
  /** What screen readers say for the filters button while some filter is set. */
  readonly listingExploreFiltersSet: string;
  readonly listingExploreEmptyTitle: string;
  /**
   * Goes with listingExploreEmptyTitle. The English names vehicles, houses and land together, so
   * it fits an empty list of any section without a variant for each.
   */
  readonly listingExploreEmptyMessage: string;

  // ---- listingFilters: the filters sheet -------------------------------------------------------
  readonly listingFiltersSortBy: string;
  readonly listingFiltersNewest: string;
  /**
   * Ascending order, worded as "Price: low to high". listingFiltersPriceDesc is the reverse, and
   * exchanging the two texts would make the list look wrongly sorted.
   */
  readonly listingFiltersPriceAsc: string;
  readonly listingFiltersPriceDesc: string;
  readonly listingFiltersArea: string;
  readonly listingFiltersMinPrice: string;
  readonly listingFiltersMaxPrice: string;
  readonly listingFiltersMake: string;
  /**
   * Lower end of a range whose upper end is listingFiltersYearTo, just as listingFiltersMinPrice
   * pairs with listingFiltersMaxPrice.
   */
  readonly listingFiltersYearFrom: string;
  readonly listingFiltersYearTo: string;
  /**
   * A label, followed by the four fuels that can stand under it. listingFiltersTransmission, with
   * manual and automatic, is built the same way.
   */
  readonly listingFiltersFuel: string;
  readonly listingFiltersPetrol: string;
  readonly listingFiltersDiesel: string;
  readonly listingFiltersHybrid: string;
  readonly listingFiltersElectric: string;
  readonly listingFiltersTransmission: string;
  readonly listingFiltersManual: string;
  readonly listingFiltersAutomatic: string;
  readonly listingFiltersPurpose: string;
  /**
   * The types that follow run from villa to warehouse. House and apartment are not among them,
   * since their words are already in the listingExplore group.
   */
  readonly listingFiltersPropertyType: string;
  readonly listingFiltersVilla: string;
  readonly listingFiltersStudio: string;
  readonly listingFiltersCommercial: string;
  readonly listingFiltersOffice: string;
  readonly listingFiltersShop: string;
  readonly listingFiltersWarehouse: string;
  /**
   * The text says "Bedrooms (at least)", so the number is presented as a minimum: choosing 3
   * promises homes with 3 bedrooms or more, and the wording has to change if the filter ever
   * matches exactly.
   */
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
  /**
   * Counterpart of listingPageSave. Both take the listing's title, so the label says which listing
   * is meant instead of a bare "Save" or "Remove".
   */
  readonly listingPageRemove: (title: string) => string;
  /** The menu button of the top bar. */
  readonly listingPageMore: string;
  readonly listingPageReport: string;
  /** The photo counter's words for screen readers. */
  readonly listingPagePhotoOf: (number: number, count: number) => string;
  readonly listingPageDocumentsChecked: string;
  /**
   * The opposite of listingPageDocumentsChecked. The positive text names who did the checking;
   * this one states only that the documents are not verified.
   */
  readonly listingPageDocumentsNotVerified: string;
  readonly listingPageNegotiable: string;
  readonly listingPageDetails: string;
  readonly listingPageDescription: string;
  /**
   * The English heading says that the seller disclosed the issues, so it presents them as the
   * seller's own statement and not as the result of an inspection.
   */
  readonly listingPageDefects: string;
  readonly listingPageViewingTimes: (times: string) => string;
  readonly listingPageStaySafe: string;
  /**
   * The vehicle wording of the first safety tip; listingPageSafetyInspectProperty is the same
   * sentence for property. The next two tips differ in the same way: registration and ownership
   * for one, the land title for the other.
   */
  readonly listingPageSafetyInspectVehicle: string;
  readonly listingPageSafetyInspectProperty: string;
  readonly listingPageSafetyRegistration: string;
  readonly listingPageSafetyLandTitle: string;
  /**
   * This disclaimer quotes the word "checked" from listingPageDocumentsChecked. If that label is
   * reworded, reword this sentence too, or it will refer to a mark that readers cannot find on the
   * page.
   */
  readonly listingPageSafetyNoTransfer: string;
  readonly listingPageListedBy: (name: string) => string;
  readonly listingPageManage: string;
  readonly listingPageShowPhone: string;
  /**
   * "Request an inspection" and "Request a viewing" are two wordings of a request to see the
   * listed thing; the sheet's own texts are in the listingViewing group and serve both.
   */
  readonly listingPageRequestInspection: string;
  readonly listingPageRequestViewing: string;
  readonly listingPageMessageOwner: string;
  readonly listingPageMessageLabel: string;
  /**
   * A complete opening message, while listingPageMessageLabel is just the word "Message". It
   * speaks of "this" and names no listing, so the same text fits a car, a house or a plot.
   */
  readonly listingPageMessageGreeting: string;
  readonly listingPageOwnersPhone: string;
  readonly listingPageCopy: string;
  readonly listingPageCall: string;
  readonly listingPageCopied: string;
  /**
   * The failure counterpart of listingPageCopied. It speaks of "the number", so it fits the
   * copying of a phone number and not of other text.
   */
  readonly listingPageCopyFailed: string;
  readonly listingPageViewingSent: string;

  // ---- listingViewing: the viewing request sheet -----------------------------------------------
  readonly listingViewingPreferredDate: string;
  readonly listingViewingChooseDate: string;
  /**
   * A label, followed by its three choices: morning, afternoon and evening. They are words without
   * hours, so no exact time is promised.
   */
  readonly listingViewingTimeOfDay: string;
  readonly listingViewingMorning: string;
  readonly listingViewingAfternoon: string;
  readonly listingViewingEvening: string;
  /**
   * The phone of the person asking, "Your phone". listingPageOwnersPhone is the other side's
   * number, and the two must not be exchanged.
   */
  readonly listingViewingPhone: string;
  /**
   * The "(Optional)" is part of the text itself, so it has to be removed here if the note ever
   * becomes required.
   */
  readonly listingViewingNote: string;
  readonly listingViewingSend: string;
}

/**
 * The annotation makes the compiler demand every key of the interface, and it also gives the arrow
 * functions below their parameter types, which is why title, times and name are written without
 * any.
 */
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
  // The title goes in as given: "Family house" becomes "Remove Family house from favourites". An
  // empty title would leave two spaces in the middle of the label.
  listingPageRemove: (title) => `Remove ${title} from favourites`,
  listingPageMore: 'More options',
  listingPageReport: 'Report this listing',
  // Both numbers are printed unchanged, so the caller must count from 1: the first of five photos
  // is (1, 5) and gives "Photo 1 of 5", while a raw array index would start at "Photo 0 of 5". No
  // plural form is needed, because "Photo" refers to a single one.
  listingPagePhotoOf: (number, count) => `Photo ${number} of ${count}`,
  listingPageDocumentsChecked: 'Documents checked by QUELTO',
  listingPageDocumentsNotVerified: 'Documents not verified',
  listingPageNegotiable: 'Negotiable',
  listingPageDetails: 'Details',
  listingPageDescription: 'Description',
  listingPageDefects: 'Known issues disclosed by the seller',
  // Takes text that is ready to show and puts it after the colon without parsing or formatting it.
  // With an empty string the line would end at "Viewing times: ", so there should be times to show
  // before it is used.
  listingPageViewingTimes: (times) => `Viewing times: ${times}`,
  listingPageStaySafe: 'Stay safe',
  listingPageSafetyInspectVehicle: 'Inspect the vehicle in person before paying anything.',
  listingPageSafetyInspectProperty: 'Inspect the property in person before paying anything.',
  listingPageSafetyRegistration: 'Check the registration and ownership with RRA before payment.',
  listingPageSafetyLandTitle:
    'Verify the land title (UPI) with the land administration before payment.',
  listingPageSafetyNoTransfer:
    'QUELTO does not transfer ownership. Uploaded documents are only "checked" when marked so, and that is not a legal guarantee.',
  // The name is inserted unchanged, and nothing replaces an empty one: the result would be just
  // "Listed by ".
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

/**
 * The table itself stays private to the module, and this name hands out the same object typed by
 * the interface. Its fields are readonly, so the compiler rejects assignments to them, but nothing
 * freezes the object at run time.
 */
export const listingsTexts: ListingsTexts = en;
