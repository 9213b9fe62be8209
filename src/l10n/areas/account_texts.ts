/**
 * The texts of the account's screens (features/account): the account hub, the settings, blocked
 * people, the profile, the owner confirmation, the password, the sign-in methods and deleting the
 * account.
 */
import type { AreaTexts } from '../app_localizations';

export interface AccountTexts {
  // ---- hub: AccountScreen -----------------------------------------------------------------------
  readonly accountTitle: string;
  readonly accountSellTitle: string;
  readonly accountSellMessage: string;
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
  readonly accountWorkAt: (shop: string) => string;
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
  readonly accountSetPassword: string;
  readonly accountSignInMethods: string;
  readonly accountBlocked: string;
  readonly accountLanguage: string;
  readonly accountHelpCenter: string;
  readonly accountBuyerProtection: string;
  readonly accountContactSupport: string;
  readonly accountTerms: string;
  readonly accountPrivacy: string;
  readonly accountSignOut: string;
  readonly accountDeleteAccount: string;
  readonly accountVersion: (operator: string, version: string) => string;
  readonly accountSignOutTitle: string;
  readonly accountUnreadLabel: (count: number) => string;
  // ---- settings: SettingsScreen -----------------------------------------------------------------
  readonly settingsTitle: string;
  readonly settingsLanguage: string;
  readonly settingsAppearance: string;
  readonly settingsSameAsPhone: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeDark: string;
  readonly settingsEmails: string;
  readonly settingsOrderEmails: string;
  readonly settingsDeliveryOfferEmails: string;
  readonly settingsEmailsNote: string;
  // ---- blocked people: BlockedScreen ------------------------------------------------------------
  readonly blockedTitle: string;
  readonly blockedNoneTitle: string;
  readonly blockedNoneMessage: string;
  readonly blockedUnblock: string;
  readonly blockedUnblockName: (name: string) => string;
  readonly blockedUnblocked: string;
  // ---- profile: ProfileScreen -------------------------------------------------------------------
  readonly profileTitle: string;
  readonly profileAccountType: string;
  readonly profileIndividual: string;
  readonly profileBusiness: string;
  readonly profileFullName: string;
  readonly profileBusinessName: string;
  readonly profilePhone: string;
  readonly profileEmail: string;
  readonly profileEmailNote: string;
  readonly profileSave: string;
  readonly profileSaved: string;
  // ---- owner confirmation: confirmOwner, promptPassword -----------------------------------------
  readonly ownerCurrentPassword: string;
  readonly ownerSetPasswordFirst: string;
  readonly ownerConfirmWith: string;
  readonly ownerContinueWithGoogle: string;
  readonly ownerSignInFailed: string;
  // ---- password: PasswordScreen -----------------------------------------------------------------
  readonly passwordChangeTitle: string;
  readonly passwordSetTitle: string;
  readonly passwordSocialNote: string;
  readonly passwordCurrent: string;
  readonly passwordNew: string;
  readonly passwordRules: string;
  readonly passwordConfirm: string;
  readonly passwordOtherDevices: string;
  readonly passwordSave: string;
  // ---- sign-in methods: SignInMethodsScreen -----------------------------------------------------
  readonly methodsTitle: string;
  readonly methodsPassword: string;
  readonly methodsSet: string;
  readonly methodsNotSet: string;
  readonly methodsGoogle: string;
  readonly methodsApple: string;
  readonly methodsLinked: string;
  readonly methodsNotLinked: string;
  readonly methodsLink: string;
  readonly methodsUnlink: string;
  readonly methodsLinkTitle: (provider: string) => string;
  readonly methodsUnlinkTitle: (provider: string) => string;
  readonly methodsLinkedDone: string;
  readonly methodsTwoFactor: string;
  readonly methodsTwoFactorOn: string;
  readonly methodsSignOutAll: string;
  readonly methodsSignOutAllMessage: string;
  readonly methodsSignOutConfirm: string;
  // ---- account deletion: DeleteAccountScreen ----------------------------------------------------
  readonly deleteTitle: string;
  readonly deletePermanent: string;
  readonly deleteWhatGoes: string;
  readonly deleteRecordsKept: string;
  readonly deleteOrdersInProgress: string;
  readonly deleteSignedOutEverywhere: string;
  readonly deletePrivacy: string;
  readonly deleteUnderstand: string;
  readonly deleteConfirm: string;
}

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
  accountVersion: (operator: string, version: string) => `${operator} · Version ${version}`,
  accountSignOutTitle: 'Sign out of QUELTO on this phone?',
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

