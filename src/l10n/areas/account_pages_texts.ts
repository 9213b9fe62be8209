/**
 * The texts of the account's own pages beyond the hub (features/account): saved addresses and
 * the address form, the profile photo and its crop page, saved items and offers.
 */

export interface AccountPagesTexts {
  // ---- addresses: AddressesScreen ---------------------------------------------------------------
  readonly addressesTitle: string;
  readonly addressesAdd: string;
  readonly addressesNoneTitle: string;
  readonly addressesNoneMessage: string;
  /** The screen-reader label of a row's delete button, with the row's title. */
  readonly addressesDeleteLabel: (title: string) => string;
  /** What the star of the default address says to a screen reader. */
  readonly addressesDefault: string;
  /**
   * This question doesn't name the address, unlike addressesDeleteLabel, which takes the row's
   * title as an argument.
   */
  readonly addressesDeleteQuestion: string;
  readonly addressesDelete: string;

  // ---- addressForm: AddressFormScreen -----------------------------------------------------------
  readonly addressFormNewTitle: string;
  readonly addressFormEditTitle: string;
  readonly addressFormLabel: string;
  /**
   * The label already carries the word "Optional", so this hint is free to give sample names only.
   */
  readonly addressFormLabelHint: string;
  readonly addressFormRecipient: string;
  readonly addressFormPhone: string;
  readonly addressFormLine: string;
  /**
   * A sample of the expected format, a street followed by a house number; it is hint text, not a
   * default value.
   */
  readonly addressFormLineHint: string;
  readonly addressFormLandmark: string;
  readonly addressFormLandmarkHint: string;
  readonly addressFormUseLocation: string;
  /**
   * The wording ends in "tap to update", so it suits a control that stays pressable after a
   * location was added and can fetch a newer one.
   */
  readonly addressFormLocationAdded: string;
  /**
   * Words for the wait between addressFormUseLocation and its result, which is either
   * addressFormLocationAdded or one of the failure texts below.
   */
  readonly addressFormLocating: string;
  readonly addressFormLocationNote: string;
  readonly addressFormDefault: string;
  readonly addressFormSave: string;
  /**
   * Location failures have separate texts because the way out differs: this one asks the user to
   * switch location on and retry, while the next two point to typing the address instead.
   */
  readonly addressFormLocationOff: string;
  readonly addressFormLocationRefused: string;
  readonly addressFormLocationFailed: string;

  // ---- photo: the profile photo, its sheet and its crop page ------------------------------------
  readonly photoTitle: string;
  /**
   * This is a promise about visibility, not just a hint: it says who sees the photo (people in
   * messages, readers of reviews) and who does not (riders). A change to who is shown the photo
   * has to change this sentence too.
   */
  readonly photoNote: string;
  readonly photoTake: string;
  readonly photoChoose: string;
  readonly photoRemove: string;
  readonly photoRemoved: string;
  readonly photoSaved: string;
  readonly photoCropTitle: string;
  /**
   * The text both reports the failure and gives the next step, choosing another photo, so it needs
   * no second message beside it.
   */
  readonly photoCropUnreadable: string;
  readonly photoCropCancel: string;
  readonly photoCropUse: string;
  readonly photoCropClose: string;
  /** The screen-reader label of the picture being placed. */
  readonly photoCropArea: string;
  readonly profileAddPhoto: string;
  readonly profileChangePhoto: string;

  // ---- favorites: FavoritesScreen ---------------------------------------------------------------
  readonly favoritesTitle: string;
  readonly favoritesProducts: string;
  readonly favoritesShops: string;
  /**
   * The English label is "Vehicles and property", wider than the key suggests; a new kind of
   * listing may need new wording here.
   */
  readonly favoritesListings: string;
  readonly favoritesNoneTitle: string;
  readonly favoritesNoneMessage: string;

  // ---- offers: OffersScreen ---------------------------------------------------------------------
  readonly offersTitle: string;
  readonly offersWalletBalance: string;
  /** The money on hold, as `money` writes it. */
  readonly offersOnHold: (amount: string) => string;
  readonly offersInvitationCode: string;
  readonly offersCopy: string;
  /** The screen-reader label of a code's copy chip. */
  readonly offersCopyCode: (code: string) => string;
  readonly offersCopied: string;
  readonly offersAutomatic: string;
  /** The end of a promotion, with its short date (empty when unreadable). */
  readonly offersEnds: (date: string) => string;
  readonly offersNone: string;
}

