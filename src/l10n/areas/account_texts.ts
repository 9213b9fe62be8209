/**
 * The texts of the account's screens (features/account): the account hub, the settings, blocked
 * people, the profile, the owner confirmation, the password, the sign-in methods and deleting the
 * account.
 */

export interface AccountTexts {
  // ---- hub: AccountScreen -----------------------------------------------------------------------
  readonly accountTitle: string;
  readonly accountSellTitle: string;
  /**
   * The answer to accountSellTitle in one sentence: it covers products, shops and the advertised
   * kinds (vehicle, house, plot), so it should follow any change in what can be sold.
   */
  readonly accountSellMessage: string;
  /**
   * Tells the user to open a link that was already emailed, so it only fits an account whose
   * verification email has gone out.
   */
  readonly accountEmailNotVerified: string;
  readonly accountMyOrders: string;
  readonly accountOffers: string;
  readonly accountParcels: string;
  readonly accountMessages: string;
  readonly accountNotifications: string;
  readonly accountSaved: string;
  readonly accountAddresses: string;
  readonly accountHelpCases: string;
  readonly accountSellerDashboard: string;
  /**
   * Takes the shop's name so that work at different shops can be told apart.
   */
  readonly accountWorkAt: (shop: string) => string;
  /**
   * Points the user to the owner, since the text offers no way to lift the pause from this side.
   */
  readonly accountAccessPaused: string;
  readonly accountSellOnQuelto: string;
  readonly accountSellOnQueltoSubtitle: string;
  readonly accountShopApplication: string;
  readonly accountCourierDashboard: string;
  readonly accountDeliverWithQuelto: string;
  readonly accountDeliverSubtitle: string;
  readonly accountCourierApplication: string;
  readonly accountMyListings: string;
  readonly accountMyListingsSubtitle: string;
  readonly accountProfile: string;
  readonly accountChangePassword: string;
  /**
   * The counterpart of accountChangePassword for an account that has no password yet; the password
   * screen makes the same distinction with passwordChangeTitle and passwordSetTitle.
   */
  readonly accountSetPassword: string;
  readonly accountSignInMethods: string;
  readonly accountBlocked: string;
  /**
   * Reads "Language and appearance", the same words as settingsTitle, so the entry and the page it
   * names match; change the two together.
   */
  readonly accountLanguage: string;
  readonly accountHelpCenter: string;
  readonly accountBuyerProtection: string;
  readonly accountContactSupport: string;
  readonly accountTerms: string;
  readonly accountPrivacy: string;
  readonly accountSignOut: string;
  readonly accountDeleteAccount: string;
  /**
   * A function rather than a fixed text because both the operator's name and the version come from
   * the caller.
   */
  readonly accountVersion: (operator: string, version: string) => string;
  /**
   * The question limits the sign-out to this phone. Signing out everywhere has its own texts,
   * methodsSignOutAll and methodsSignOutAllMessage.
   */
  readonly accountSignOutTitle: string;
  /**
   * Takes the raw number; the English wording needs no singular form, so the plural helper is not
   * used.
   */
  readonly accountUnreadLabel: (count: number) => string;
  // ---- settings: SettingsScreen -----------------------------------------------------------------
  readonly settingsTitle: string;
  readonly settingsLanguage: string;
  readonly settingsAppearance: string;
  /**
   * The third choice beside light and dark: the appearance follows the phone's own setting.
   */
  readonly settingsSameAsPhone: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeDark: string;
  readonly settingsEmails: string;
  readonly settingsOrderEmails: string;
  readonly settingsDeliveryOfferEmails: string;
  /**
   * Sets the limits of the two email switches above: the notices still appear in the app, and
   * approval and cancellation emails go out whatever the switches say. Keep it true when the
   * sending rules change.
   */
  readonly settingsEmailsNote: string;
  // ---- blocked people: BlockedScreen ------------------------------------------------------------
  readonly blockedTitle: string;
  readonly blockedNoneTitle: string;
  /**
   * Says where blocking is done, because an empty list gives the reader nothing to act on.
   */
  readonly blockedNoneMessage: string;
  readonly blockedUnblock: string;
  /**
   * Takes the person's name, so that several unblock buttons do not all read as the bare
   * blockedUnblock.
   */
  readonly blockedUnblockName: (name: string) => string;
  readonly blockedUnblocked: string;
  // ---- profile: ProfileScreen -------------------------------------------------------------------
  readonly profileTitle: string;
  readonly profileAccountType: string;
  readonly profileIndividual: string;
  readonly profileBusiness: string;
  readonly profileFullName: string;
  /**
   * The name field has two labels that go with the account type: profileFullName for an
   * individual, this one for a business.
   */
  readonly profileBusinessName: string;
  readonly profilePhone: string;
  readonly profileEmail: string;
  /**
   * Warns before saving that a new email has to be verified through a link sent to it.
   */
  readonly profileEmailNote: string;
  readonly profileSave: string;
  readonly profileSaved: string;
  // ---- owner confirmation: confirmOwner, promptPassword -----------------------------------------
  readonly ownerCurrentPassword: string;
  /**
   * For an owner who has no password to confirm with; it asks for the password first and then a
   * repeat of the action.
   */
  readonly ownerSetPasswordFirst: string;
  readonly ownerConfirmWith: string;
  readonly ownerContinueWithGoogle: string;
  /**
   * The same sentence as socialFailed in the sign-in texts, held separately, so a rewording has to
   * be made in both files.
   */
  readonly ownerSignInFailed: string;
  // ---- password: PasswordScreen -----------------------------------------------------------------
  readonly passwordChangeTitle: string;
  readonly passwordSetTitle: string;
  /**
   * Explains to someone who signs in with Google or Apple what a password adds: signing in with a
   * phone number or email as well. It therefore belongs with passwordSetTitle, not with
   * passwordChangeTitle.
   */
  readonly passwordSocialNote: string;
  readonly passwordCurrent: string;
  readonly passwordNew: string;
  /**
   * States the accepted minimum in words, 8 characters with letters and numbers; nothing here
   * enforces it. The same sentence is registerPasswordHelp in the sign-in texts, so a changed rule
   * means editing both.
   */
  readonly passwordRules: string;
  readonly passwordConfirm: string;
  /**
   * Tells the user about an effect beyond this device: saving ends the sessions on other devices,
   * while this one is not mentioned.
   */
  readonly passwordOtherDevices: string;
  readonly passwordSave: string;
  // ---- sign-in methods: SignInMethodsScreen -----------------------------------------------------
  readonly methodsTitle: string;
  readonly methodsPassword: string;
  /**
   * The states come in two pairs: set or not set for the password, linked or not linked for Google
   * and Apple.
   */
  readonly methodsSet: string;
  readonly methodsNotSet: string;
  readonly methodsGoogle: string;
  readonly methodsApple: string;
  readonly methodsLinked: string;
  readonly methodsNotLinked: string;
  readonly methodsLink: string;
  readonly methodsUnlink: string;
  readonly methodsLinkTitle: (provider: string) => string;
  /**
   * In English this ends in a question mark and methodsLinkTitle does not, because unlinking takes
   * something away and is put as a question.
   */
  readonly methodsUnlinkTitle: (provider: string) => string;
  readonly methodsLinkedDone: string;
  readonly methodsTwoFactor: string;
  /**
   * Describes the enabled state only and sends the user to the website to manage it.
   */
  readonly methodsTwoFactorOn: string;
  readonly methodsSignOutAll: string;
  /**
   * Spells out that this phone is included, which sets it apart from accountSignOutTitle and from
   * passwordOtherDevices.
   */
  readonly methodsSignOutAllMessage: string;
  readonly methodsSignOutConfirm: string;
  // ---- account deletion: DeleteAccountScreen ----------------------------------------------------
  readonly deleteTitle: string;
  readonly deletePermanent: string;
  /**
   * Lists what deletion removes and what it closes or archives. The user decides on the strength
   * of this list, so it has to stay in step with what deletion really does.
   */
  readonly deleteWhatGoes: string;
  /**
   * The counterpart of deleteWhatGoes: order and payment records stay, without contact details,
   * and the reason is given.
   */
  readonly deleteRecordsKept: string;
  /**
   * Names the condition that blocks deletion; it counts the orders of the user's shop as well as
   * the user's own.
   */
  readonly deleteOrdersInProgress: string;
  readonly deleteSignedOutEverywhere: string;
  readonly deletePrivacy: string;
  /**
   * Words for the user's own acknowledgement, hence the first person; it repeats the warning that
   * ends deleteSignedOutEverywhere.
   */
  readonly deleteUnderstand: string;
  readonly deleteConfirm: string;
}