const fr: Partial<AccountTexts> = {
  // ---- hub
  accountTitle: 'Compte',
  accountSellTitle: 'Que voulez-vous vendre ?',
  accountSellMessage:
    'Ajoutez un produit, ouvrez une boutique ou publiez un véhicule, une maison ou un terrain.',
  accountEmailNotVerified:
    'Votre e-mail n’est pas encore vérifié. Ouvrez le lien que nous vous avons envoyé.',
  accountMyOrders: 'Mes commandes',
  accountOffers: 'Offres',
  accountParcels: 'Colis (QUELTO Courier)',
  accountMessages: 'Messages',
  accountNotifications: 'Notifications',
  accountSaved: 'Enregistrés',
  accountAddresses: 'Adresses',
  accountHelpCases: 'Demandes d’aide',
  accountSellerDashboard: 'Tableau de bord vendeur',
  accountWorkAt: (shop: string) => `Travail : ${shop}`,
  accountAccessPaused: 'Accès suspendu : demandez au propriétaire',
  accountSellOnQuelto: 'Vendre sur QUELTO',
  accountSellOnQueltoSubtitle: 'Ouvrez une boutique et touchez des acheteurs dans tout le Rwanda',
  accountShopApplication: 'Demande de boutique',
  accountCourierDashboard: 'Tableau de bord livreur',
  accountDeliverWithQuelto: 'Livrer avec QUELTO',
  accountDeliverSubtitle: 'Gagnez de l’argent en livrant des commandes près de chez vous',
  accountCourierApplication: 'Demande de livreur',
  accountMyListings: 'Mes annonces',
  accountMyListingsSubtitle: 'Véhicules, maisons et terrains que vous annoncez',
  accountProfile: 'Profil',
  accountChangePassword: 'Changer le mot de passe',
  accountSetPassword: 'Définir un mot de passe',
  accountSignInMethods: 'Modes de connexion',
  accountBlocked: 'Personnes bloquées',
  accountLanguage: 'Langue et apparence',
  accountHelpCenter: 'Centre d’aide',
  accountBuyerProtection: 'Protection des acheteurs',
  accountContactSupport: 'Contacter le support',
  accountTerms: 'Conditions',
  accountPrivacy: 'Politique de confidentialité',
  accountSignOut: 'Se déconnecter',
  accountDeleteAccount: 'Supprimer le compte',
  accountVersion: (operator: string, version: string) => `${operator} · Version ${version}`,
  accountSignOutTitle: 'Se déconnecter de QUELTO sur ce téléphone ?',
  accountUnreadLabel: (count: number) => `${count} non lues`,
  // ---- settings
  settingsTitle: 'Langue et apparence',
  settingsLanguage: 'Langue',
  settingsAppearance: 'Apparence',
  settingsSameAsPhone: 'Comme mon téléphone',
  settingsThemeLight: 'Clair',
  settingsThemeDark: 'Sombre',
  settingsEmails: 'Notifications par e-mail',
  settingsOrderEmails: 'M’envoyer les nouvelles commandes par e-mail',
  settingsDeliveryOfferEmails: 'M’envoyer les offres de livraison par e-mail',
  settingsEmailsNote:
    'Elles apparaissent toujours dans l’application. Les e-mails d’approbation et d’annulation sont toujours envoyés.',
  // ---- blocked people
  blockedTitle: 'Personnes bloquées',
  blockedNoneTitle: 'Personne n’est bloqué',
  blockedNoneMessage: 'Vous pouvez bloquer quelqu’un depuis une conversation.',
  blockedUnblock: 'Débloquer',
  blockedUnblockName: (name: string) => `Débloquer ${name}`,
  blockedUnblocked: 'Débloqué.',
  // ---- profile
  profileTitle: 'Profil',
  profileAccountType: 'Type de compte',
  profileIndividual: 'Particulier',
  profileBusiness: 'Entreprise',
  profileFullName: 'Nom complet',
  profileBusinessName: 'Nom de l’entreprise',
  profilePhone: 'Téléphone',
  profileEmail: 'E-mail',
  profileEmailNote:
    'Si vous changez d’e-mail, nous envoyons un lien pour vérifier la nouvelle adresse.',
  profileSave: 'Enregistrer',
  profileSaved: 'Profil enregistré.',
  // ---- owner confirmation
  ownerCurrentPassword: 'Mot de passe actuel',
  ownerSetPasswordFirst: 'Définissez d’abord un mot de passe, puis réessayez.',
  ownerConfirmWith: 'Confirmer avec',
  ownerContinueWithGoogle: 'Continuer avec Google',
  ownerSignInFailed: 'Cette connexion n’a pas abouti. Veuillez réessayer.',
  // ---- password
  passwordChangeTitle: 'Changer le mot de passe',
  passwordSetTitle: 'Définir un mot de passe',
  passwordSocialNote:
    'Vous vous connectez avec Google ou Apple. Un mot de passe vous permet aussi de vous connecter avec votre numéro de téléphone ou votre e-mail.',
  passwordCurrent: 'Mot de passe actuel',
  passwordNew: 'Nouveau mot de passe',
  passwordRules: 'Au moins 8 caractères, avec des lettres et des chiffres.',
  passwordConfirm: 'Confirmer le mot de passe',
  passwordOtherDevices: 'Les autres appareils connectés à votre compte seront déconnectés.',
  passwordSave: 'Enregistrer',
  // ---- sign-in methods
  methodsTitle: 'Modes de connexion',
  methodsPassword: 'Mot de passe',
  methodsSet: 'Défini',
  methodsNotSet: 'Non défini',
  methodsGoogle: 'Google',
  methodsApple: 'Apple',
  methodsLinked: 'Lié',
  methodsNotLinked: 'Non lié',
  methodsLink: 'Lier',
  methodsUnlink: 'Délier',
  methodsLinkTitle: (provider: string) => `Lier ${provider}`,
  methodsUnlinkTitle: (provider: string) => `Délier ${provider} ?`,
  methodsLinkedDone: 'Lié.',
  methodsTwoFactor: 'Authentification à deux facteurs',
  methodsTwoFactorOn: 'Activée. Gérez-la sur le site QUELTO.',
  methodsSignOutAll: 'Se déconnecter de tous les appareils',
  methodsSignOutAllMessage:
    'Déconnecte chaque téléphone et application connectés à votre compte, y compris celui-ci.',
  methodsSignOutConfirm: 'Se déconnecter',
  // ---- account deletion
  deleteTitle: 'Supprimer le compte',
  deletePermanent: 'La suppression de votre compte est définitive.',
  deleteWhatGoes:
    'Votre nom, votre e-mail, votre numéro de téléphone, vos adresses, vos recherches enregistrées, la connexion Google ou Apple liée et vos documents de vérification sont supprimés. Vos annonces sont archivées et votre boutique ou votre profil de livreur est fermé.',
  deleteRecordsKept:
    'Les historiques des commandes et paiements passés sont conservés sans vos coordonnées, car la loi nous oblige à les garder.',
  deleteOrdersInProgress:
    'Vous ne pouvez pas supprimer votre compte tant que vous ou votre boutique avez des commandes en cours.',
  deleteSignedOutEverywhere: 'Vous serez déconnecté sur tous les appareils. C’est irréversible.',
  deletePrivacy: 'Politique de confidentialité',
  deleteUnderstand: 'Je comprends que c’est irréversible.',
  deleteConfirm: 'Supprimer mon compte',
};

