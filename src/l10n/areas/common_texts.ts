/**
 * The texts of the shared pieces that most screens show: the counted item line, the error texts,
 * the dialogs, the snack and the progress overlay, the error state, the bottom sheets, the
 * layout components, the sign-in prompt and the report sheet.
 */
import type { AreaTexts } from '../app_localizations';
import { plural } from '../plurals';

export interface CommonTexts {
  // ---- common: texts of the core shared by several screens --------------------------------------
  /** The label of a telephone action. */
  readonly call: string;
  /** A number of cart or order lines: "1 item", "3 items". */
  readonly commonItemCount: (count: number) => string;

  // ---- error: errorText -------------------------------------------------------------------------
  readonly errorOffline: string;
  readonly errorRateLimited: string;
  /** No reply, though the request may have been carried out (a payment, an order, a change). */
  readonly errorNoAnswer: string;
  /** Any other failure (also the server's failures without a message of their own). */
  readonly errorGeneral: string;
  /** A reply came, but not one the screen can read (a page of a network's login, a broken body). */
  readonly errorUnreadable: string;
  /** A 401 ended the session: the buyer is signed out. */
  readonly errorSessionEnded: string;

  // ---- dialog: confirmDialog, promptText and promptPin ------------------------------------------
  readonly dialogCancel: string;
  /** The confirming button of confirmDialog when the caller names none; promptPin's too. */
  readonly dialogConfirm: string;
  readonly dialogSend: string;
  readonly dialogFieldRequired: string;
  readonly dialogPinTitle: string;
  readonly dialogPinMessage: string;

  // ---- overlay: the snack messenger and runAction's progress overlay ----------------------------
  /** The action of a persistent snack when its caller names none. */
  readonly overlaySnackOpen: string;
  /** The accessibility label of a persistent snack's close button. */
  readonly overlaySnackDismiss: string;
  /** The accessibility label of the progress overlay. */
  readonly overlayBusy: string;

  // ---- errorState: ErrorState, also the paged list's footer -------------------------------------
  readonly errorStateOfflineTitle: string;
  readonly errorStateTitle: string;
  readonly errorStateTryAgain: string;

  // ---- sheet: the modal bottom sheets of the shared fields and the report sheet -----------------
  /** The screen-reader label of the shade behind a sheet, which closes it. */
  readonly sheetClose: string;

  // ---- layout: the shared layout components -----------------------------------------------------
  /** SectionHeader's action when it has no label of its own. */
  readonly layoutSeeAll: string;
  /** VerifiedBadge. */
  readonly layoutVerifiedSeller: string;

  // ---- signInPrompt: SignInPrompt ---------------------------------------------------------------
  readonly signInPromptTitle: string;
  readonly signInPromptMessage: string;
  readonly signInPromptSignIn: string;
  readonly signInPromptCreateAccount: string;

  // ---- report: showReportSheet and askShop ------------------------------------------------------
  readonly reportTitle: string;
  readonly reportMessage: string;
  readonly reportDetails: string;
  readonly reportSend: string;
  readonly reportThanks: string;
  readonly reportAskShopTitle: string;
  readonly reportAskShopLabel: string;
  /** The question about a product starts with this text. */
  readonly reportAskShopGreeting: string;
}

const en: CommonTexts = {
  // ---- common -----------------------------------------------------------------------------------
  call: 'Call',
  commonItemCount: (count) => plural('en', count, { one: '1 item', other: `${count} items` }),

  // ---- error ------------------------------------------------------------------------------------
  errorOffline: 'You are offline. Check your internet connection and try again.',
  errorRateLimited: 'Too many attempts. Please wait a moment and try again.',
  errorNoAnswer:
    'The connection broke before the server answered. What you sent may have gone through: check before you try again.',
  errorGeneral: 'Something went wrong. Please try again.',
  errorUnreadable: 'The server sent a reply that could not be read. Please try again.',
  errorSessionEnded: 'Your session has ended. Sign in again.',

  // ---- dialog -----------------------------------------------------------------------------------
  dialogCancel: 'Cancel',
  dialogConfirm: 'Confirm',
  dialogSend: 'Send',
  dialogFieldRequired: 'This field is required.',
  dialogPinTitle: 'Delivery PIN',
  dialogPinMessage: 'Ask the buyer for the 4-digit PIN shown in their order.',

  // ---- overlay ----------------------------------------------------------------------------------
  overlaySnackOpen: 'Open',
  overlaySnackDismiss: 'Dismiss',
  overlayBusy: 'Please wait',

  // ---- errorState -------------------------------------------------------------------------------
  errorStateOfflineTitle: 'No internet connection',
  errorStateTitle: 'Something went wrong',
  errorStateTryAgain: 'Try again',

  // ---- sheet ------------------------------------------------------------------------------------
  sheetClose: 'Close',

  // ---- layout -----------------------------------------------------------------------------------
  layoutSeeAll: 'See all',
  layoutVerifiedSeller: 'Verified seller',

  // ---- signInPrompt -----------------------------------------------------------------------------
  signInPromptTitle: 'Sign in to continue',
  signInPromptMessage: 'Sign in or create an account to use this part of QUELTO.',
  signInPromptSignIn: 'Sign in',
  signInPromptCreateAccount: 'Create account',

  // ---- report -----------------------------------------------------------------------------------
  reportTitle: 'Report',
  reportMessage: 'Tell us what is wrong. Our team reviews every report.',
  reportDetails: 'Details (Optional)',
  reportSend: 'Send report',
  reportThanks: 'Thank you. Our team will review this.',
  reportAskShopTitle: 'Ask the shop',
  reportAskShopLabel: 'Your question',
  reportAskShopGreeting: 'Hello, is this still available?',
};

