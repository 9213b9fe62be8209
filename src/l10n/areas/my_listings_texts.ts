/**
 * The texts of the owners' listings (features/my_listings): the listing form with its kind
 * sections, the owner's page of one listing with its documents and viewing requests, and the
 * list of the owner's listings.
 */

export interface MyListingsTexts {
  // ---- listingForm: ListingFormScreen and its kind sections ------------------------------------
  readonly listingFormNewTitle: string;
  /**
   * Pairs with listingFormNewTitle: the form has one heading for a fresh listing and one for
   * changing an existing one. The other listingForm texts have no such second version, so their
   * wording has to suit both cases.
   */
  readonly listingFormEditTitle: string;
  readonly listingFormWhat: string;
  readonly listingFormCategory: string;
  readonly listingFormPhotos: string;
  readonly listingFormDetails: string;
  readonly listingFormTitle: string;
  /**
   * Holds a sample title, not an instruction, as does the property hint after it. A translation
   * should stay a believable example that an owner could have typed.
   */
  readonly listingFormTitleHintVehicle: string;
  readonly listingFormTitleHintProperty: string;
  readonly listingFormDescription: string;
  readonly listingFormPrice: string;
  readonly listingFormCurrency: string;
  readonly listingFormRentPer: string;
  /**
   * Month, day and year complete listingFormRentPer, as in "Rent per month", which is why the
   * English values are lower case. For the same reason listingFormYear cannot stand in for
   * listingFormVehicleYear, a field label of its own written "Year".
   */
  readonly listingFormMonth: string;
  readonly listingFormDay: string;
  readonly listingFormYear: string;
  readonly listingFormNegotiable: string;
  /**
   * Takes a finished label, not a key name, and returns it marked as optional. Fields can share
   * the mark this way without a second copy of their label.
   */
  readonly listingFormOptional: (label: string) => string;
  readonly listingFormVehicle: string;
  readonly listingFormProperty: string;
  readonly listingFormLand: string;
  readonly listingFormMake: string;
  readonly listingFormModel: string;
  readonly listingFormVehicleYear: string;
  /**
   * The unit is part of the label: km here, cc for the engine, m² for floor area and plot size.
   * Changing a unit in the text alone would change the meaning of the numbers owners enter,
   * without converting those already entered.
   */
  readonly listingFormMileage: string;
  readonly listingFormCondition: string;
  readonly listingFormFuel: string;
  readonly listingFormTransmission: string;
  readonly listingFormBodyType: string;
  readonly listingFormEngine: string;
  readonly listingFormSeats: string;
  readonly listingFormColour: string;
  readonly listingFormPlate: string;
  readonly listingFormRegistration: string;
  readonly listingFormVin: string;
  readonly listingFormDefects: string;
  readonly listingFormPropertyType: string;
  readonly listingFormLandUse: string;
  readonly listingFormBedrooms: string;
  readonly listingFormBathrooms: string;
  readonly listingFormFloorArea: string;
  readonly listingFormPlotSize: string;
  readonly listingFormFurnished: string;
  readonly listingFormConstruction: string;
  readonly listingFormYearBuilt: string;
  readonly listingFormUpi: string;
  readonly listingFormViewingTimes: string;
  readonly listingFormAmenities: string;
  readonly listingFormUtilities: string;
  readonly listingFormLocation: string;
  readonly listingFormArea: string;
  readonly listingFormDescribeLocation: string;
  readonly listingFormUseLocation: string;
  /**
   * The counterpart of listingFormUseLocation for when a position is already held. Its English
   * wording invites another tap, so the control that shows it has to stay active.
   */
  readonly listingFormLocationAdded: string;
  readonly listingFormExact: string;
  /**
   * "Otherwise" in the English text refers back to listingFormExact and describes what happens
   * when that choice is off. The note makes no sense unless it is read directly after that label;
   * listingFormShowPhoneNote depends on listingFormShowPhone in the same way.
   */
  readonly listingFormExactNote: string;
  readonly listingFormContact: string;
  readonly listingFormYouAre: string;
  readonly listingFormShowPhone: string;
  readonly listingFormShowPhoneNote: string;
  readonly listingFormSave: string;
  /**
   * Tells the owner that saving does not submit the listing. The step it points to is worded by
   * myListingSubmit, so the two texts should change together.
   */
  readonly listingFormDraftNote: string;
  readonly listingFormWaitPhotos: string;
  readonly listingFormSaved: string;
  /**
   * Covers a refused permission, while listingFormNoLocation covers a position that could not be
   * obtained. Both English texts end by saying the address can still be typed, so neither failure
   * may block the form.
   */
  readonly listingFormNoPermission: string;
  readonly listingFormNoLocation: string;