const rw: Partial<AccountTexts> = {
  // ---- hub
  accountTitle: 'Konti',
  accountSellTitle: 'Urashaka kugurisha iki?',
  accountSellMessage:
    'Ongeraho igicuruzwa, fungura iduka, cyangwa utangaze ikinyabiziga, inzu cyangwa ikibanza.',
  accountEmailNotVerified: 'Imeyili yawe ntiragenzurwa. Fungura umurongo twakoherereje.',
  accountMyOrders: 'Ibyo natumije',
  accountOffers: 'Poromosiyo',
  accountParcels: 'Amapaki (QUELTO Courier)',
  accountMessages: 'Ubutumwa',
  accountNotifications: 'Imenyesha',
  accountSaved: 'Ibyo wabitse',
  accountAddresses: 'Aderesi',
  accountHelpCases: 'Ibibazo byoherejwe',
  accountSellerDashboard: 'Ikibaho cy’umucuruzi',
  accountWorkAt: (shop: string) => `Akazi: ${shop}`,
  accountAccessPaused: 'Uburenganzira bwahagaritswe: baza nyir’iduka',
  accountSellOnQuelto: 'Gurisha kuri QUELTO',
  accountSellOnQueltoSubtitle: 'Fungura iduka ugere ku baguzi mu Rwanda hose',
  accountShopApplication: 'Ubusabe bw’iduka',
  accountCourierDashboard: 'Ikibaho cy’umumotari',
  accountDeliverWithQuelto: 'Gemura na QUELTO',
  accountDeliverSubtitle: 'Injiza amafaranga ugeza ibyatumijwe aho utuye',
  accountCourierApplication: 'Ubusabe bwo kugemura',
  accountMyListings: 'Amatangazo yanjye',
  accountMyListingsSubtitle: 'Ibinyabiziga, amazu n’ibibanza wamamaza',
  accountProfile: 'Umwirondoro',
  accountChangePassword: 'Hindura ijambo ry’ibanga',
  accountSetPassword: 'Shyiraho ijambo ry’ibanga',
  accountSignInMethods: 'Uburyo bwo kwinjira',
  accountBlocked: 'Abo wahagaritse',
  accountLanguage: 'Ururimi n’imigaragarire',
  accountHelpCenter: 'Ubufasha',
  accountBuyerProtection: 'Kurinda umuguzi',
  accountContactSupport: 'Vugana n’abadufasha',
  accountTerms: 'Amabwiriza',
  accountPrivacy: 'Politiki y’ibanga',
  accountSignOut: 'Sohoka',
  accountDeleteAccount: 'Siba konti',
  accountVersion: (operator: string, version: string) => `${operator} · Verisiyo ${version}`,
  accountSignOutTitle: 'Gusohoka muri QUELTO kuri iyi telefoni?',
  accountUnreadLabel: (count: number) => `${count} bitarasomwa`,
  // ---- settings
  settingsTitle: 'Ururimi n’imigaragarire',
  settingsLanguage: 'Ururimi',
  settingsAppearance: 'Imigaragarire',
  settingsSameAsPhone: 'Nk’iya telefoni yanjye',
  settingsThemeLight: 'Urumuri',
  settingsThemeDark: 'Umwijima',
  settingsEmails: 'Imenyesha kuri imeyili',
  settingsOrderEmails: 'Nyoherereza ibyatumijwe bishya kuri imeyili',
  settingsDeliveryOfferEmails: 'Nyoherereza ibisabwa kugemura kuri imeyili',
  settingsEmailsNote:
    'Bihora bigaragara muri porogaramu. Imeyili zo kwemeza no guhagarika zihora zoherezwa.',
  // ---- blocked people
  blockedTitle: 'Abo wahagaritse',
  blockedNoneTitle: 'Nta muntu wahagaritse',
  blockedNoneMessage: 'Ushobora guhagarika umuntu uhereye mu kiganiro.',
  blockedUnblock: 'Kuraho guhagarika',
  blockedUnblockName: (name: string) => `Kuraho guhagarika ${name}`,
  blockedUnblocked: 'Byakuweho.',
  // ---- profile
  profileTitle: 'Umwirondoro',
  profileAccountType: 'Ubwoko bwa konti',
  profileIndividual: 'Umuntu ku giti cye',
  profileBusiness: 'Ikigo',
  profileFullName: 'Amazina yose',
  profileBusinessName: 'Izina ry’ikigo',
  profilePhone: 'Telefoni',
  profileEmail: 'Imeyili',
  profileEmailNote: 'Nuhindura imeyili, tuzohereza umurongo wo kugenzura aderesi nshya.',
  profileSave: 'Bika',
  profileSaved: 'Umwirondoro wabitswe.',
  // ---- owner confirmation
  ownerCurrentPassword: 'Ijambo ry’ibanga usanganywe',
  ownerSetPasswordFirst: 'Banza ushyireho ijambo ry’ibanga, hanyuma wongere ugerageze.',
  ownerConfirmWith: 'Emeza ukoresheje',
  ownerContinueWithGoogle: 'Komeza na Google',
  ownerSignInFailed: 'Kwinjira ntibyakunze. Ongera ugerageze.',
  // ---- password
  passwordChangeTitle: 'Hindura ijambo ry’ibanga',
  passwordSetTitle: 'Shyiraho ijambo ry’ibanga',
  passwordSocialNote:
    'Winjira ukoresheje Google cyangwa Apple. Ijambo ry’ibanga rigufasha no kwinjira ukoresheje nimero ya telefoni cyangwa imeyili.',
  passwordCurrent: 'Ijambo ry’ibanga usanganywe',
  passwordNew: 'Ijambo ry’ibanga rishya',
  passwordRules: 'Nibura inyuguti 8, zirimo inyuguti n’imibare.',
  passwordConfirm: 'Emeza ijambo ry’ibanga',
  passwordOtherDevices: 'Ibindi bikoresho byinjiye muri konti yawe bizasohorwa.',
  passwordSave: 'Bika',
  // ---- sign-in methods
  methodsTitle: 'Uburyo bwo kwinjira',
  methodsPassword: 'Ijambo ry’ibanga',
  methodsSet: 'Ryashyizweho',
  methodsNotSet: 'Ntiryashyizweho',
  methodsGoogle: 'Google',
  methodsApple: 'Apple',
  methodsLinked: 'Byahujwe',
  methodsNotLinked: 'Ntibyahujwe',
  methodsLink: 'Huza',
  methodsUnlink: 'Kuraho',
  methodsLinkTitle: (provider: string) => `Huza ${provider}`,
  methodsUnlinkTitle: (provider: string) => `Gukuraho ${provider}?`,
  methodsLinkedDone: 'Byahujwe.',
  methodsTwoFactor: 'Kwemeza mu ntambwe ebyiri',
  methodsTwoFactorOn: 'Birakora. Bicunge ku rubuga rwa QUELTO.',
  methodsSignOutAll: 'Sohoka ku bikoresho byose',
  methodsSignOutAllMessage:
    'Bisohora telefoni zose na porogaramu zose byinjiye muri konti yawe, harimo n’iyi.',
  methodsSignOutConfirm: 'Sohoka',
  // ---- account deletion
  deleteTitle: 'Siba konti',
  deletePermanent: 'Gusiba konti yawe ni burundu.',
  deleteWhatGoes:
    'Izina ryawe, imeyili, nimero ya telefoni, aderesi, ibyo washakishije wabitse, kwinjira na Google cyangwa Apple byahujwe n’inyandiko zo kugenzura birasibwa. Amatangazo yawe arabikwa mu bubiko kandi iduka ryawe cyangwa umwirondoro wawe wo kugemura birafungwa.',
  deleteRecordsKept:
    'Inyandiko z’ibyatumijwe n’ubwishyu byashize zibikwa nta makuru yo kukubona arimo, kuko amategeko adusaba kuzibika.',
  deleteOrdersInProgress:
    'Ntushobora gusiba konti yawe mu gihe wowe cyangwa iduka ryawe mufite ibyatumijwe bitararangira.',
  deleteSignedOutEverywhere: 'Uzasohorwa ku bikoresho byose. Ibi ntibishobora gusubizwa inyuma.',
  deletePrivacy: 'Politiki y’ibanga',
  deleteUnderstand: 'Ndumva ko ibi bidashobora gusubizwa inyuma.',
  deleteConfirm: 'Siba konti yanjye',
};