const fr: Partial<CommonTexts> = {
  // ---- common -----------------------------------------------------------------------------------
  call: 'Appeler',
  commonItemCount: (count) =>
    plural('fr', count, { one: `${count} article`, other: `${count} articles` }),

  // ---- error ------------------------------------------------------------------------------------
  errorOffline: 'Vous êtes hors ligne. Vérifiez votre connexion Internet, puis réessayez.',
  errorRateLimited: 'Trop de tentatives. Patientez un instant, puis réessayez.',
  errorNoAnswer:
    'La connexion a été coupée avant la réponse du serveur. Votre envoi a peut-être abouti : vérifiez avant de réessayer.',
  errorGeneral: 'Un problème est survenu. Veuillez réessayer.',
  errorUnreadable: 'Le serveur a envoyé une réponse illisible. Veuillez réessayer.',
  errorSessionEnded: 'Votre session a pris fin. Reconnectez-vous.',

  // ---- dialog -----------------------------------------------------------------------------------
  dialogCancel: 'Annuler',
  dialogConfirm: 'Confirmer',
  dialogSend: 'Envoyer',
  dialogFieldRequired: 'Ce champ est obligatoire.',
  dialogPinTitle: 'Code PIN de livraison',
  dialogPinMessage: "Demandez à l'acheteur le code PIN à 4 chiffres affiché dans sa commande.",

  // ---- overlay ----------------------------------------------------------------------------------
  overlaySnackOpen: 'Ouvrir',
  overlaySnackDismiss: 'Fermer',
  overlayBusy: 'Veuillez patienter',

  // ---- errorState -------------------------------------------------------------------------------
  errorStateOfflineTitle: 'Pas de connexion Internet',
  errorStateTitle: 'Un problème est survenu',
  errorStateTryAgain: 'Réessayer',

  // ---- sheet ------------------------------------------------------------------------------------
  sheetClose: 'Fermer',

  // ---- layout -----------------------------------------------------------------------------------
  layoutSeeAll: 'Tout voir',
  layoutVerifiedSeller: 'Vendeur vérifié',

  // ---- signInPrompt -----------------------------------------------------------------------------
  signInPromptTitle: 'Connectez-vous pour continuer',
  signInPromptMessage: 'Connectez-vous ou créez un compte pour utiliser cette partie de QUELTO.',
  signInPromptSignIn: 'Se connecter',
  signInPromptCreateAccount: 'Créer un compte',

  // ---- report -----------------------------------------------------------------------------------
  reportTitle: 'Signaler',
  reportMessage: 'Dites-nous ce qui ne va pas. Notre équipe examine chaque signalement.',
  reportDetails: 'Détails (facultatif)',
  reportSend: 'Envoyer le signalement',
  reportThanks: 'Merci. Notre équipe va examiner ce signalement.',
  reportAskShopTitle: 'Question à la boutique',
  reportAskShopLabel: 'Votre question',
  reportAskShopGreeting: 'Bonjour, est-ce toujours disponible ?',
};