  // ---- myListing: MyListingScreen --------------------------------------------------------------
  readonly myListingTitle: string;
  readonly myListingEdit: string;
  /**
   * The reason is placed after a fixed prefix, and an empty string would leave that prefix
   * standing alone. Callers should check that there is a reason before using this.
   */
  readonly myListingReason: (reason: string) => string;
  readonly myListingDocumentCheck: string;
  readonly myListingExpires: string;
  readonly myListingFeaturedUntil: string;
  readonly myListingPay: string;
  readonly myListingSubmit: string;
  readonly myListingRenew: string;
  readonly myListingReserve: string;
  readonly myListingAvailable: string;
  readonly myListingSold: string;
  readonly myListingRented: string;
  readonly myListingFeature: string;
  readonly myListingArchive: string;
  readonly myListingPhotos: string;
  readonly myListingNoPhotos: string;
  /**
   * The number is printed exactly as given, so callers working from an array index must add one:
   * index 0 has to be passed as 1 to read "Photo 1".
   */
  readonly myListingPhoto: (number: number) => string;
  /**
   * Names the photo by number, so that several delete buttons can be told apart. The question in
   * myListingDeletePhoto carries no number; it relies on the user knowing which photo was chosen.
   */
  readonly myListingDeletePhotoLabel: (number: number) => string;
  readonly myListingDeletePhoto: string;
  readonly myListingDelete: string;
  readonly myListingFeeTitle: string;
  /**
   * The fee is a string, so the currency and digit grouping must be written before the call.
   * Nothing is formatted or calculated here.
   */
  readonly myListingFeeMessage: (fee: string) => string;
  readonly myListingAgree: string;
  readonly myListingSubmitted: string;
  readonly myListingRenewed: string;
  readonly myListingSoldMessage: string;
  /**
   * The order matters: days is a plain number and fee is a finished string. Swapping them is a
   * type error, so the compiler catches it.
   */
  readonly myListingFeatureMessage: (days: number, fee: string) => string;
  readonly myListingArchiveTitle: string;
  readonly myListingArchiveMessage: string;
  readonly myListingPayTitle: (amount: string) => string;
  readonly myListingNumberLabel: string;

  // ---- listingDocuments: the ownership documents of the owner's page ---------------------------
  readonly listingDocumentsTitle: string;
  /**
   * Makes a promise to owners about who can see their files. It must agree with the real access
   * rules, so change the wording only together with them.
   */
  readonly listingDocumentsNote: string;
  readonly listingDocumentsUpload: string;
  readonly listingDocumentsWhich: string;
  readonly listingDocumentsUploaded: string;

  // ---- viewings: the viewing requests on the owner's page --------------------------------------
  readonly viewingsTitle: string;
  readonly viewingsAnswer: string;
  readonly viewingsConfirm: string;
  readonly viewingsDecline: string;
  readonly viewingsMarkDone: string;
  /**
   * Heading for the step that follows viewingsConfirm, as viewingsDeclineTitle is for
   * viewingsDecline. The short texts name the action; the longer ones say what it applies to.
   */
  readonly viewingsConfirmTitle: string;
  readonly viewingsDeclineTitle: string;
  readonly viewingsNote: string;