/**
 * The annotation makes the compiler check this object against the interface: a missing key, a
 * misspelled key or a wrong type fails the build. A new text is therefore added in both places.
 * The annotation also gives the arrow functions below their parameter types, so they need none of
 * their own.
 */
const en: AccountPagesTexts = {
  addressesTitle: 'Addresses',
  addressesAdd: 'Add address',
  addressesNoneTitle: 'No addresses yet',
  addressesNoneMessage: 'Add where you want your orders delivered.',
  // The title goes in as given, so "Home" reads "Delete Home"; this tells a screen-reader user
  // which row the button belongs to.
  addressesDeleteLabel: (title) => `Delete ${title}`,
  addressesDefault: 'Default address',
  addressesDeleteQuestion: 'Delete this address?',
  addressesDelete: 'Delete',

  addressFormNewTitle: 'Add address',
  addressFormEditTitle: 'Edit address',
  addressFormLabel: 'Name for this address (Optional)',
  addressFormLabelHint: 'Home, Office…',
  addressFormRecipient: "Recipient's name",
  addressFormPhone: 'Phone',
  addressFormLine: 'Street and house',
  addressFormLineHint: 'KG 11 Ave, house 24',
  addressFormLandmark: 'Landmark (Optional)',
  addressFormLandmarkHint: 'Near the church, blue gate…',
  addressFormUseLocation: 'Use my current location',
  addressFormLocationAdded: 'Location added (tap to update)',
  addressFormLocating: 'Finding your location',
  addressFormLocationNote: 'Your exact location helps the person delivering your order find you.',
  addressFormDefault: 'Use as my default address',
  addressFormSave: 'Save',
  addressFormLocationOff: 'Turn on location on your phone, then try again.',
  addressFormLocationRefused: 'Location permission was not given. You can still type the address.',
  addressFormLocationFailed: 'We could not get your location. You can still type the address.',

  photoTitle: 'Profile photo',
  photoNote:
    'Optional. People you message and readers of your reviews see it, with your first name; riders do not. Please use a photo of yourself, nothing offensive.',
  photoTake: 'Take a photo',
  photoChoose: 'Choose from gallery',
  photoRemove: 'Remove photo',
  photoRemoved: 'Profile photo removed.',
  photoSaved: 'Profile photo saved.',
  photoCropTitle: 'Move and zoom',
  photoCropUnreadable: 'This photo cannot be opened. Choose another one.',
  photoCropCancel: 'Cancel',
  photoCropUse: 'Use photo',
  photoCropClose: 'Close',
  photoCropArea: 'Your photo. Drag to move it; pinch or scroll to zoom.',
  profileAddPhoto: 'Add a photo',
  profileChangePhoto: 'Change photo',

  favoritesTitle: 'Saved',
  favoritesProducts: 'Products',
  favoritesShops: 'Shops',
  favoritesListings: 'Vehicles and property',
  favoritesNoneTitle: 'Nothing saved yet',
  favoritesNoneMessage: 'Tap the heart on a product, shop or listing to save it here.',

  offersTitle: 'Offers',
  offersWalletBalance: 'Wallet balance',
  // The amount arrives as finished text, so no currency or digit grouping is added here: "RWF
  // 5,000" gives "RWF 5,000 on hold until your orders are delivered".
  offersOnHold: (amount) => `${amount} on hold until your orders are delivered`,
  offersInvitationCode: 'Your invitation code',
  offersCopy: 'Copy',
  // Including the code keeps several copy chips apart when read aloud; the plain offersCopy would
  // sound the same for all of them.
  offersCopyCode: (code) => `Copy ${code}`,
  offersCopied: 'Copied',
  offersAutomatic: 'Automatic',
  // The date is text that the caller has already shortened, and nothing is formatted here: "30
  // Jun" gives "Ends 30 Jun".
  offersEnds: (date) => `Ends ${date}`,
  offersNone: 'No offers right now. Check back soon.',
};

/**
 * The constant en stays private to this module, and importers see it through the interface type.
 * This is the same object, not a copy; readonly stops assignments at compile time but does not
 * freeze it at run time.
 */
export const accountPagesTexts: AccountPagesTexts = en;