const sw: Partial<AccountTexts> = {
  // ---- hub
  accountTitle: 'Akaunti',
  accountSellTitle: 'Ungependa kuuza nini?',
  accountSellMessage: 'Ongeza bidhaa, fungua duka, au tangaza gari, nyumba au kiwanja.',
  accountEmailNotVerified: 'Barua pepe yako bado haijathibitishwa. Fungua kiungo tulichokutumia.',
  accountMyOrders: 'Maagizo yangu',
  accountOffers: 'Ofa',
  accountParcels: 'Vifurushi (QUELTO Courier)',
  accountMessages: 'Ujumbe',
  accountNotifications: 'Arifa',
  accountSaved: 'Vilivyohifadhiwa',
  accountAddresses: 'Anwani',
  accountHelpCases: 'Maombi ya msaada',
  accountSellerDashboard: 'Dashibodi ya muuzaji',
  accountWorkAt: (shop: string) => `Kazi: ${shop}`,
  accountAccessPaused: 'Ufikiaji umesitishwa: muulize mmiliki',
  accountSellOnQuelto: 'Uza kwenye QUELTO',
  accountSellOnQueltoSubtitle: 'Fungua duka uwafikie wanunuzi kote Rwanda',
  accountShopApplication: 'Ombi la duka',
  accountCourierDashboard: 'Dashibodi ya msafirishaji',
  accountDeliverWithQuelto: 'Safirisha na QUELTO',
  accountDeliverSubtitle: 'Pata pesa kwa kusafirisha maagizo eneo lako',
  accountCourierApplication: 'Ombi la msafirishaji',
  accountMyListings: 'Matangazo yangu',
  accountMyListingsSubtitle: 'Magari, nyumba na viwanja unavyotangaza',
  accountProfile: 'Wasifu',
  accountChangePassword: 'Badilisha nenosiri',
  accountSetPassword: 'Weka nenosiri',
  accountSignInMethods: 'Njia za kuingia',
  accountBlocked: 'Watu uliowazuia',
  accountLanguage: 'Lugha na mwonekano',
  accountHelpCenter: 'Kituo cha msaada',
  accountBuyerProtection: 'Ulinzi wa mnunuzi',
  accountContactSupport: 'Wasiliana na msaada',
  accountTerms: 'Masharti',
  accountPrivacy: 'Sera ya faragha',
  accountSignOut: 'Toka',
  accountDeleteAccount: 'Futa akaunti',
  accountVersion: (operator: string, version: string) => `${operator} · Toleo ${version}`,
  accountSignOutTitle: 'Utoke kwenye QUELTO kwenye simu hii?',
  accountUnreadLabel: (count: number) => `${count} hazijasomwa`,
  // ---- settings
  settingsTitle: 'Lugha na mwonekano',
  settingsLanguage: 'Lugha',
  settingsAppearance: 'Mwonekano',
  settingsSameAsPhone: 'Kama simu yangu',
  settingsThemeLight: 'Mwanga',
  settingsThemeDark: 'Giza',
  settingsEmails: 'Arifa za barua pepe',
  settingsOrderEmails: 'Nitumie maagizo mapya kwa barua pepe',
  settingsDeliveryOfferEmails: 'Nitumie ofa za usafirishaji kwa barua pepe',
  settingsEmailsNote:
    'Huonekana kila wakati kwenye programu. Barua pepe za idhini na za kughairi hutumwa kila wakati.',
  // ---- blocked people
  blockedTitle: 'Watu uliowazuia',
  blockedNoneTitle: 'Hakuna aliyezuiwa',
  blockedNoneMessage: 'Unaweza kumzuia mtu kutoka kwenye mazungumzo.',
  blockedUnblock: 'Ondoa kizuizi',
  blockedUnblockName: (name: string) => `Ondoa kizuizi kwa ${name}`,
  blockedUnblocked: 'Kizuizi kimeondolewa.',
  // ---- profile
  profileTitle: 'Wasifu',
  profileAccountType: 'Aina ya akaunti',
  profileIndividual: 'Mtu binafsi',
  profileBusiness: 'Biashara',
  profileFullName: 'Jina kamili',
  profileBusinessName: 'Jina la biashara',
  profilePhone: 'Simu',
  profileEmail: 'Barua pepe',
  profileEmailNote: 'Ukibadilisha barua pepe, tutatuma kiungo cha kuthibitisha anwani mpya.',
  profileSave: 'Hifadhi',
  profileSaved: 'Wasifu umehifadhiwa.',
  // ---- owner confirmation
  ownerCurrentPassword: 'Nenosiri la sasa',
  ownerSetPasswordFirst: 'Weka nenosiri kwanza, kisha ujaribu tena.',
  ownerConfirmWith: 'Thibitisha kwa',
  ownerContinueWithGoogle: 'Endelea na Google',
  ownerSignInFailed: 'Kuingia huko hakukufaulu. Tafadhali jaribu tena.',
  // ---- password
  passwordChangeTitle: 'Badilisha nenosiri',
  passwordSetTitle: 'Weka nenosiri',
  passwordSocialNote:
    'Unaingia kwa Google au Apple. Nenosiri hukuwezesha pia kuingia kwa namba ya simu au barua pepe.',
  passwordCurrent: 'Nenosiri la sasa',
  passwordNew: 'Nenosiri jipya',
  passwordRules: 'Angalau herufi 8, zenye herufi na namba.',
  passwordConfirm: 'Thibitisha nenosiri',
  passwordOtherDevices: 'Vifaa vingine vilivyoingia kwenye akaunti yako vitatolewa.',
  passwordSave: 'Hifadhi',
  // ---- sign-in methods
  methodsTitle: 'Njia za kuingia',
  methodsPassword: 'Nenosiri',
  methodsSet: 'Limewekwa',
  methodsNotSet: 'Halijawekwa',
  methodsGoogle: 'Google',
  methodsApple: 'Apple',
  methodsLinked: 'Imeunganishwa',
  methodsNotLinked: 'Haijaunganishwa',
  methodsLink: 'Unganisha',
  methodsUnlink: 'Tenganisha',
  methodsLinkTitle: (provider: string) => `Unganisha ${provider}`,
  methodsUnlinkTitle: (provider: string) => `Utenganishe ${provider}?`,
  methodsLinkedDone: 'Imeunganishwa.',
  methodsTwoFactor: 'Uthibitishaji wa hatua mbili',
  methodsTwoFactorOn: 'Imewashwa. Idhibiti kwenye tovuti ya QUELTO.',
  methodsSignOutAll: 'Toka kwenye vifaa vyote',
  methodsSignOutAllMessage:
    'Hutoa kila simu na programu iliyoingia kwenye akaunti yako, ikiwemo hii.',
  methodsSignOutConfirm: 'Toka',
  // ---- account deletion
  deleteTitle: 'Futa akaunti',
  deletePermanent: 'Kufuta akaunti yako ni kwa kudumu.',
  deleteWhatGoes:
    'Jina lako, barua pepe, namba ya simu, anwani, utafutaji uliohifadhiwa, kuingia kwa Google au Apple kulikounganishwa na nyaraka za uthibitisho vinaondolewa. Matangazo yako yanahifadhiwa kwenye kumbukumbu na duka lako au wasifu wako wa msafirishaji unafungwa.',
  deleteRecordsKept:
    'Kumbukumbu za maagizo na malipo ya awali huhifadhiwa bila mawasiliano yako, kwa sababu sheria inatutaka tuzihifadhi.',
  deleteOrdersInProgress:
    'Huwezi kufuta akaunti yako wakati wewe au duka lako mna maagizo yanayoendelea.',
  deleteSignedOutEverywhere: 'Utatolewa kwenye vifaa vyote. Hili haliwezi kutenduliwa.',
  deletePrivacy: 'Sera ya faragha',
  deleteUnderstand: 'Ninaelewa kuwa hili haliwezi kutenduliwa.',
  deleteConfirm: 'Futa akaunti yangu',
};

export const accountTexts: AreaTexts<AccountTexts> = { en, fr, rw, sw };