const rw: Partial<CommonTexts> = {
  // ---- common -----------------------------------------------------------------------------------
  call: 'Hamagara',
  commonItemCount: (count) =>
    plural('rw', count, { one: 'Igicuruzwa 1', other: `Ibicuruzwa ${count}` }),

  // ---- error ------------------------------------------------------------------------------------
  errorOffline:
    'Ntabwo uri kuri murandasi. Reba ko murandasi yawe ikora, hanyuma wongere ugerageze.',
  errorRateLimited: 'Wagerageje inshuro nyinshi cyane. Tegereza gato, hanyuma wongere ugerageze.',
  errorNoAnswer:
    'Murandasi yacitse mbere y’uko seriveri isubiza. Ibyo wohereje bishobora kuba byakiriwe: banza urebe mbere yo kongera kugerageza.',
  errorGeneral: 'Hari ikitagenze neza. Ongera ugerageze.',
  errorUnreadable: 'Seriveri yohereje igisubizo kidasomeka. Ongera ugerageze.',
  errorSessionEnded: 'Igihe cyawe cyo kwinjira cyarangiye. Ongera winjire.',

  // ---- dialog -----------------------------------------------------------------------------------
  dialogCancel: 'Hagarika',
  dialogConfirm: 'Emeza',
  dialogSend: 'Ohereza',
  dialogFieldRequired: 'Iki gice kigomba kuzuzwa.',
  dialogPinTitle: 'PIN yo kwakira ibyatumijwe',
  dialogPinMessage: "Saba umuguzi PIN y'imibare 4 igaragara ku byo yatumije.",

  // ---- overlay ----------------------------------------------------------------------------------
  overlaySnackOpen: 'Fungura',
  overlaySnackDismiss: 'Funga',
  overlayBusy: 'Tegereza gato',

  // ---- errorState -------------------------------------------------------------------------------
  errorStateOfflineTitle: 'Nta murandasi',
  errorStateTitle: 'Hari ikitagenze neza',
  errorStateTryAgain: 'Ongera ugerageze',

  // ---- sheet ------------------------------------------------------------------------------------
  sheetClose: 'Funga',

  // ---- layout -----------------------------------------------------------------------------------
  layoutSeeAll: 'Reba byose',
  layoutVerifiedSeller: 'Umucuruzi wagenzuwe',

  // ---- signInPrompt -----------------------------------------------------------------------------
  signInPromptTitle: 'Injira kugira ngo ukomeze',
  signInPromptMessage: 'Injira cyangwa ufungure konti kugira ngo ukoreshe iki gice cya QUELTO.',
  signInPromptSignIn: 'Injira',
  signInPromptCreateAccount: 'Fungura konti',

  // ---- report -----------------------------------------------------------------------------------
  reportTitle: 'Menyesha ikibazo',
  reportMessage: 'Tubwire ikitagenda neza. Itsinda ryacu risuzuma buri kibazo cyose cyatanzwe.',
  reportDetails: 'Ibisobanuro (si ngombwa)',
  reportSend: 'Ohereza',
  reportThanks: 'Murakoze. Itsinda ryacu rizabisuzuma.',
  reportAskShopTitle: 'Baza iduka',
  reportAskShopLabel: 'Ikibazo cyawe',
  reportAskShopGreeting: 'Muraho, iki kiracyaboneka?',
};

const sw: Partial<CommonTexts> = {
  // ---- common -----------------------------------------------------------------------------------
  call: 'Piga simu',
  commonItemCount: (count) => plural('sw', count, { one: 'Bidhaa 1', other: `Bidhaa ${count}` }),

  // ---- error ------------------------------------------------------------------------------------
  errorOffline: 'Huna intaneti. Angalia muunganisho wako wa intaneti kisha ujaribu tena.',
  errorRateLimited: 'Umejaribu mara nyingi mno. Tafadhali subiri kidogo kisha ujaribu tena.',
  errorNoAnswer:
    'Muunganisho ulikatika kabla seva haijajibu. Ulichotuma huenda kimefika: hakikisha kabla ya kujaribu tena.',
  errorGeneral: 'Hitilafu imetokea. Tafadhali jaribu tena.',
  errorUnreadable: 'Seva imetuma jibu lisilosomeka. Tafadhali jaribu tena.',
  errorSessionEnded: 'Muda wako wa kuingia umeisha. Ingia tena.',

  // ---- dialog -----------------------------------------------------------------------------------
  dialogCancel: 'Ghairi',
  dialogConfirm: 'Thibitisha',
  dialogSend: 'Tuma',
  dialogFieldRequired: 'Sehemu hii inahitajika.',
  dialogPinTitle: 'PIN ya kupokea oda',
  dialogPinMessage: 'Muulize mnunuzi PIN ya tarakimu 4 inayoonyeshwa kwenye oda yake.',

  // ---- overlay ----------------------------------------------------------------------------------
  overlaySnackOpen: 'Fungua',
  overlaySnackDismiss: 'Funga',
  overlayBusy: 'Tafadhali subiri',

  // ---- errorState -------------------------------------------------------------------------------
  errorStateOfflineTitle: 'Hakuna muunganisho wa intaneti',
  errorStateTitle: 'Hitilafu imetokea',
  errorStateTryAgain: 'Jaribu tena',

  // ---- sheet ------------------------------------------------------------------------------------
  sheetClose: 'Funga',

  // ---- layout -----------------------------------------------------------------------------------
  layoutSeeAll: 'Ona zote',
  layoutVerifiedSeller: 'Muuzaji aliyethibitishwa',

  // ---- signInPrompt -----------------------------------------------------------------------------
  signInPromptTitle: 'Ingia ili uendelee',
  signInPromptMessage: 'Ingia au fungua akaunti ili utumie sehemu hii ya QUELTO.',
  signInPromptSignIn: 'Ingia',
  signInPromptCreateAccount: 'Fungua akaunti',

  // ---- report -----------------------------------------------------------------------------------
  reportTitle: 'Ripoti',
  reportMessage: 'Tuambie tatizo ni nini. Timu yetu hukagua kila ripoti.',
  reportDetails: 'Maelezo (si lazima)',
  reportSend: 'Tuma ripoti',
  reportThanks: 'Asante. Timu yetu itaishughulikia ripoti hii.',
  reportAskShopTitle: 'Uliza duka',
  reportAskShopLabel: 'Swali lako',
  reportAskShopGreeting: 'Habari, bado kinapatikana?',
};

export const commonTexts: AreaTexts<CommonTexts> = { en, fr, rw, sw };