/**
 * Checked against the interface by the compiler, so leaving out a key or adding an unknown one
 * fails the build. The parameter types written on the functions below repeat what the interface
 * already supplies.
 */
const en: AccountTexts = {
  // ---- hub
  accountTitle: 'Account',
  accountSellTitle: 'What would you like to sell?',
  accountSellMessage: 'Add a product, open a shop, or post a vehicle, house or plot.',
  accountEmailNotVerified: 'Your email is not verified yet. Open the link we emailed you.',
  accountMyOrders: 'My orders',
  accountOffers: 'Offers',
  accountParcels: 'Parcels (QUELTO Courier)',
  accountMessages: 'Messages',
  accountNotifications: 'Notifications',
  accountSaved: 'Saved',
  accountAddresses: 'Addresses',
  accountHelpCases: 'Help cases',
  accountSellerDashboard: 'Seller dashboard',
  // The shop's name is inserted unchanged: "Corner Shop" gives "Work: Corner Shop".
  accountWorkAt: (shop: string) => `Work: ${shop}`,
  accountAccessPaused: 'Access paused: ask the owner',
  accountSellOnQuelto: 'Sell on QUELTO',
  accountSellOnQueltoSubtitle: 'Open a shop and reach buyers across Rwanda',
  accountShopApplication: 'Shop application',
  accountCourierDashboard: 'Courier dashboard',
  accountDeliverWithQuelto: 'Deliver with QUELTO',
  accountDeliverSubtitle: 'Earn money delivering orders in your area',
  accountCourierApplication: 'Courier application',
  accountMyListings: 'My listings',
  accountMyListingsSubtitle: 'Vehicles, houses and land you advertise',
  accountProfile: 'Profile',
  accountChangePassword: 'Change password',
  accountSetPassword: 'Set a password',
  accountSignInMethods: 'Sign-in methods',
  accountBlocked: 'Blocked people',
  accountLanguage: 'Language and appearance',
  accountHelpCenter: 'Help center',
  accountBuyerProtection: 'Buyer protection',
  accountContactSupport: 'Contact support',
  accountTerms: 'Terms',
  accountPrivacy: 'Privacy Policy',
  accountSignOut: 'Sign out',
  accountDeleteAccount: 'Delete account',
  // Both parts are used as given, without adding a "v" or trimming: "Operator" and "2.1" give
  // "Operator · Version 2.1".
  accountVersion: (operator: string, version: string) => `${operator} · Version ${version}`,
  accountSignOutTitle: 'Sign out of QUELTO on this phone?',
  // The same form serves one and many: 1 gives "1 unread", 12 gives "12 unread". Zero would give
  // "0 unread", as no count is treated specially.
  accountUnreadLabel: (count: number) => `${count} unread`,
  // ---- settings
  settingsTitle: 'Language and appearance',
  settingsLanguage: 'Language',
  settingsAppearance: 'Appearance',
  settingsSameAsPhone: 'Same as my phone',
  settingsThemeLight: 'Light',
  settingsThemeDark: 'Dark',
  settingsEmails: 'Email notifications',
  settingsOrderEmails: 'Email me new orders',
  settingsDeliveryOfferEmails: 'Email me delivery offers',
  settingsEmailsNote:
    'They always appear in the app. Approval and cancellation emails are always sent.',
  // ---- blocked people
  blockedTitle: 'Blocked people',
  blockedNoneTitle: 'No one is blocked',
  blockedNoneMessage: 'You can block someone from a conversation.',
  blockedUnblock: 'Unblock',
  blockedUnblockName: (name: string) => `Unblock ${name}`,
  blockedUnblocked: 'Unblocked.',
  // ---- profile
  profileTitle: 'Profile',
  profileAccountType: 'Account type',
  profileIndividual: 'Individual',
  profileBusiness: 'Business',
  profileFullName: 'Full name',
  profileBusinessName: 'Business name',
  profilePhone: 'Phone',
  profileEmail: 'Email',
  profileEmailNote: 'If you change your email, we send a link to verify the new address.',
  profileSave: 'Save',
  profileSaved: 'Profile saved.',
  // ---- owner confirmation
  ownerCurrentPassword: 'Current password',
  ownerSetPasswordFirst: 'Set a password first, then try again.',
  ownerConfirmWith: 'Confirm with',
  ownerContinueWithGoogle: 'Continue with Google',
  ownerSignInFailed: 'That sign-in did not work. Please try again.',
  // ---- password
  passwordChangeTitle: 'Change password',
  passwordSetTitle: 'Set a password',
  passwordSocialNote:
    'You sign in with Google or Apple. A password lets you also sign in with your phone number or email.',
  passwordCurrent: 'Current password',
  passwordNew: 'New password',
  passwordRules: 'At least 8 characters, with letters and numbers.',
  passwordConfirm: 'Confirm password',
  passwordOtherDevices: 'Other devices signed in to your account will be signed out.',
  passwordSave: 'Save',
  // ---- sign-in methods
  methodsTitle: 'Sign-in methods',
  methodsPassword: 'Password',
  methodsSet: 'Set',
  methodsNotSet: 'Not set',
  methodsGoogle: 'Google',
  methodsApple: 'Apple',
  methodsLinked: 'Linked',
  methodsNotLinked: 'Not linked',
  methodsLink: 'Link',
  methodsUnlink: 'Unlink',
  // The provider is a display name such as methodsGoogle, so "Google" gives "Link Google"; an
  // internal identifier would be shown to the user as it stands.
  methodsLinkTitle: (provider: string) => `Link ${provider}`,
  methodsUnlinkTitle: (provider: string) => `Unlink ${provider}?`,
  methodsLinkedDone: 'Linked.',
  methodsTwoFactor: 'Two-factor authentication',
  methodsTwoFactorOn: 'On. Manage it on the QUELTO website.',
  methodsSignOutAll: 'Sign out of all devices',
  methodsSignOutAllMessage:
    'Signs out every phone and app signed in to your account, including this one.',
  methodsSignOutConfirm: 'Sign out',
  // ---- account deletion
  deleteTitle: 'Delete account',
  deletePermanent: 'Deleting your account is permanent.',
  deleteWhatGoes:
    'Your name, email, phone number, addresses, saved searches, linked Google or Apple sign-in and verification documents are removed. Your listings are archived and your shop or courier profile is closed.',
  deleteRecordsKept:
    'Records of past orders and payments are kept without your contact details, because the law requires us to keep them.',
  deleteOrdersInProgress:
    'You cannot delete your account while you or your shop have orders in progress.',
  deleteSignedOutEverywhere: 'You will be signed out on all devices. This cannot be undone.',
  deletePrivacy: 'Privacy Policy',
  deleteUnderstand: 'I understand that this cannot be undone.',
  deleteConfirm: 'Delete my account',
};

/**
 * Importers get the English object under the interface type, so they depend on the keys and not on
 * the literal wording.
 */
export const accountTexts: AccountTexts = en;