  // ---- myListings: MyListingsScreen ------------------------------------------------------------
  readonly myListingsTitle: string;
  readonly myListingsNew: string;
  readonly myListingsEmpty: string;
  readonly myListingsEmptyMessage: string;
}

/**
 * The annotation makes the compiler compare this object with the interface: a forgotten key, a
 * misspelled key or a function with the wrong result type fails the build. It also gives the arrow
 * functions below their parameter types, which is why none are written out.
 */
const en: MyListingsTexts = {
  // ---- listingForm -----------------------------------------------------------------------------
  listingFormNewTitle: 'New listing',
  listingFormEditTitle: 'Edit listing',
  listingFormWhat: 'What are you listing?',
  listingFormCategory: 'Category',
  listingFormPhotos: 'Photos',
  listingFormDetails: 'Details',
  listingFormTitle: 'Title',
  listingFormTitleHintVehicle: 'Toyota RAV4 2016',
  listingFormTitleHintProperty: '3-bedroom house in Kicukiro',
  listingFormDescription: 'Description',
  listingFormPrice: 'Price',
  listingFormCurrency: 'Currency',
  listingFormRentPer: 'Rent per',
  listingFormMonth: 'month',
  listingFormDay: 'day',
  listingFormYear: 'year',
  listingFormNegotiable: 'Negotiable',
  // With listingFormDefects left out and "Plate number" passed in, the result is "Plate number
  // (Optional)". viewingsNote has the same suffix written into its own text, so passing it through
  // here would print the suffix twice.
  listingFormOptional: (label) => `${label} (Optional)`,
  listingFormVehicle: 'Vehicle',
  listingFormProperty: 'Property',
  listingFormLand: 'Land',
  listingFormMake: 'Make',
  listingFormModel: 'Model',
  listingFormVehicleYear: 'Year',
  listingFormMileage: 'Mileage (km)',
  listingFormCondition: 'Condition',
  listingFormFuel: 'Fuel',
  listingFormTransmission: 'Transmission',
  listingFormBodyType: 'Body type',
  listingFormEngine: 'Engine (cc)',
  listingFormSeats: 'Seats',
  listingFormColour: 'Colour',
  listingFormPlate: 'Plate number',
  listingFormRegistration: 'Registration',
  listingFormVin: 'VIN / chassis number',
  listingFormDefects: 'Known issues disclosed by the seller',
  listingFormPropertyType: 'Property type',
  listingFormLandUse: 'Land use',
  listingFormBedrooms: 'Bedrooms',
  listingFormBathrooms: 'Bathrooms',
  listingFormFloorArea: 'Floor area (m²)',
  listingFormPlotSize: 'Plot size (m²)',
  listingFormFurnished: 'Furnished',
  listingFormConstruction: 'Construction',
  listingFormYearBuilt: 'Year built',
  listingFormUpi: 'UPI (land title number)',
  listingFormViewingTimes: 'Viewing times',
  listingFormAmenities: 'Amenities',
  listingFormUtilities: 'Utilities',
  listingFormLocation: 'Location',
  listingFormArea: 'Area',
  listingFormDescribeLocation: 'Describe the location',
  listingFormUseLocation: 'Use my current location',
  listingFormLocationAdded: 'Location added (tap to update)',
  listingFormExact: 'Show the exact location',
  listingFormExactNote: 'Otherwise buyers only see the approximate area.',
  listingFormContact: 'Contact',
  listingFormYouAre: 'You are',
  listingFormShowPhone: 'Show my phone number',
  listingFormShowPhoneNote: 'Signed-in buyers can see it. Otherwise they can only message you.',
  listingFormSave: 'Save',
  listingFormDraftNote:
    'Your listing is saved as a draft. Submit it for review from the listing page.',
  listingFormWaitPhotos: 'Please wait until the photos finish uploading.',
  listingFormSaved: 'Saved.',
  listingFormNoPermission: 'Location permission was not given. You can still type the address.',
  listingFormNoLocation: 'We could not get your location. You can still type the address.',

  // ---- myListing -------------------------------------------------------------------------------
  myListingTitle: 'My listing',
  myListingEdit: 'Edit',
  myListingReason: (reason) => `Reason: ${reason}`,
  myListingDocumentCheck: 'Document check',
  myListingExpires: 'Expires',
  myListingFeaturedUntil: 'Featured until',
  myListingPay: 'Pay',
  myListingSubmit: 'Submit for review',
  myListingRenew: 'Renew',
  myListingReserve: 'Mark as reserved',
  myListingAvailable: 'Mark as available',
  myListingSold: 'Mark as sold',
  myListingRented: 'Mark as rented',
  myListingFeature: 'Feature this listing',
  myListingArchive: 'Archive',
  myListingPhotos: 'Photos',
  myListingNoPhotos: 'No photos yet. Add some in Edit.',
  // Passing 2 gives "Photo 2"; there is no range check, so 0 would give "Photo 0".
  myListingPhoto: (number) => `Photo ${number}`,
  myListingDeletePhotoLabel: (number) => `Delete photo ${number}`,
  myListingDeletePhoto: 'Delete this photo?',
  myListingDelete: 'Delete',
  myListingFeeTitle: 'Listing fee',
  // The template adds the full stop right after the fee, so the fee should not end with
  // punctuation. Passing "RWF 5,000" begins the message with "Publishing this listing costs RWF
  // 5,000."
  myListingFeeMessage: (fee) =>
    `Publishing this listing costs ${fee}. After you submit, you pay it with mobile money.`,
  myListingAgree: 'I agree',
  myListingSubmitted: 'Submitted. We will review it soon.',
  myListingRenewed: 'Renewed.',
  myListingSoldMessage: 'The listing will no longer be shown to buyers.',
  // With 7 and "RWF 3,000" this reads "Featured listings appear first for 7 days. It costs RWF
  // 3,000, paid with mobile money." The length comes from the caller, so a change of period needs
  // no edit here.
  myListingFeatureMessage: (days, fee) =>
    `Featured listings appear first for ${days} days. It costs ${fee}, paid with mobile money.`,
  myListingArchiveTitle: 'Archive this listing?',
  myListingArchiveMessage: 'Buyers will no longer see it.',
  myListingPayTitle: (amount) => `Pay ${amount}`,
  myListingNumberLabel: 'MTN or Airtel mobile money number',

  // ---- listingDocuments ------------------------------------------------------------------------
  listingDocumentsTitle: 'Ownership documents',
  listingDocumentsNote:
    'Private. Only QUELTO reviewers see them; buyers only see whether they were checked.',
  listingDocumentsUpload: 'Upload a document',
  listingDocumentsWhich: 'Which document?',
  listingDocumentsUploaded: 'Document uploaded.',

  // ---- viewings --------------------------------------------------------------------------------
  viewingsTitle: 'Viewing requests',
  viewingsAnswer: 'Answer',
  viewingsConfirm: 'Confirm',
  viewingsDecline: 'Decline',
  viewingsMarkDone: 'Mark done',
  viewingsConfirmTitle: 'Confirm the viewing',
  viewingsDeclineTitle: 'Decline the request',
  viewingsNote: 'Note (Optional)',

  // ---- myListings ------------------------------------------------------------------------------
  myListingsTitle: 'My listings',
  myListingsNew: 'New listing',
  myListingsEmpty: 'No listings yet',
  myListingsEmptyMessage: 'Advertise a vehicle, house or plot. Buyers contact you through QUELTO.',
};

/**
 * Exports the same object under the interface type, without copying it. Users see string rather
 * than the exact English words, so they cannot come to depend on those. The readonly members are
 * checked by the compiler alone; nothing is frozen at run time.
 */
export const myListingsTexts: MyListingsTexts = en;
